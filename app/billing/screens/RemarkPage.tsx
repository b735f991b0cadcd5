/*
 * Edits one remark in local state, seeded from the route's text and cut to the permitted length.
 * Nothing reaches the caller until confirm passes the current text to the callback and goes back.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CountedTextArea, cutToLength} from '../../core/components/CountedTextArea';
import {TitleBar} from '../../core/components/TitleBar';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {ConfirmButton} from '../components/BillEditorParts';
import {textParam} from '../optionRouteParams';

export const REMARK_PAGE_NAME = '备注';
/**
 * Limits both the incoming text and what the text area accepts. Using different values would let
 * the field open with a remark it could not itself produce.
 */
export const REMARK_MAX_LENGTH = 500;

export type RemarkCallBack = (remark: string) => void;

/** The bill's remark: "确   认" hands the text back as it stands, the back button keeps the old one. */
export function RemarkPage(props: ScreenProps<'RemarkPage'>): React.JSX.Element {
  useScreenBase(props, REMARK_PAGE_NAME);
  const onCallBack = callBackParam(props);
  // What the field shows is what goes back.
  const [remark, setRemark] = useState(() => cutToLength(textParam(routeParams(props).remark), REMARK_MAX_LENGTH));

  const confirm = () => {
    // An empty text is handed back too, which is how a remark gets removed.
    onCallBack?.(remark);
    goBack();
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={REMARK_PAGE_NAME} />
      <CountedTextArea
        value={remark}
        placeholder="请输入…"
        maxLength={REMARK_MAX_LENGTH}
        minHeight={200}
        style={styles.area}
        onChangeText={setRemark}
      />
      <ConfirmButton title="确   认" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  area: {marginHorizontal: 15, marginTop: 12},
});

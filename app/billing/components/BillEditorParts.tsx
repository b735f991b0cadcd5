import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {fixedMoney} from '../billMoney';

/** The confirm button of the bill editors; its text keeps the blanks each editor gives it. */
export function ConfirmButton({title, onPress}: {title: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.confirm} onPress={onPress}>
      <Text style={styles.confirmText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "清空" at the right of an editor's title bar. */
function ClearLink({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.clear} onPress={onPress}>
      <Text style={styles.clearText}>清空</Text>
    </TouchableOpacity>
  );
}

/** The card "商品总价" with the sum of the lines before any whole-bill reduction. */
function GoodsSumCard({originaltotalMoney}: {originaltotalMoney: unknown}): React.JSX.Element {
  return (
    <View style={styles.sumCard}>
      <Text style={styles.sumName}>商品总价</Text>
      <Text style={styles.sumValue}>¥ {fixedMoney(originaltotalMoney, 2)}</Text>
    </View>
  );
}

export interface BillEditorProps {
  title: string;
  /** "清空" at the right of the title. */
  onClear: () => void;
  originaltotalMoney: unknown;
  /** The input rows, in one rounded card. */
  children?: React.ReactNode;
  /** A line of explanation under the rows. */
  note?: string;
  /** "确   认". */
  onConfirm: () => void;
}

/**
 * The frame the discount and fee editors share: title with "清空", the goods
 * sum, the input rows, and "确   认" under them.
 */
export function BillEditor({title, onClear, originaltotalMoney, children, note, onConfirm}: BillEditorProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} TitleRight={<ClearLink onPress={onClear} />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GoodsSumCard originaltotalMoney={originaltotalMoney} />
        <View style={styles.card}>{children}</View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        <ConfirmButton title="确   认" onPress={onConfirm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  card: {marginHorizontal: 15, borderRadius: 8, overflow: 'hidden'},
  note: {marginHorizontal: 15, marginTop: 10, fontSize: fontSize.mSize, color: colors.hintClr},
  confirm: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {color: colors.white, fontSize: fontSize.xhSize},
  clear: {position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center'},
  clearText: {color: colors.themeColor, fontSize: fontSize.hSize},
  sumCard: {
    height: 50,
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sumName: {fontSize: fontSize.hSize, color: colors.textClr},
  sumValue: {fontSize: fontSize.xhSize, color: colors.textRedClr},
});

/*
 * Shows the colours of one style in a modal list and hands the tapped colour to the host.
 * Visibility comes in as a prop and is mirrored into local state, so the dialog can hide itself
 * without waiting for the host's next render. A choice and a dismissal both end in the same close
 * step, so the host hears onClose in either case.
 */
import React, {useEffect, useState} from 'react';
import {Modal, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {colorsOf, idKey, type B2bSpuColorDto, type B2bSpuDto, type IdValue} from '../billingRecords';

export interface ColourChoiceDialogProps {
  visiable: boolean;
  b2bSpuDto: B2bSpuDto | null;
  /** The colours of the style already in the cart; they are offered again all the same. */
  checkColorDtos?: readonly B2bSpuColorDto[];
  onClose: () => void;
  positiveClick: (b2bSpuDto: B2bSpuDto, spuId: IdValue, colour: B2bSpuColorDto) => void;
}

const ROW_HEIGHT = 48;

/** One more colour of a style for the cart: a narrow list at the left of the screen. */
export function ColourChoiceDialog({visiable, b2bSpuDto, onClose, positiveClick}: ColourChoiceDialogProps): React.JSX.Element {
  const [shown, setShown] = useState(visiable);

  // Runs on a change of the prop, not on each render. After a local close the host has to set
  // visiable back to false, because a later true is otherwise no change and the dialog stays
  // hidden.
  useEffect(() => {
    setShown(visiable);
  }, [visiable]);

  const close = () => {
    setShown(false);
    onClose();
  };

  // The colour goes out before onClose, so a host that clears its style on closing has already
  // received the choice. With a null style the tap merely closes.
  const choose = (colour: B2bSpuColorDto) => {
    if (b2bSpuDto) {
      positiveClick(b2bSpuDto, b2bSpuDto.spuId, colour);
    }
    close();
  };

  const colours = colorsOf(b2bSpuDto);

  // The place layer covers the backdrop; box-none lets touches beside the list fall through to it
  // and close the dialog.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
      <TouchableWithoutFeedback accessibilityLabel="关闭颜色选择" onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.place} pointerEvents="box-none">
        <ScrollView style={styles.list} bounces={false}>
          {colours.map(colour => (
            <TouchableOpacity key={idKey(colour.colorId)} accessibilityRole="button" style={styles.row} onPress={() => choose(colour)}>
              <Text style={styles.name} numberOfLines={1}>
                {colour.colorName ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 a short list keeps its content height and is centred. A window 800 high caps it
 * at 560, so 11 full rows of 48 fit before it scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(12, 9, 58, 0.6)'},
  place: {...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 30},
  list: {flexGrow: 0, width: 82, maxHeight: window.height * 0.7, backgroundColor: colors.white, borderRadius: 4},
  row: {
    width: 82,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  name: {fontSize: 14, color: colors.textClr},
});

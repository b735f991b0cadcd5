import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface ActionSheetEntry {
  title: string;
  /** The cancel entry stands apart below the others. */
  actionStyle?: 'cancel';
}

export interface ActionSheetProps<E extends ActionSheetEntry> {
  visible: boolean;
  /** The entries in order, the cancel entry among them. */
  options: readonly E[];
  /** Called with the chosen entry (the cancel entry included), or with nothing when the backdrop is tapped. */
  onClose: (entry: E | undefined) => void;
}

const ROW_HEIGHT = 50;

/** A list of choices that slides up from the bottom, with its cancel entry at the foot. */
export function ActionSheet<E extends ActionSheetEntry>({
  visible,
  options,
  onClose,
}: ActionSheetProps<E>): React.JSX.Element {
  const choices = options.filter(o => o.actionStyle !== 'cancel');
  const cancel = options.find(o => o.actionStyle === 'cancel');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose(undefined)}>
      <Pressable accessibilityLabel="关闭" style={styles.backdrop} onPress={() => onClose(undefined)} />
      <View style={styles.sheet}>
        <ScrollView style={styles.list} bounces={false}>
          {choices.map((entry, i) => (
            <TouchableOpacity
              key={`${i}-${entry.title}`}
              accessibilityRole="button"
              style={[styles.row, i > 0 ? styles.separated : null]}
              onPress={() => onClose(entry)}>
              <Text style={styles.title} numberOfLines={1}>
                {entry.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {cancel ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.row, styles.cancel]}
            onPress={() => onClose(cancel)}>
            <Text style={styles.cancelTitle}>{cancel.title}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  sheet: {backgroundColor: colors.backgroundColor, paddingBottom: window.safeAreaHeight},
  list: {maxHeight: ROW_HEIGHT * 6.5, backgroundColor: colors.white},
  row: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white},
  separated: {borderTopWidth: window.onePR, borderTopColor: colors.separate_line},
  title: {fontSize: fontSize.xhSize, color: colors.textClr},
  cancel: {marginTop: 8},
  cancelTitle: {fontSize: fontSize.xhSize, color: colors.grayColor},
});

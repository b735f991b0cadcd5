import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface FormatSheetProps {
  /** The entries, top to bottom. */
  orderFormats: readonly string[];
  /** Called with the pressed entry's place, from 0. */
  selectItemClick: (index: number) => void;
}

const ENTRY_HEIGHT = 50;

/**
 * Choices stacked at the bottom of a dimmed layer over its parent. A press on
 * the dim layer does nothing: the owner decides when the sheet goes, since
 * some entries answer without closing it.
 */
export function FormatSheet({orderFormats, selectItemClick}: FormatSheetProps): React.JSX.Element {
  return (
    <View testID="format-sheet" style={styles.layer}>
      <View style={styles.entries}>
        {orderFormats.map((entry, index) => (
          <TouchableOpacity
            key={`${index}-${entry}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => selectItemClick(index)}>
            <Text style={styles.text}>{entry}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: window.width,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'flex-end',
  },
  entries: {backgroundColor: colors.white},
  entry: {
    height: ENTRY_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundColor,
  },
  text: {fontSize: fontSize.hSize, color: colors.textClr},
});

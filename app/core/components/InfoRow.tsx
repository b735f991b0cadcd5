/*
 * Draws one label and value line whose value takes the remaining width and is cut to a single line
 * when too long.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../utils/ScreenMetrics';

export interface InfoRowProps {
  name: string;
  /**
   * When left out, the value stays blank but the row keeps its height.
   */
  childName?: string;
  showSeparateLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A read-only row: the label at the left, the value in grey at the right. */
export function InfoRow({name, childName, showSeparateLine, containerStyle}: InfoRowProps) {
  // `containerStyle` comes last, so a caller can override the row's height, padding or separator.
  return (
    <View style={[styles.row, showSeparateLine ? styles.line : null, containerStyle]}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {childName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 15},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separate_line},
  name: {fontSize: 15, color: colors.textClr},
  value: {flex: 1, textAlign: 'right', fontSize: 14, color: colors.grayColor, marginLeft: 10},
});

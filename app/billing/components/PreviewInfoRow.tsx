import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

export interface PreviewInfoRowProps {
  label: string;
  value?: string;
}

/** A label right-aligned in a fixed column and its value beside it, on as many lines as it needs. */
export function PreviewInfoRow({label, value}: PreviewInfoRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`info-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5},
  // Small enough that the longest label, "销售订单金额：", stays on one line of the column.
  label: {width: 90, textAlign: 'right', fontSize: fontSize.mSize, lineHeight: 20, color: colors.hintClr},
  value: {flex: 1, fontSize: fontSize.hSize, lineHeight: 20, color: colors.textClr},
});

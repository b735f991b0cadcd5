import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../utils/ScreenMetrics';

export interface SeparatorLineProps {
  /** Inset from the parent's left edge. */
  marginLeft?: number;
  /** Inset from the parent's right edge. */
  marginRight?: number;
}

/** A 1-point divider along the bottom edge of its parent, inset from either side. */
export function SeparatorLine({marginLeft = 0, marginRight = 0}: SeparatorLineProps): React.JSX.Element {
  return <View testID="separator-line" style={[styles.line, {left: marginLeft, right: marginRight}]} />;
}

const styles = StyleSheet.create({
  line: {position: 'absolute', bottom: 0, height: 1, backgroundColor: colors.separate_line},
});

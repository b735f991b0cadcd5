import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {isNumeric} from '../utils/CommonUtils';
import {roundDecimal} from '../utils/exactMath';
import {colors} from '../utils/ScreenMetrics';

/** The small grey variant of the rows' second line. */
export const SMALL_MONEY = 2;

export interface MoneyTextProps {
  money?: number | string | null;
  /** 2 the small grey variant, anything else the standard one. */
  type?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The amount with exactly two decimals, rounded half up on its decimal
 * value as the cart rounds it (1.005 reads 1.01; fixed-point formatting of
 * the binary value would show 1.00). An empty or absent amount reads 0.00,
 * a value that is no number "--".
 */
export function moneyFigure(money: unknown): string {
  if (money === undefined || money === null || money === '') {
    return '0.00';
  }
  if (!isNumeric(money)) {
    return '--';
  }
  return roundDecimal(Number(money), 2).toFixed(2);
}

/** "¥" and the amount, as the bill rows and details write money. */
export function MoneyText({money, type, color = colors.textClr, style}: MoneyTextProps): React.JSX.Element {
  const small = type === SMALL_MONEY;
  const tint = small ? colors.grayColor : color;
  return (
    <View style={[styles.row, style]}>
      <Text style={[small ? styles.smallSign : styles.sign, {color: tint}]}>¥</Text>
      <Text style={[small ? styles.smallFigure : styles.figure, {color: tint}]}>{moneyFigure(money)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'baseline'},
  sign: {fontSize: 10, fontFamily: 'Arial-BoldMT', fontWeight: 'bold', marginRight: 2},
  figure: {fontSize: 14, fontFamily: 'Arial-BoldMT', fontWeight: 'bold'},
  smallSign: {fontSize: 12, fontFamily: 'ArialMT', marginRight: 2},
  smallFigure: {fontSize: 12, fontFamily: 'ArialMT'},
});

import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getDecimalNum} from '../../core/utils/CommonUtils';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';

/** The confirm button of the bill editors; its text keeps the blanks each editor gives it. */
export function ConfirmButton({title, onPress}: {title: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.confirm} onPress={onPress}>
      <Text style={styles.confirmText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "清空" at the right of an editor's title bar. */
export function ClearLink({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.clear} onPress={onPress}>
      <Text style={styles.clearText}>清空</Text>
    </TouchableOpacity>
  );
}

/** The card "商品总价" with the sum of the lines before any whole-bill reduction. */
export function GoodsSumCard({originaltotalMoney}: {originaltotalMoney: unknown}): React.JSX.Element {
  return (
    <View style={styles.sumCard}>
      <Text style={styles.sumName}>商品总价</Text>
      <Text style={styles.sumValue}>¥ {getDecimalNum(originaltotalMoney, 2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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

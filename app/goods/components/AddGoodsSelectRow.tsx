import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SeparatorLine} from '../../core/components/SeparatorLine';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {goodsImages} from '../goodsImages';
import {rowStyles} from './AddGoodsInputRow';

export interface AddGoodsSelectRowProps {
  name: string;
  isNeed?: boolean;
  titleMarginLeft?: number;
  value?: string;
  placeholder?: string;
  showLine?: boolean;
  onPress: () => void;
}

/** A row of the goods form that opens a picker: the choice, or the placeholder in grey, and an arrow. */
export function AddGoodsSelectRow({
  name,
  isNeed = false,
  titleMarginLeft = 6,
  value,
  placeholder,
  showLine = true,
  onPress,
}: AddGoodsSelectRowProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={rowStyles.row} onPress={onPress}>
      <View style={[rowStyles.label, {marginLeft: titleMarginLeft - 6}]}>
        {isNeed ? <Text style={rowStyles.star}>*</Text> : null}
        <Text style={rowStyles.name}>{name}</Text>
      </View>
      <Text style={[styles.value, value ? null : styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Image source={goodsImages.arrowRight} style={styles.arrow} />
      {showLine ? <SeparatorLine marginLeft={15} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  value: {flex: 1, textAlign: 'right', color: colors.textClr, fontSize: fontSize.hSize},
  placeholder: {color: colors.hintClr},
  arrow: {width: 16, height: 16, marginLeft: 4},
});

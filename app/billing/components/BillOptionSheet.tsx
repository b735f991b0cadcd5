/*
 * Slides a panel of bill options up from the bottom edge over a dimmed layer. `hiddenOperation`
 * drives the movement: the effect runs `rise` to 1 or back to 0, and `translateY` turns that into
 * a distance. The rows come from `optionRows`, and each hands its press or switch change to a
 * callback; the sheet itself keeps no option values.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Platform, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {colors} from '../../core/utils/ScreenMetrics';
import {optionRows, optionSheetHeight, type OptionCode, type OptionFacts, type OptionSwitch} from '../billOptions';
import {OptionRow} from './OptionRow';

export interface BillOptionSheetProps {
  salesOrderStore: OptionFacts;
  hiddenOperation: boolean;
  onItemPress: (code: OptionCode) => void;
  /** Closes the sheet. */
  hiddenPress: () => void;
  /**
   * Serves the `hasFutures` switch; the name alone does not show it.
   */
  onValueChange: (on: boolean) => void;
  onValueChangeHasOnDelivery: (on: boolean) => void;
  onValueChangeHasRefundAutoStock: (on: boolean) => void;
}

const RISE_MS = 500;

/** The bill's options over a dimmed layer; choosing a row leaves the sheet open. */
export const BillOptionSheet = observer(function BillOptionSheetView({
  salesOrderStore,
  hiddenOperation,
  onItemPress,
  hiddenPress,
  onValueChange,
  onValueChangeHasOnDelivery,
  onValueChangeHasRefundAutoStock,
}: BillOptionSheetProps): React.JSX.Element {
  // The same number is the panel's height and its closed offset; if they differed, a strip would
  // stay visible or the travel would be too long.
  const height = optionSheetHeight(salesOrderStore.documentType);
  const rise = useRef(new Animated.Value(0)).current;

  // `Easing.back` overshoots, so an opening panel passes its resting place briefly and a closing
  // one lifts a little before it drops.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: hiddenOperation ? 0 : 1,
      duration: RISE_MS,
      easing: hiddenOperation ? Easing.in(Easing.back(1.5)) : Easing.out(Easing.back(1.5)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hiddenOperation, rise]);

  const switches: Record<OptionSwitch, (on: boolean) => void> = {
    hasFutures: onValueChange,
    hasOnDelivery: onValueChangeHasOnDelivery,
    hasRefundAutoStock: onValueChangeHasRefundAutoStock,
  };

  // With a height of 300, a `rise` of 0.5 shifts the panel down by 150.
  const translateY = rise.interpolate({inputRange: [0, 1], outputRange: [height, 0]});

  return (
    <View style={StyleSheet.absoluteFill}>
      <TouchableWithoutFeedback accessibilityLabel="关闭更多" onPress={hiddenPress}>
        <View style={styles.layer} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, {height, transform: [{translateY}]}]}>
        {optionRows(salesOrderStore).map(row =>
          row.kind === 'switch' ? (
            <OptionRow key={row.name} ImageSource={row.icon} name={row.name} isShowSwitch isOpenSwitch={row.on} onValueChange={switches[row.field]} />
          ) : (
            <OptionRow key={row.name} ImageSource={row.icon} name={row.name} placeholder={row.text} onPress={() => onItemPress(row.code)} />
          ),
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, overflow: 'hidden'},
});

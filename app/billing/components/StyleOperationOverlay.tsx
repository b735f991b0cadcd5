/*
 * Slides a layer of three buttons in from the right and out again as `isShowOperation` changes.
 * The component never closes itself: each tap reports a code with the style's id, and the parent
 * answers by changing the prop. Only then does the effect move the layer, and it stops drawing it
 * once the way out is complete.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {window} from '../../core/utils/ScreenMetrics';
import type {IdValue} from '../billingRecords';
import {billingImages} from '../billingImages';

/** 0 closes, 1 change price, 2 discount, 3 delete the style. */
export type StyleOperationCode = 0 | 1 | 2 | 3;

export interface StyleOperationOverlayProps {
  spuId: IdValue;
  isShowOperation: boolean;
  /** Off: the overlay appears and leaves without sliding. */
  isShowOperationAnimation?: boolean;
  changeIsShowOperation: (spuId: IdValue, code: StyleOperationCode) => void;
}

const SLIDE_MS = 1000;

/**
 * Drawn from left to right in this order; the code is both the React key and what a tap reports.
 */
const BUTTONS: ReadonlyArray<{code: StyleOperationCode; label: string; icon: ImageSourcePropType}> = [
  {code: 1, label: '改价', icon: billingImages.operationPrice},
  {code: 2, label: '折扣', icon: billingImages.operationDiscount},
  {code: 3, label: '删除', icon: billingImages.operationDelete},
];

/** The change-price, discount and delete buttons laid over a style card's head. */
export function StyleOperationOverlay({
  spuId,
  isShowOperation,
  isShowOperationAnimation = true,
  changeIsShowOperation,
}: StyleOperationOverlayProps): React.JSX.Element | null {
  // An overlay mounted as shown starts in place at 0; one mounted as hidden waits a full window
  // width to the right.
  const slide = useRef(new Animated.Value(isShowOperation ? 0 : window.width)).current;
  // Stays drawn while it slides out.
  const [drawn, setDrawn] = useState(isShowOperation);

  useEffect(() => {
    // Has to be drawn first, since a layer that renders null could not be seen sliding in.
    if (isShowOperation) {
      setDrawn(true);
    }
    // Without animation, position and drawing change together, and there is nothing to stop later.
    if (!isShowOperationAnimation) {
      slide.setValue(isShowOperation ? 0 : window.width);
      if (!isShowOperation) {
        setDrawn(false);
      }
      return;
    }
    const animation = Animated.timing(slide, {
      toValue: isShowOperation ? 0 : window.width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({finished}) => {
      // A stopped slide reports `finished` as false. Reopening halfway out therefore does not let
      // the old callback remove the layer that is coming back.
      if (finished && !isShowOperation) {
        setDrawn(false);
      }
    });
    // Runs before the next effect and on unmount, so two slides never drive the same value at
    // once.
    return () => animation.stop();
  }, [isShowOperation, isShowOperationAnimation, slide]);

  if (!drawn) {
    return null;
  }
  // The first child fills the layer behind the buttons, so a tap beside them reports 0, the code
  // for closing.
  return (
    <Animated.View style={[styles.layer, {transform: [{translateX: slide}]}]}>
      <TouchableWithoutFeedback accessibilityLabel="关闭操作" onPress={() => changeIsShowOperation(spuId, 0)}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {BUTTONS.map(button => (
        <TouchableOpacity
          key={button.code}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.button}
          onPress={() => changeIsShowOperation(spuId, button.code)}>
          <Image source={button.icon} style={styles.icon} />
          <Text style={styles.label}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(12, 9, 58, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
  button: {alignItems: 'center', marginHorizontal: 12},
  icon: {width: 40, height: 40},
  label: {color: '#FFFFFF', fontSize: 11, marginTop: 3},
});

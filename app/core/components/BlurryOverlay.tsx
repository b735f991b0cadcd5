/*
 * Lays a blur over the whole parent and centres the children above it; the children's layer is
 * `box-none`, so it takes no touches itself while the children still can.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BlurView} from '../../native/BlurView';

export interface BlurryOverlayProps {
  /**
   * Passed to the blur as its radius.
   */
  blurAmount?: number;
  children?: React.ReactNode;
}

/** A blurred backdrop that fills its parent, with its children centred on top. */
export function BlurryOverlay({blurAmount = 10, children}: BlurryOverlayProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView style={StyleSheet.absoluteFill} radius={blurAmount} sampling={5} color="#00000000" />
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center'},
});

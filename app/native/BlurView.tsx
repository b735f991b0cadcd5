import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {BlurView as CommunityBlurView} from '@react-native-community/blur';

export interface BlurViewProps {
  /** Blur strength. */
  radius: number;
  /** Down-sampling of the content behind (Android). */
  sampling: number;
  /** Tint laid over the blur. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Android's blur radius stops at 25. */
const ANDROID_MAX_RADIUS = 25;

/** The phone's native blur view. */
export function BlurView({radius, sampling, color, style}: BlurViewProps): React.JSX.Element {
  return (
    <CommunityBlurView
      style={style}
      blurType="light"
      blurAmount={radius}
      blurRadius={Math.min(radius, ANDROID_MAX_RADIUS)}
      downsampleFactor={sampling}
      overlayColor={color}
      reducedTransparencyFallbackColor="rgba(0,0,0,0.5)"
    />
  );
}

import React from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BlurViewProps} from './BlurView';

/** The browser blurs what lies behind through CSS, dimmed slightly where backdrop filters are not drawn. */
export function BlurView({radius, color, style}: BlurViewProps): React.JSX.Element {
  const blur = {
    backdropFilter: `blur(${radius}px)`,
    backgroundColor: color === '#00000000' ? 'rgba(0,0,0,0.2)' : color,
  } as ViewStyle;
  return <View style={[style, blur]} />;
}

import {Animated, Easing} from 'react-native';
import type {StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_MS = 400;

export const transitionSpec: TransitionSpec = {
  animation: 'timing',
  config: {duration: TRANSITION_MS, easing: Easing.out(Easing.poly(4))},
};

/**
 * A screen comes in from the right edge and fades in at once; the screen it
 * covers moves left until 10 points of it still show.
 */
export function slideFromRight({current, next, layouts}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const translateX = next
    ? Animated.add(
        entering,
        next.progress.interpolate({inputRange: [0, 1], outputRange: [0, -(width - 10)], extrapolate: 'clamp'}),
      )
    : entering;
  const opacity = current.progress.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return {cardStyle: {opacity, transform: [{translateX}]}};
}

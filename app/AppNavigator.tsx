import React from 'react';
import {View} from 'react-native';

/** Stand-in until the stack navigator lands. */
export function AppNavigator(): React.JSX.Element {
  return <View style={{flex: 1}} />;
}

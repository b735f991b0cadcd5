import React from 'react';
import {View} from 'react-native';

export interface AppNavigatorProps {
  screenProps?: object;
  onNavigationStateChange?: (state: {routes?: ReadonlyArray<{name: string}>} | undefined) => void;
}

/** Stand-in until the stack navigator lands. */
export function AppNavigator(_props: AppNavigatorProps): React.JSX.Element {
  return <View style={{flex: 1}} />;
}

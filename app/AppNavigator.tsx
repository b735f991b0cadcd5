import {NavigationContainer, type NavigationState} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {slideFromRight, transitionSpec} from './core/navigation/stackTransition';
import {routes} from './routes';

export interface AppNavigatorProps {
  /** Kept for the root's call; every screen reads what it needs itself. */
  screenProps?: object;
  onNavigationStateChange?: (state: {routes?: ReadonlyArray<{name: string}>} | undefined) => void;
}

const Stack = createStackNavigator();

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: {open: transitionSpec, close: transitionSpec},
  // In a browser the stack lets a card grow past the window so that the page
  // scrolls; a screen then loses its own scrolling, and its header and bottom
  // bar scroll away with the content. Held to the window, as on the phone.
  cardStyle: {flex: 1},
};

/** The app's one stack of screens, starting on `Splash`. */
export function AppNavigator({onNavigationStateChange}: AppNavigatorProps): React.JSX.Element {
  return (
    <NavigationContainer
      onStateChange={(state: NavigationState | undefined) => onNavigationStateChange?.(state)}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

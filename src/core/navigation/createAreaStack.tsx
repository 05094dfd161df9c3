import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import RoutePlaceholderScreen from './RoutePlaceholderScreen';

/** The real screens of a stack, by route; a route left out shows the stand-in. */
export type AreaScreens<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]?: ComponentType<NativeStackScreenProps<ParamList, Route>>;
};

const DEFAULT_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * A tab's (or the signed-out) stack: every route in `routes` is registered, in order, with its real screen from
 * `screens` or the stand-in; the first route is the stack's first screen.
 */
export function createAreaStack<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
  screens: AreaScreens<ParamList>,
  screenOptions: NativeStackNavigationOptions = DEFAULT_OPTIONS,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const components = routes.map(
    (name) => [name, (screens[name] ?? RoutePlaceholderScreen) as ComponentType<object>] as const,
  );
  return function AreaStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
        {components.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

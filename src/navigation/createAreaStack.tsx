import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import RoutePlaceholderScreen from './RoutePlaceholderScreen';

/** The real screens of a stack, by route; a route left out shows the stand-in. */
export type AreaScreens<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]?: ComponentType<NativeStackScreenProps<ParamList, Route>>;
};

const DEFAULT_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** A see-through header with white controls over the screen, no back swipe, screens sliding in from the right. */
export const TRANSPARENT_HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTintColor: 'white',
  title: '',
  gestureEnabled: false,
  animation: 'slide_from_right',
};

/** A stack's options, or a rule that makes them for each screen from that screen's navigation handle. */
export type AreaStackOptions =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: NativeStackNavigationProp<ParamListBase>;
      route: RouteProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/** Options of single routes, over the stack's own. */
export type AreaRouteOptions<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]?: NativeStackNavigationOptions;
};

/**
 * A tab's (or the signed-out) stack: every route in `routes` is registered, in order, with its real screen from
 * `screens` or the stand-in; the first route is the stack's first screen.
 */
export function createAreaStack<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
  screens: AreaScreens<ParamList>,
  screenOptions: AreaStackOptions = DEFAULT_OPTIONS,
  routeOptions: AreaRouteOptions<ParamList> = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const components = routes.map(
    (name) =>
      [name, (screens[name] ?? RoutePlaceholderScreen) as ComponentType<object>, routeOptions[name]] as const,
  );
  return function AreaStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
        {components.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

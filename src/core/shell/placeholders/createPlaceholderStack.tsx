import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholderScreen from './RoutePlaceholderScreen';

/** A tab's stack whose screens are all stand-ins; the first name is the stack's first screen. */
export function createPlaceholderStack(screenNames: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={screenNames[0]} screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

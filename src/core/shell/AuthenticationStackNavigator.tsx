/*
 * Defines the stack of signed-out screens, opening on onboarding. Password recovery and
 * registration are reachable routes that show the placeholder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LogInScreen } from '../../screens/accounts/LogInScreen';
import { OnboardScreen } from '../../screens/accounts/OnboardScreen';

import RoutePlaceholderScreen from './placeholders/RoutePlaceholderScreen';
import { ROUTE_NAMES } from './routeNames';

/**
 * Created once at module level; made inside the component, it would be a new type on each render,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

export function AuthenticationStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAMES.onboard}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: '#ffffff' },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name={ROUTE_NAMES.onboard} component={OnboardScreen} />
      <Stack.Screen name={ROUTE_NAMES.log_in} component={LogInScreen} />
      <Stack.Screen name={ROUTE_NAMES.forgot_password} component={RoutePlaceholderScreen} />
      <Stack.Screen name={ROUTE_NAMES.register} component={RoutePlaceholderScreen} />
    </Stack.Navigator>
  );
}

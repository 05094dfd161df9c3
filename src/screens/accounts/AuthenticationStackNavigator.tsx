import {
  AUTHENTICATION_STACK_ROUTES,
  createAreaStack,
  ROUTE_NAMES,
  type AuthenticationStackParamList,
} from '../../core/navigation';

import { LogInScreen } from './logIn/LogInScreen';
import { OnboardScreen } from './onboarding/OnboardScreen';

export const AuthenticationStackNavigator = createAreaStack<AuthenticationStackParamList>(
  AUTHENTICATION_STACK_ROUTES,
  { [ROUTE_NAMES.onboard]: OnboardScreen, [ROUTE_NAMES.log_in]: LogInScreen },
  {
    headerShown: false,
    gestureEnabled: false,
    contentStyle: { backgroundColor: '#ffffff' },
    animation: 'slide_from_right',
  },
);

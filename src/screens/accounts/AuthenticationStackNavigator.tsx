/*
 * Builds the authentication area's stack navigator by handing createAreaStack the list of routes,
 * a map from route name to screen component, and the stack options. The map is keyed by
 * ROUTE_NAMES values, so code that navigates with those constants reaches the component registered
 * here.
 */
import {
  AUTHENTICATION_STACK_ROUTES,
  createAreaStack,
  ROUTE_NAMES,
  type AuthenticationStackParamList,
} from '../../navigation';

import { AUTHENTICATION_STACK_OPTIONS } from './authenticationStackOptions';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LogInScreen } from './logIn/LogInScreen';
import { OnboardScreen } from './onboarding/OnboardScreen';
import { RegisterCarouselScreen } from './register';

export const AuthenticationStackNavigator = createAreaStack<AuthenticationStackParamList>(
  AUTHENTICATION_STACK_ROUTES,
  {
    [ROUTE_NAMES.onboard]: OnboardScreen,
    [ROUTE_NAMES.log_in]: LogInScreen,
    [ROUTE_NAMES.forgot_password]: ForgotPasswordScreen,
    [ROUTE_NAMES.register]: RegisterCarouselScreen,
  },
  AUTHENTICATION_STACK_OPTIONS,
);

import { createElement, type ComponentType } from 'react';

import {
  AUTHENTICATION_STACK_ROUTES,
  createAreaStack,
  ROUTE_NAMES,
  type AuthenticationStackParamList,
} from '../navigation';
import { AUTHENTICATION_STACK_OPTIONS } from '../screens/accounts/authenticationStackOptions';
import { OnboardScreen } from '../screens/accounts/onboarding/OnboardScreen';

import type * as LaterScreens from './laterScreens';
import { laterScreens } from './laterScreensChunk';

/**
 * A screen whose code comes with the later chunk. That chunk is fetched in the background a few seconds after the
 * start (with the tabs), so it is normally there before anyone reaches the screen; if not, the screen is fetched
 * when opened and drawn as soon as it arrives.
 */
function laterScreen(pick: (module: typeof LaterScreens) => ComponentType<never>) {
  return function LaterScreen(props: object) {
    const ready = laterScreens.useReady(true);
    const loaded = laterScreens.loaded();
    return ready && loaded ? createElement(pick(loaded) as ComponentType<object>, props) : null;
  };
}

/**
 * The signed-out stack as the web's signed-out chunk holds it: the onboarding, which is the first screen, with
 * its code; the screens after it from the later chunk.
 */
export const SignedOutScreens = createAreaStack<AuthenticationStackParamList>(
  AUTHENTICATION_STACK_ROUTES,
  {
    [ROUTE_NAMES.onboard]: OnboardScreen,
    [ROUTE_NAMES.log_in]: laterScreen((module) => module.LogInScreen),
    [ROUTE_NAMES.forgot_password]: laterScreen((module) => module.ForgotPasswordScreen),
    [ROUTE_NAMES.register]: laterScreen((module) => module.RegisterCarouselScreen),
  },
  AUTHENTICATION_STACK_OPTIONS,
);

/*
 * Turns the route's action and provider into one of four pagers, or into nothing when the pair is
 * not supported. The header title depends on the action alone, while the body needs both values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import {
  DeleteAppleAccountScreen,
  DeleteEmailAccountScreen,
  DeleteGoogleAccountScreen,
} from './DeleteAccountScreens';
import { SIGN_IN_PROVIDERS } from './signInProviders';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.sensitive_action>;

/**
 * The cast widens the keys to any string and admits undefined, so a lookup such as 'github.com'
 * has to be checked before rendering.
 */
const DELETE_PAGERS = {
  [SIGN_IN_PROVIDERS.email]: DeleteEmailAccountScreen,
  [SIGN_IN_PROVIDERS.apple]: DeleteAppleAccountScreen,
  [SIGN_IN_PROVIDERS.google]: DeleteGoogleAccountScreen,
} as Record<string, typeof DeleteEmailAccountScreen | undefined>;

/** Password change (e-mail accounts only) or account deletion, each behind a fresh sign-in. */
export function SensitiveActionsScreen({ navigation, route }: Props) {
  const actionType = route.params?.actionType;
  const providerType = route.params?.providerType;

  // Stays above the early returns because hooks must run in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: actionType === 'changePassword' ? 'Change Password' : 'Delete Account' });
  }, [actionType, navigation]);

  if (actionType === 'changePassword') {
    return providerType === SIGN_IN_PROVIDERS.email ? <ChangePasswordScreen /> : null;
  }
  // Past the branch above, only 'deleteAccount' with a known provider draws a pager.
  if (actionType !== 'deleteAccount' || providerType === undefined) return null;
  const DeletePager = DELETE_PAGERS[providerType];
  return DeletePager ? <DeletePager onNavigateBackToProfileScreen={() => navigation.goBack()} /> : null;
}

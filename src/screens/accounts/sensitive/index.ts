export { ChangePasswordScreen, checkNewPassword } from './ChangePasswordScreen';
export {
  DeleteAppleAccountScreen,
  DeleteEmailAccountScreen,
  DeleteGoogleAccountScreen,
  type DeleteAccountScreenProps,
} from './DeleteAccountScreens';
export { SensitiveActionsScreen } from './SensitiveActionsScreen';
export {
  ACTIVITY_INDICATOR_MARGIN_TOP,
  BUTTON_WIDTH,
  INPUT_WIDTH,
  KEYBOARD_AVOIDING_VIEW_ENABLED,
  KEYBOARD_VERTICAL_OFFSET,
  STYLES,
  WIDTH,
} from './sensitiveLayout';
export { SIGN_IN_PROVIDERS, type SensitiveActionType } from './signInProviders';

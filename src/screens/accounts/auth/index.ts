// The authentication operations: each hook returns its action, its busy flag and the pieces of screen its
// caller draws once.
export { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
export { AUTH_ERRORS, AUTH_PROFILE_FIELDS, getFirebaseAuthError, type AuthErrorRecord } from './authErrors';
export { useCreateUserWithEmailAndPassword, type NewEmailAccount } from './useCreateUserWithEmailAndPassword';
export { useSignInWithEmailAndPassword } from './useSignInWithEmailAndPassword';
export {
  useSendPasswordResetEmail,
  type ConfirmationAlertForSendingPasswordResetEmailProps,
} from './useSendPasswordResetEmail';
export { useSendVerificationEmail } from './useSendVerificationEmail';
export { useSignInWithApple, type ProviderSignInButtonProps } from './useSignInWithApple';
export { useSignInWithGoogle } from './useSignInWithGoogle';
export { useReauthenticateEmailUser } from './useReauthenticateEmailUser';
export {
  useReauthenticateAppleUser,
  useReauthenticateGoogleUser,
  type ReauthenticationButtonProps,
} from './useReauthenticateProviderUser';
export { useChangePassword, type ChangePasswordOptions } from './useChangePassword';
export { useLogOutFromFirebaseAccount, LOG_OUT_RESET_DELAY_MS } from './useLogOutFromFirebaseAccount';
export { useDeleteFirebaseAccount } from './useDeleteFirebaseAccount';

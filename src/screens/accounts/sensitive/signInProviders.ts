/** The back end's provider ids by sign-in method, as `providerData[0].providerId` carries them. */
export const SIGN_IN_PROVIDERS = {
  email: 'password',
  apple: 'apple.com',
  google: 'google.com',
} as const;

export type SensitiveActionType = 'changePassword' | 'deleteAccount';

import type { AuthProfile } from '../../../store/authProfile';

export const PASSWORD_PROVIDER_ID = 'password';

/**
 * Which of the two account buttons the profile offers. The protected address is compared trimmed and without
 * regard to case, since the service keeps addresses in lower case; an unset one protects nobody.
 */
export function getAccountButtons(profile: AuthProfile | null, protectedAccountEmail: string) {
  const providerId = profile?.providerData[0]?.providerId || null;
  const protectedEmail = protectedAccountEmail.trim().toLowerCase();
  const email = profile?.email?.trim().toLowerCase() ?? '';
  const isProtected = protectedEmail !== '' && email === protectedEmail;
  return {
    providerId,
    showChangePassword: providerId === PASSWORD_PROVIDER_ID,
    isDeleteDisabled: providerId === null || isProtected,
  };
}

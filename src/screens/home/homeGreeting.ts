/** The greeting for an hour of the local clock (0 to 23). */
export function getGreeting(hour: number): string {
  if (hour < 12) return 'Good Morning,';
  if (hour < 18) return 'Good Afternoon,';
  return 'Good Evening,';
}

/** The header's short name: the first word, and the second whole when it is short, else its initial. */
export function getHeaderDisplayName(displayName: string | null | undefined): string {
  const [first = '', second] = (displayName || 'Anonymous').split(' ');
  if (!second) return first;
  return `${first} ${second.length <= 10 ? second : `${second.charAt(0)}.`}`;
}

export const ACCOUNT_CREATED_WINDOW_MS = 300_000;

/** Whether a new account is greeted as such; an account without a creation time is an existing one. */
export function isNewAccount(now: number, accountCreatedTimestamp: number | null | undefined): boolean {
  if (typeof accountCreatedTimestamp !== 'number' || Number.isNaN(accountCreatedTimestamp)) return false;
  return now - accountCreatedTimestamp < ACCOUNT_CREATED_WINDOW_MS;
}

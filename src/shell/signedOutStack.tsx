import { AuthenticationStackNavigator } from '../screens/accounts/AuthenticationStackNavigator';

/** Phones draw the signed-out stack once the loading overlay is over; its code is in the one bundle. */
export function SignedOutStack({ revealed }: { revealed: boolean }) {
  return revealed ? <AuthenticationStackNavigator /> : null;
}

export function useSignedOutStackReady(_wanted: boolean): boolean {
  return true;
}

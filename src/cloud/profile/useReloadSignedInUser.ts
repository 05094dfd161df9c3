import { useEffect } from 'react';

import { addAppInFrontListener } from '../../platform/deviceEvents';
import { auth } from '../cloudHandles';

import { useUpdateAuthInAccountRedux } from './useUpdateAuthInAccountRedux';

/**
 * The user record restored at start is the one saved at the last sign-in, so what changed elsewhere (the address
 * verified through the mailed link, a name or photo set on another device) would never show. It is read again
 * from the service at start and whenever the app comes back to the foreground, and the store takes it; offline
 * or refused, the saved record stays.
 */
export function useReloadSignedInUser(): void {
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  useEffect(() => {
    let mounted = true;
    const reload = async () => {
      try {
        await auth.ready;
        if (!auth.currentUser) return;
        await auth.reload();
      } catch {
        return;
      }
      // Copies the service's current user, so a sign-out that came meanwhile leaves the store as it is.
      if (mounted) updateAuthInAccountRedux();
    };
    void reload();
    const stopListening = addAppInFrontListener(() => void reload());
    return () => {
      mounted = false;
      stopListening();
    };
  }, [updateAuthInAccountRedux]);
}

/*
 * Mounts `useProfile` under a Provider with a new root store, checks that both profiles start as
 * null, then dispatches an auth profile and expects the mounted hook to hand it out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountActions } from './accountSlice';
import { createRootStore } from './createRootStore';
import { useProfile } from './useProfile';

describe('useProfile', () => {
  it('hands out the account slice and follows its changes', () => {
    const { store } = createRootStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useProfile(), { wrapper });
    expect(result.current).toEqual({ firebaseAuthProfile: null, cloudFirestoreProfile: null });
    // `act` flushes the re-render that the dispatch causes, so `result.current` below is the new
    // value.
    act(() => {
      store.dispatch(accountActions.updateFirebaseAuthProfile({ uid: 'u1' }));
    });
    expect(result.current.firebaseAuthProfile?.uid).toBe('u1');
  });
});

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toAuthProfile, type AuthProfile, type AuthUserLike } from './authProfile';
import type { CloudFirestoreProfile } from './profileDocument';

export interface AccountState {
  firebaseAuthProfile: AuthProfile | null;
  cloudFirestoreProfile: CloudFirestoreProfile | null;
}

const initialState: AccountState = { firebaseAuthProfile: null, cloudFirestoreProfile: null };

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    updateFirebaseAuthProfile: {
      // Reduced to the plain record before it enters the action, so no live handle or token ever reaches the
      // state, the saved entry or the debugging tools.
      prepare: (user: AuthUserLike) => ({ payload: toAuthProfile(user) }),
      reducer: (state, action: PayloadAction<AuthProfile>) => {
        state.firebaseAuthProfile = action.payload;
      },
    },
    updateCloudFirestoreProfile: (state, action: PayloadAction<CloudFirestoreProfile>) => {
      state.cloudFirestoreProfile = action.payload;
    },
    resetFirebaseAuthProfile: (state) => {
      state.firebaseAuthProfile = null;
    },
    resetCloudFirestoreProfile: (state) => {
      state.cloudFirestoreProfile = null;
    },
    resetAuthRedux: () => initialState,
  },
});

export const accountActions = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

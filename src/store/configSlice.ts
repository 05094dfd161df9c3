/*
 * Holds the user's configuration differences in Redux, one primary document at a time. An update
 * swaps in the document under its key and leaves the siblings alone; a reset puts back the shared
 * frozen initial object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PrimaryConfigRef, ServerConfig } from './configTypes';
import { INITIAL_SERVER_CONFIG } from './initialServerConfig';

export type ConfigState = ServerConfig;

export interface UpdateConfigPayload<P extends PrimaryConfigRef = PrimaryConfigRef> {
  primaryConfigRef: P;
  updatedConfigFromDatabase: ServerConfig[P];
}

export const configSlice = createSlice({
  name: 'config',
  initialState: INITIAL_SERVER_CONFIG as ConfigState,
  reducers: {
    /** The document as read from the cloud replaces the slice's copy whole: no merge with what was there. */
    updateConfigRedux: (state, action: PayloadAction<UpdateConfigPayload>) => {
      const { primaryConfigRef, updatedConfigFromDatabase } = action.payload;
      // The cast is needed because the compiler cannot tie the key to its document's shape here;
      // callers must pair them correctly.
      (state as Record<string, unknown>)[primaryConfigRef] = updatedConfigFromDatabase;
    },
    resetConfigRedux: () => INITIAL_SERVER_CONFIG as ConfigState,
  },
});

export const configActions = configSlice.actions;
export const configReducer = configSlice.reducer;

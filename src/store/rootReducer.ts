/*
 * Joins the five slice reducers into one store reducer, in which each slice owns the branch under
 * its key, and derives the state type from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from './accountSlice';
import { configReducer } from './configSlice';
import { localReducer } from './localSlice';
import { pastCycleReducer } from './pastCycleSlice';
import { sessionReducer } from './sessionSlice';

export const rootReducer = combineReducers({
  account: accountReducer,
  config: configReducer,
  local: localReducer,
  pastCycle: pastCycleReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

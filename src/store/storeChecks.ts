import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/**
 * The development checks the store runs. Both walk the whole state on every action, which the history makes far
 * too slow to keep on in the app.
 */
export const STORE_CHECKS = { serializableCheck: false, immutableCheck: false } as const;

/**
 * What every store a test builds runs instead (jest.afterEnv.js), the app's own included: tests are the only net
 * for a state changed in place (the immutability check throws) or a value a save would lose (the serializability
 * check reports it). Their timing warnings measure the machine, not the app: a worker sharing its cores can pass
 * the library's 32 ms on a small state, so they warn only after a wait no test reaches.
 */
export const TEST_STORE_CHECKS = {
  immutableCheck: { warnAfter: 60_000 },
  serializableCheck: {
    warnAfter: 60_000,
    // redux-persist's own actions carry its callbacks; they never reach the state.
    ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  },
} as const;

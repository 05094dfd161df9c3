/**
 * The development checks the store runs. Both walk the whole state on every action, which the history makes far
 * too slow to keep on; tests build their stores with the same setting (jest.afterEnv.js).
 */
export const STORE_CHECKS = { serializableCheck: false, immutableCheck: false } as const;

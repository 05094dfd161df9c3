/*
 * Proves that the development checks are active in stores built by tests, by provoking each one: a
 * state changed in place has to throw, and a function in an action has to be reported on the
 * console.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { expectConsole } from '../testing/consoleGuard';

import { createRootStore } from './createRootStore';

// Tests are the only place the store's development checks run; their stores run both, the app's own included.
interface Counter {
  count: number;
}
/**
 * Breaks the reducer contract on purpose, but only for `bump`; other actions return the state
 * untouched.
 */
const countInPlace: Reducer<Counter> = (state = { count: 0 }, action) => {
  if (action.type === 'bump') state.count += 1;
  return state;
};

describe('a store a test builds', () => {
  it('throws on a reducer that changes its state in place', () => {
    const store = configureStore({ reducer: { counter: countInPlace } });
    expect(() => store.dispatch({ type: 'bump' })).toThrow(/state mutation was detected inside a dispatch/);
  });

  it.each([
    ['a plain test store', () => configureStore({ reducer: { counter: countInPlace } })],
    ['the app store', () => createRootStore().store],
  ])('%s reports a value that cannot be saved', (_store, build) => {
    expectConsole('error', /A non-serializable value was detected in an action, in the path: `payload`/);
    // A function cannot be serialized, and `keep` changes no counter, so the plain store triggers
    // only the serializability report.
    build().dispatch({ type: 'keep', payload: () => 0 });
  });
});

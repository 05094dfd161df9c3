/*
 * Renders hooks inside a component under a Redux Provider so that tests can read what they return.
 * Each render of the harness replaces current.hooks, so read it through current after an update
 * instead of keeping an earlier value.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Builds a new store on each call, so state from one test does not carry over into the next.
 */
export const createTestStore = () => configureStore({ reducer: rootReducer });

/** Draws a harness around the hooks under test and keeps their newest values in `current.hooks`. */
export function renderWithStore<T>(
  useHooks: () => T,
  draw: (hooks: T) => ReactNode = () => null,
  store: TestStore = createTestStore(),
) {
  const current = {} as { hooks: T };
  function Harness() {
    const hooks = useHooks();
    current.hooks = hooks;
    return <>{draw(hooks)}</>;
  }
  const utils = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { current, store, ...utils };
}

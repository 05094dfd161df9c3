/*
 * Mounts a caller's hooks in a bare component under a new Redux store, so a test can call what
 * they return and inspect the store and the rendered tree.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../../store/rootReducer';

/** Renders hooks under a fresh store; `current.hooks` always holds their latest result. */
export function renderHooks<T>(useHooks: () => T, draw: (hooks: T) => ReactNode = () => null) {
  const store = configureStore({ reducer: rootReducer });
  const current = {} as { hooks: T };
  function Harness() {
    // Replaced on each render: read `current.hooks` again after an update, as a copy taken earlier
    // keeps old values.
    current.hooks = useHooks();
    return <>{draw(current.hooks)}</>;
  }
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { current, store, view };
}

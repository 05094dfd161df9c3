// Draws a screen of the Analyse stack with a stand-in navigation whose header items are drawn beside it, in a
// store, so a test presses header icons as a user does.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../session/testing/renderWithStore';

export interface HeaderOptions {
  title?: string;
  headerLeft?: () => ReactElement | null;
  headerRight?: () => ReactElement | null;
}

export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params: object | undefined,
  store: TestStore = createTestStore(),
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const current: { options: HeaderOptions } = { options: {} };
  function Harness() {
    const [options, setOptions] = useState<HeaderOptions>({});
    navigation.setOptions.mockImplementation((next: HeaderOptions) =>
      setOptions((old) => ({ ...old, ...next })),
    );
    current.options = options;
    const props = { navigation, route: { key: 'route', name: 'route', params } } as unknown as P;
    return (
      <>
        <Screen {...props} />
        {options.headerRight?.()}
      </>
    );
  }
  const utils = render(
    <Provider store={store}>
      {/* As inside the main tab navigator, whose bar height the tutorials place their highlights by. */}
      <BottomTabBarHeightContext.Provider value={50}>
        <Harness />
      </BottomTabBarHeightContext.Provider>
    </Provider>,
  );
  return { ...utils, store, navigation, current };
}

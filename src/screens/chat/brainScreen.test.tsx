/*
 * Tests the brain screen on a fake clock with a stubbed `fetch`: the waiting phase before the
 * request, the map or error that follows, and the header options. `renderBrain` mounts the screen
 * with a mock navigation and returns it, so a test can read what the screen set on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../session/testing/renderWithStore';

import { BrainScreen, KNOWLEDGE_MAP_ERROR_TEXT } from './BrainScreen';

const MAP_URL = 'https://pictures.test/brain/map.svg';
// The address is written out again because jest hoists this call above the constants, so the
// factory cannot rely on `MAP_URL`.
jest.mock('../../platform/config', () => ({
  runtimeConfig: () => ({ knowledgeMapUrl: 'https://pictures.test/brain/map.svg' }),
}));

const MAP = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 6"><rect width="4" height="6"/></svg>';

function renderBrain() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    () => null,
    () => <BrainScreen navigation={navigation as never} route={{ key: 'k', name: 'Brain' } as never} />,
  );
  return navigation;
}

/**
 * Advancing the fake clock does not wait for promises. This yields five microtask turns inside
 * `act`, so that the stubbed response, its text and the state updates they cause are through
 * before the checks.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Brain"', () => {
  it.each([
    ['a served map', 'knowledge-map', async () => ({ ok: true, status: 200, text: async () => MAP })],
    ['a missing map', 'knowledge-map-error', async () => ({ ok: false, status: 404, text: async () => '' })],
    [
      'no connection',
      'knowledge-map-error',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('studies for 2500 ms, then fetches the map from the setting: %s shows %p', async (_, shown, answer) => {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as never;
    renderBrain();
    expect(screen.getByText('We believe in pushing boundaries!')).toBeTruthy();
    // One millisecond short of 2500 the screen must still be loading with nothing requested; the
    // single millisecond below sets off the fetch.
    act(() => jest.advanceTimersByTime(2_499));
    expect(screen.getByTestId('knowledge-map-loading')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(MAP_URL);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('knowledge-map-loading')).toBeNull();
    if (shown === 'knowledge-map-error') {
      expect(screen.getByText(KNOWLEDGE_MAP_ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('knowledge-map')).toBeNull();
    }
  });

  it('has an empty title and a back icon that goes back', () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => MAP })) as never;
    const navigation = renderBrain();
    // The mock navigation draws no header, so the back icon is taken from the first `setOptions`
    // call and rendered by hand.
    const options = navigation.setOptions.mock.calls[0]![0] as {
      headerTitle: string;
      headerLeft: () => ReactElement;
    };
    expect(options.headerTitle).toBe('');
    render(options.headerLeft());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

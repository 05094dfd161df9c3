import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { localActions, localReducer } from '../../core/store/localSlice';
import { PaginationDots } from '../pagination/PaginationDots';
import { mapScaleToOpacity } from './mapScaleToOpacity';
import { TutorialOverlay } from './TutorialOverlay';
import { useSpecificTutorial } from './useSpecificTutorial';

function makeStore(flags: Record<string, boolean> = {}) {
  const store = configureStore({ reducer: { local: localReducer } });
  for (const [key, done] of Object.entries(flags)) {
    if (done) store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: key }));
  }
  return store;
}

function renderTutorialHook(key: string, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSpecificTutorial(key), { wrapper }) };
}

describe('useSpecificTutorial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns false 1500 ms after mount when the flag is unset, and stays false after completion', () => {
    const { result, store } = renderTutorialHook('sessionScreen');
    advance(1499);
    expect(result.current.specificTutorialCompletionStatus).toBe(true);
    advance(1);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
    act(() => result.current.completeSpecificTutorial());
    expect(store.getState().local.tutorial_completion.sessionScreen).toBe(true);
    advance(3000);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });

  it.each([
    ['a completed flag stays true', 'chatMainScreen', { chatMainScreen: true }, true],
    ['a key the flags lack counts as not completed', 'someNewScreen', {}, false],
  ])('%s', (_case, key, flags, expected) => {
    const { result } = renderTutorialHook(key, makeStore(flags));
    advance(5000);
    expect(result.current.specificTutorialCompletionStatus).toBe(expected);
  });

  it('reports not completed when the flag is set within 1500 ms of the check starting', () => {
    const { result } = renderTutorialHook('trackMainScreen');
    advance(500);
    act(() => result.current.completeSpecificTutorial());
    advance(1000);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });

  it('starts another check on any change of the local slice', () => {
    const store = makeStore({ exerciseScreen: true });
    const { result } = renderTutorialHook('exerciseScreen', store);
    advance(1000);
    act(() => {
      store.dispatch(localActions.resetAllTutorial());
    });
    advance(1499);
    expect(result.current.specificTutorialCompletionStatus).toBe(true);
    advance(1);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });
});

describe('PaginationDots', () => {
  const opacities = () => screen.queryAllByTestId('pagination-dot').map((dot) => dot.props.style.opacity);
  it.each([
    [0, 0, []],
    [3, 1, [0.2, 1, 0.2]],
    [3, 3, [0.2, 0.2, 0.2]],
    [2, -1, [0.2, 0.2]],
  ])('%p pages at index %p', (pages, index, expected) => {
    render(<PaginationDots numberOfPages={pages} currentPageIndex={index} />);
    expect(opacities()).toEqual(expected);
  });
});

describe('TutorialOverlay', () => {
  it('draws only the navigation it has handlers for', () => {
    const onRight = jest.fn();
    render(
      <TutorialOverlay
        isVisible
        showTutorialGroup
        currentPageNumber={1}
        totalPagesNumber={3}
        onRightArrowPress={onRight}
      >
        <Text>Welcome</Text>
      </TutorialOverlay>,
    );
    screen.getByText('Welcome');
    expect(screen.queryByLabelText('Previous page')).toBeNull();
    expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
  });

  it('sends a tap on the shade to the highlight handler only while the highlight shows', () => {
    const onShade = jest.fn();
    const { rerender } = render(
      <TutorialOverlay isVisible showPulsatingOverlay onPulsatingOverlayPress={onShade} />,
    );
    fireEvent.press(screen.getByTestId('pulsating-overlay'));
    expect(onShade).toHaveBeenCalledTimes(1);
    rerender(<TutorialOverlay isVisible onPulsatingOverlayPress={onShade} />);
    expect(screen.queryByTestId('pulsating-overlay')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(
      <TutorialOverlay isVisible={false} showTutorialGroup>
        <Text>Hidden</Text>
      </TutorialOverlay>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('highlight opacity', () => {
  it.each([
    [0.75, [0.5, 1], [0.6, 0], 0.3],
    [0.2, [0.5, 1], [0.6, 0], 0.6],
    [1.05, [1.1, 1], [1, 1], 1],
    [1.05, [1.1, 1], [0, 1], 0.5],
  ] as const)('scale %p over %p onto %p gives %p', (scale, scales, opacities, expected) => {
    expect(mapScaleToOpacity(scale, scales, opacities)).toBeCloseTo(expected);
  });
});

/*
 * Checks how an animation behaves when its file has to be fetched and the fetch fails. One source
 * is replaced by a controllable loader, while the others stay real.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { createLottieAnimation } from './createLottieAnimation';

// Where files are fetched on first use (the web), a fetch can fail, as it does offline.
const mockLoad = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockLoad is assigned.
// Wrapping it in an arrow function delays the read until a load is asked for.
jest.mock('../../assets/animations/animationSources.generated', () => {
  const actual = jest.requireActual('../../assets/animations/animationSources.generated');
  return {
    ANIMATION_SOURCES: {
      ...actual.ANIMATION_SOURCES,
      NoDataLottieAnimation: { w: 200, h: 200, load: () => mockLoad() },
    },
  };
});

describe('an animation fetched on first use', () => {
  it('stays an empty box when its fetch fails, and fetches again at its next drawing', async () => {
    const file = jest
      .requireActual('../../assets/animations/animationSources.generated')
      .ANIMATION_SOURCES.NoDataLottieAnimation.load();
    mockLoad.mockReturnValueOnce(Promise.reject(new Error('offline'))).mockReturnValue(Promise.resolve(file));
    const Animation = createLottieAnimation('NoDataLottieAnimation');

    const first = render(<Animation />);
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    // Lets the rejection settle, so the missing player below reflects a failed fetch and not one
    // still pending.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('NoDataLottieAnimation-player')).toBeNull();
    first.unmount();

    render(<Animation />);
    await screen.findByTestId('NoDataLottieAnimation-player');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('fetches once ahead of its first drawing when preloaded', async () => {
    // The reset drops the calls counted in the test above, which would otherwise spoil the count
    // of one.
    mockLoad.mockReset().mockReturnValue(Promise.reject(new Error('offline')));
    const Animation = createLottieAnimation('NoDataLottieAnimation');
    Animation.preload();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});

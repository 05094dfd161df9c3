/*
 * Renders the overlay with one flag at a time and then with none, telling the animations apart by
 * their test IDs.
 */
import { render, screen } from '@testing-library/react-native';

import { ChartDefaultOverlay } from './ChartDefaultOverlay';

const ANIMATIONS = {
  showLoading: 'LoadingBarsLottieAnimation-container',
  showError: 'ErrorLottieAnimation-container',
  showNoData: 'NoDataLottieAnimation-container',
} as const;

describe('ChartDefaultOverlay', () => {
  it.each(Object.keys(ANIMATIONS) as (keyof typeof ANIMATIONS)[])(
    'with %s shows that animation alone',
    (flag) => {
      render(<ChartDefaultOverlay width={300} height={200} {...{ [flag]: true }} />);
      for (const [name, testID] of Object.entries(ANIMATIONS)) {
        // Checks presence and absence in one assertion, so a second animation showing beside the
        // expected one also fails.
        expect(screen.queryByTestId(testID) !== null).toBe(name === flag);
      }
    },
  );

  it('without a flag shows only the grey box of the chart size', () => {
    render(<ChartDefaultOverlay width={300} height={200} />);
    for (const testID of Object.values(ANIMATIONS)) expect(screen.queryByTestId(testID)).toBeNull();
    const frame = screen.getByTestId('chart-default-overlay');
    // The grey box and the centring layer; the layer stays mounted even when it holds no
    // animation.
    expect(frame.children).toHaveLength(2);
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { style: expect.arrayContaining([{ width: 300, height: 200 }]) } }, {}],
    });
  });
});

/*
 * Tests the random point generator with fixed random values, then the screen with the chart
 * library replaced by a recorder. The recorder stores the props of each chart render, so two draws
 * can be compared without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { LineChart } from 'react-native-gifted-charts';

import { makeTestPoints, TestScreen } from './TestScreen';

type ChartProps = ComponentProps<typeof LineChart>;
const mockCharts: ChartProps[] = [];
jest.mock('react-native-gifted-charts', () => ({
  LineChart: (props: ChartProps) => {
    mockCharts.push(props);
    return null;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because it is a constant that the mocked chart keeps pushing to.
  mockCharts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the test screen', () => {
  // The factors stand for the bottom, middle and top of the range: 0 gives 40, 0.5 gives 55 and
  // 0.999999 gives 69.99997, still below 70.
  it.each([0, 0.5, 0.999999])('draws days 0 to 30 from 40 up to 70 (random %p)', (random) => {
    const points = makeTestPoints(() => random);
    expect(points.map(({ day }) => day)).toEqual(Array.from({ length: 31 }, (_unused, day) => day));
    for (const { highTmp } of points) {
      expect(highTmp).toBe(40 + 30 * random);
      expect(highTmp).toBeLessThan(70);
    }
  });

  it('draws 31 points between 40 and 70 as a red line of width 3, new ones on every draw', () => {
    const view = render(<TestScreen />);
    expect(screen.getByTestId('background-design-1')).toBeTruthy();
    view.rerender(<TestScreen />);
    expect(mockCharts).toHaveLength(2);
    const [first, second] = mockCharts.map((chart) => chart.data!.map((point) => point.value!));
    for (const values of [first!, second!]) {
      expect(values).toHaveLength(31);
      for (const value of values) expect(value >= 40 && value < 70).toBe(true);
    }
    // Equal lists would mean that the points had been kept between draws.
    expect(second).not.toEqual(first);
    expect(mockCharts[0]).toMatchObject({ color: 'red', thickness: 3 });
  });
});

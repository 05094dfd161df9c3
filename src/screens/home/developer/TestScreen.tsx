import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { BACKGROUND_DESIGN_1, WINDOW_WIDTH } from '../../../ui/palette';
import { ViewWrapper } from '../../../ui/wrappers';

export interface TestPoint {
  day: number;
  highTmp: number;
}

const DAY_COUNT = 31;

/** Days 0 to 30, each with a value from 40 up to, not including, 70. */
export function makeTestPoints(random: () => number = Math.random): TestPoint[] {
  return Array.from({ length: DAY_COUNT }, (_unused, day) => ({ day, highTmp: 40 + 30 * random() }));
}

const CHART_WIDTH = Math.min(WINDOW_WIDTH * 0.8, 480);
const Y_LABEL_WIDTH = 32;
const PLOT_WIDTH = CHART_WIDTH - Y_LABEL_WIDTH;
const SPACING = (PLOT_WIDTH - 20) / (DAY_COUNT - 1);
// The chart gives a day label only the room between two points, too narrow for "10": the label is widened
// about its own point.
const DAY_LABEL_WIDTH = 24;

/** A line chart scratch screen: new random points on every draw. */
export function TestScreen() {
  const points = makeTestPoints();
  const data = points.map(({ day, highTmp }) => ({
    value: highTmp,
    label: day % 5 === 0 ? String(day) : '',
  }));
  return (
    <ViewWrapper
      backgroundDesign={<BACKGROUND_DESIGN_1 />}
      width={WINDOW_WIDTH}
      viewProps={{ testID: 'screen-Test' }}
    >
      <LineChart
        data={data}
        color="red"
        thickness={3}
        hideDataPoints
        width={PLOT_WIDTH}
        height={220}
        spacing={SPACING}
        initialSpacing={10}
        endSpacing={10}
        maxValue={80}
        noOfSections={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.dayLabel}
        rulesColor="#EEEEEE"
        xAxisColor="lightgray"
        yAxisColor="lightgray"
        disableScroll
      />
    </ViewWrapper>
  );
}

const styles = StyleSheet.create({
  axis: { fontSize: 10, color: '#333333' },
  dayLabel: {
    fontSize: 10,
    color: '#333333',
    width: DAY_LABEL_WIDTH,
    maxWidth: DAY_LABEL_WIDTH,
    marginLeft: (SPACING - DAY_LABEL_WIDTH) / 2,
  },
});

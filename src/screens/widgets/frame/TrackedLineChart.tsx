import { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { ChartToolTip } from './ChartToolTip';
import { axisDayLabel, axisFont, fadeTowardsWhite, getValueAxis } from './lineChartTexts';

export interface ChartSeries {
  values: readonly (number | null | undefined)[];
  color: string;
  thickness: number;
  /** Fills the area under the line with a gradient from its colour to white 400 px down. */
  areaOpacity?: number;
  /** The series the pointer tracks and the dot marks. */
  tracked?: boolean;
}

export interface TrackedLineChartProps {
  xs: readonly number[];
  series: readonly ChartSeries[];
  /** The today bar: the reference point's vertical line, up to `barTop`. */
  todayIndex: number | null;
  barTop: number;
  barColour: string;
  rangeTop: number;
  width: number;
  height: number;
  dotColour: string;
  /** Set to the pressed point's index while a press lasts, −1 otherwise; the card never redraws for it. */
  pressedIndex: SharedValue<number>;
  testID?: string;
}

const FADE_LENGTH = 400;
const Y_LABEL_WIDTH = 36;
const LABEL_EVERY = 7;
/** Room under the plot for the day labels. */
export const X_LABEL_HEIGHT = 24;
const DAY_LABEL_WIDTH = 40;
const INITIAL_SPACING = 5;
const BAR_WIDTH = 2;
/** Where the chart draws its x axis, above the foot of its box, and its first point, right of the labels' room. */
const X_AXIS_ABOVE_FOOT = 28;
const PLOT_LEFT = Y_LABEL_WIDTH + 2;

/** Where point `index` stands across the chart's box. */
function getPointX(index: number, spacing: number): number {
  return PLOT_LEFT + INITIAL_SPACING + index * spacing;
}

/** The distance between two points of a chart `width` wide with `count` points. */
export function getPointSpacing(width: number, count: number): number {
  const plotWidth = width - Y_LABEL_WIDTH - 10;
  return count > 1 ? (plotWidth - 10) / (count - 1) : plotWidth;
}

/**
 * Where the day label of point `index` starts: centred under its point, but never past either edge of the chart,
 * whose last point lies closer to the right edge than half a label.
 */
export function getDayLabelLeft(index: number, spacing: number, width: number): number {
  const centred = Y_LABEL_WIDTH + INITIAL_SPACING + index * spacing - DAY_LABEL_WIDTH / 2;
  return Math.min(Math.max(centred, 0), width - DAY_LABEL_WIDTH);
}

/**
 * The day labels, laid under the plot at their points: the chart itself gives a label only the room between
 * two points, too narrow for "30/11".
 */
function DayLabels({
  xs,
  spacing,
  every,
  width,
}: {
  xs: readonly number[];
  spacing: number;
  every: number;
  width: number;
}) {
  return (
    <View style={styles.dayLabels} pointerEvents="none">
      {xs.map((x, index) =>
        (xs.length - 1 - index) % every === 0 ? (
          <Text
            key={index}
            numberOfLines={1}
            style={[axisFont, styles.dayLabel, { left: getDayLabelLeft(index, spacing, width) }]}
          >
            {axisDayLabel(x)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** Reports the pointer's point to the read-out while the chart shows its label, and clears it on release. */
function PointerReporter({ index, pressedIndex }: { index: number; pressedIndex: SharedValue<number> }) {
  useEffect(() => {
    pressedIndex.set(index);
  }, [index, pressedIndex]);
  useEffect(
    () => () => {
      pressedIndex.set(-1);
    },
    [pressedIndex],
  );
  return null;
}

/**
 * The line chart of the two moving cards: lines and gradient areas per series, the today bar as the reference
 * point's vertical line, and press tracking whose position reaches the read-out through a shared value.
 */
export function TrackedLineChart({
  xs,
  series,
  todayIndex,
  barTop,
  barColour,
  rangeTop,
  width,
  height,
  dotColour,
  pressedIndex,
  testID = 'tracked-line-chart',
}: TrackedLineChartProps) {
  const plotWidth = width - Y_LABEL_WIDTH - 10;
  const plotHeight = height - X_LABEL_HEIGHT;
  // The chart names its area gradients by line number alone; on the web ids are shared by the whole page, so
  // a second chart would fill its area with the first one's gradient. A chart with one area names its own.
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const areas = series.filter((line) => line.areaOpacity !== undefined);
  const ownGradient =
    areas.length === 1
      ? {
          areaGradientId: gradientId,
          areaGradientComponent: () => (
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={areas[0]!.color} stopOpacity={areas[0]!.areaOpacity} />
              <Stop
                offset="1"
                stopColor={fadeTowardsWhite(areas[0]!.color, plotHeight, FADE_LENGTH)}
                stopOpacity={areas[0]!.areaOpacity}
              />
            </LinearGradient>
          ),
        }
      : {};
  const spacing = getPointSpacing(width, xs.length);
  const axis = getValueAxis(
    rangeTop,
    series.every((line) => !line.tracked || line.values.every((value) => Number.isInteger(value ?? 0))),
  );
  const showBar = todayIndex !== null && barTop > 0;
  const labelEvery = Math.max(1, Math.ceil(xs.length / LABEL_EVERY));
  const dataSet = series.map((line) => ({
    color: line.color,
    thickness: line.thickness,
    hideDataPoints: true,
    hidePointers: !line.tracked,
    ...(line.areaOpacity === undefined
      ? {}
      : {
          areaChart: true,
          startFillColor: line.color,
          endFillColor: fadeTowardsWhite(line.color, plotHeight, FADE_LENGTH),
          startOpacity: line.areaOpacity,
          endOpacity: line.areaOpacity,
        }),
    data: xs.map((_x, index) => ({
      value: line.values[index] ?? 0,
    })),
  }));
  return (
    <View testID={testID}>
      <LineChart
        {...ownGradient}
        dataSet={dataSet}
        width={plotWidth}
        height={plotHeight}
        maxValue={axis.top}
        noOfSections={axis.sections}
        yAxisLabelTexts={axis.labels}
        spacing={spacing}
        initialSpacing={INITIAL_SPACING}
        endSpacing={5}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={axisFont}
        rulesColor="#EEEEEE"
        xAxisColor="lightgray"
        yAxisColor="lightgray"
        isAnimated
        animationDuration={300}
        animateOnDataChange
        onDataChangeAnimationDuration={300}
        disableScroll
        pointerConfig={{
          radius: 6,
          pointerStripHeight: plotHeight,
          pointerStripColor: 'lightgray',
          pointerStripWidth: 1,
          activatePointersInstantlyOnTouch: true,
          pointerVanishDelay: 0,
          pointerComponent: () => (
            <Svg width={12} height={12}>
              <ChartToolTip x={6} y={6} color={dotColour} />
            </Svg>
          ),
          pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => (
            <PointerReporter index={index} pressedIndex={pressedIndex} />
          ),
        }}
      />
      {showBar ? (
        // Drawn here, over the plot: the chart draws a point's own vertical line a second time, at no position,
        // when its points come as a data set, and its chart-wide lines lie under the areas and take the presses.
        <View
          testID="chart-today-bar"
          pointerEvents="none"
          style={[
            styles.todayBar,
            {
              left: getPointX(todayIndex, spacing) - BAR_WIDTH / 2,
              height: (barTop / axis.top) * plotHeight,
              backgroundColor: barColour,
            },
          ]}
        />
      ) : null}
      <DayLabels xs={xs} spacing={spacing} every={labelEvery} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  todayBar: { position: 'absolute', bottom: X_AXIS_ABOVE_FOOT, width: BAR_WIDTH },
  dayLabels: { height: X_LABEL_HEIGHT, marginTop: -X_LABEL_HEIGHT + 4 },
  dayLabel: { position: 'absolute', top: 0, width: DAY_LABEL_WIDTH, textAlign: 'center' },
});

/*
 * Draws a donut chart as SVG, or a loading or error overlay of the same size in its place. The
 * slices first pass through slicesToDraw, and donutArcs turns the result into paths with start and
 * end angles. Each arc then appears twice, once as a gradient definition and once as a path that
 * refers to that gradient by id, so arcs and drawn slices must stay in the same order.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { calculateGradientPoints, ChartDefaultOverlay, type BreakdownSlice } from '../frame';

import { CHART_HEIGHT, CHART_WIDTH } from './breakdownLayout';
import { metricLabel, slicesToDraw } from './breakdownSlices';
import { donutArcs } from './donutGeometry';

export interface EB_PieChartProps {
  slices: readonly BreakdownSlice[];
  selectedMetric: string;
  isFetching: boolean;
  isError: boolean;
  testID?: string;
}

/**
 * Must stay below the outer radius, which holds while CHART_WIDTH is over 104.
 */
const INNER_RADIUS = 50;

/** The donut of the drawn slices, or of the grey "No Data" ring, with the metric's label in its hole. */
export function EB_PieChart({
  slices,
  selectedMetric,
  isFetching,
  isError,
  testID = 'breakdown-donut',
}: EB_PieChartProps) {
  // Fetching wins over an error: with both flags set, only the loading state shows.
  if (isFetching || isError) {
    return (
      <ChartDefaultOverlay
        showLoading={isFetching}
        showError={!isFetching && isError}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
      />
    );
  }
  const drawn = slicesToDraw(slices);
  const cx = CHART_WIDTH / 2;
  const cy = CHART_HEIGHT / 2;
  // The 2 taken off keeps the white stroke inside the canvas. With a width of 200 or more the
  // height decides: 200 / 2 - 2 = 98, which leaves a ring 48 thick around the hole.
  const radius = Math.min(CHART_WIDTH, CHART_HEIGHT) / 2 - 2;
  const arcs = donutArcs(drawn, cx, cy, radius, INNER_RADIUS);
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
        <Defs>
          {arcs.map((arc, index) => {
            // The second stop appends two hex digits to this colour as its alpha, so the slices
            // need six-digit hex colours: '#b30000' becomes '#b3000095', about 58% opaque.
            const colour = drawn[index]?.color ?? 'black';
            const { startX, startY, endX, endY } = calculateGradientPoints(
              radius,
              arc.startAngle,
              arc.endAngle,
              cx,
              cy,
            );
            return (
              <LinearGradient
                key={index}
                id={`${testID}-fill-${index}`}
                gradientUnits="userSpaceOnUse"
                x1={startX}
                y1={startY}
                x2={endX}
                y2={endY}
              >
                <Stop offset={0} stopColor={colour} />
                <Stop offset={1} stopColor={`${colour}95`} />
              </LinearGradient>
            );
          })}
        </Defs>
        <G opacity={0.9}>
          {arcs.map((arc, index) => (
            <Path
              key={index}
              testID={`${testID}-slice-${index}`}
              d={arc.path}
              fill={`url(#${testID}-fill-${index})`}
              stroke="white"
              strokeWidth={1}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.label}>{metricLabel(selectedMetric).replace(/ /g, '\n')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '900', fontSize: 12, textAlign: 'center' },
});

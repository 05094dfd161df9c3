export { BREAKDOWN_PALETTE, getBreakdownColour } from './BREAKDOWN_PALETTE';
export type { BreakdownChart, BreakdownSlice } from './breakdownTypes';
export { calculateGradientPoints, type GradientPoints } from './calculateGradientPoints';
export { ChartDefaultOverlay, type ChartDefaultOverlayProps } from './ChartDefaultOverlay';
export { ChartToolTip, type ChartToolTipProps } from './ChartToolTip';
export { DEFAULT_CHART_DATA } from './DEFAULT_CHART_DATA';
export { getMetricLabel, type MetricLabelInput } from './getMetricLabel';
export { useRunCounter, type RunCounter } from './useRunCounter';
export type { AnalysisCardProps } from './cardProps';

export { BREAKDOWN_PALETTE, getBreakdownColour } from './BREAKDOWN_PALETTE';
export type { BreakdownChart, BreakdownSlice } from './breakdownTypes';
export { calculateGradientPoints, type GradientPoints } from './calculateGradientPoints';
export { ChartDefaultOverlay, type ChartDefaultOverlayProps } from './ChartDefaultOverlay';
export { ChartToolTip, type ChartToolTipProps } from './ChartToolTip';
export { DEFAULT_CHART_DATA } from './DEFAULT_CHART_DATA';
export { getMetricLabel, type MetricLabelInput } from './getMetricLabel';
export { useRunCounter, type RunCounter } from './useRunCounter';
export type { AnalysisCardProps } from './cardProps';
export { useCardRun, type CardRun } from './useCardRun';
export { CardLoading, type CardLoadingProps } from './CardLoading';
export { AnalysisCardFrame, type AnalysisCardFrameProps } from './AnalysisCardFrame';
export { FALLBACK_BODYWEIGHT_KG, historyDays, requestBodyweight } from './requestBodyweight';
export {
  axisDayLabel,
  axisFont,
  DATE_OPTIONS,
  fadeTowardsWhite,
  headlineDate,
  isLocalToday,
  localeNumber,
  longDate,
  pressedDateText,
  relativeDayNote,
  valueRangeTop,
} from './lineChartTexts';
export { TrackedLineChart, type ChartSeries, type TrackedLineChartProps } from './TrackedLineChart';
export { ChartHeadline, DRAG_HINT, NO_CHANGES, type ChartHeadlineProps } from './ChartHeadline';
export {
  buildHelpSections,
  HelpSectionList,
  pairCorners,
  type HelpPairing,
  type HelpSection,
} from './helpSections';
export { useHeldDrawing } from './useHeldDrawing';
export { LineCard, useLineCardChoice, type LineCardChoice, type LineCardProps } from './LineCard';
export {
  LegendItem,
  LineCardGraph,
  LineCardLegend,
  type LineCardGraphProps,
  type LineCardRows,
} from './LineCardGraph';
export { LINE_CARD_WIDTH } from './lineCardSizes';
export { useLineCardRun, type LineCardInputs } from './useLineCardRun';

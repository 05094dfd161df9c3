export { QuickInsightsComponent, type QuickInsightsComponentProps } from './QuickInsightsComponent';
export { getQuickInsights, type QuickInsight, type QuickInsightsInput } from './getQuickInsights';
export { getPercentageChange } from './getPercentageChange';
export { QUICK_INSIGHT_LABELS } from './QUICK_INSIGHT_LABELS';

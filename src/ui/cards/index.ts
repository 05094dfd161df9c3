export { TouchableCard, type TouchableCardProps } from './TouchableCard';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { DashboardCard, type DashboardCardProps } from './DashboardCard';
export { SessionSummaryCard, type SessionSummaryCardProps } from './SessionSummaryCard';
export { SettingsItemCard, type SettingsItemCardProps } from './SettingsItemCard';
export { StimulusCard, formatRightText, type StimulusCardProps } from './StimulusCard';
export {
  getSessionSummary,
  getPersonalBestMarker,
  type SessionLike,
  type SessionSummary,
} from './getSessionSummary';
export { getStimulusImageSource, type ExerciseIdentityLike } from './getStimulusImageSource';

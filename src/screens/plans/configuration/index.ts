export { ActionButtonsGroup, type ActionButtonsGroupProps } from './ActionButtonsGroup';
export { FixedFrequencyTemplate, type FixedFrequencyTemplateProps } from './FixedFrequencyTemplate';
export { PlanConfigSection, type PlanConfigSectionProps } from './PlanConfigSection';
export { PlanConfigurationScreen, getPlanConfigurationTitle } from './PlanConfigurationScreen';
export { PlanNotesSection, type PlanNotesSectionProps } from './PlanNotesSection';
export {
  PlanNotificationsSection,
  PlanReminderCards,
  type PlanNotificationsSectionProps,
} from './PlanNotificationsSection';
export { PlanSplitSection, type PlanSplitSectionProps } from './PlanSplitSection';
export { PlanSplitSectionList, type PlanSplitSectionListProps } from './PlanSplitSectionList';
export { PlanSummarySection, type PlanSummarySectionProps } from './PlanSummarySection';
export { VariableFrequencyRecoveryTemplate } from './VariableFrequencyRecoveryTemplate';

export { PlanScheduleTimeline, type PlanScheduleTimelineProps } from './PlanScheduleTimeline';
export { PlanScheduleTimelineItem, type PlanScheduleTimelineItemProps } from './PlanScheduleTimelineItem';
export {
  PlanScheduleTimelineAdditionalNotesOverlay,
  type PlanScheduleTimelineAdditionalNotesOverlayProps,
  type SelectedTimelineItem,
} from './PlanScheduleTimelineAdditionalNotesOverlay';
export {
  PlanScheduleTimelineNotificationsOverlay,
  type PlanScheduleTimelineNotificationsOverlayProps,
} from './PlanScheduleTimelineNotificationsOverlay';
export { PlanLayoutConstants, getPlanLayout, type PlanLayout } from './PlanLayoutConstants';
export * from './timelineRules';

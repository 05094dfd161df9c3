export { PlanSplitSectionOverlay, type PlanSplitSectionOverlayProps } from './PlanSplitSectionOverlay';
export {
  PlanSplitSectionOverlayCard,
  type PlanSplitSectionOverlayCardProps,
} from './PlanSplitSectionOverlayCard';
export { PlanSplitSectionTable, type PlanSplitSectionTableProps } from './PlanSplitSectionTable';

export {
  PlanDashboardSection,
  type PlanDashboardSectionProps,
  type PlanDashboardFigures,
} from './PlanDashboardSection';
export { PlanOverviewSection, type PlanOverviewSectionProps } from './PlanOverviewSection';
export { PlanSessionsList, type PlanSessionsListProps } from './PlanSessionsList';
export * from './planSectionRules';

export {
  BodyCompositionScreen,
  ExerciseDashboardScreen,
  MovementDashboardScreen,
  MuscleDashboardScreen,
  PrimaryVariationDashboard,
} from './DashboardScreens';
export { DashboardTemplate, type DashboardTemplateProps } from './DashboardTemplate';
export { DashboardSection } from './DashboardSection';
export { DashboardTitleContainer } from './DashboardTitleContainer';
export { HeaderRightIcons } from './HeaderRightIcons';
export { useDashboardScreenTutorial } from './useDashboardScreenTutorial';
export { useDashboardTitleContainerData } from './useDashboardTitleContainerData';
export { DEBUG_LOADING, SECTION_WIDTH } from './dashboardLayout';

export { QuickActionsComponent, type ActionCardProps } from './QuickActionsComponent';
export {
  RecentActivityComponent,
  type RecentActivityComponentProps,
} from './activity/RecentActivityComponent';

export { ConfigHorizontalCard } from './ConfigHorizontalCard';
export { ConfigVerticalItemCard } from './ConfigVerticalItemCard';
export { PendingActionMark } from './PendingActionMark';
export type { ConfigCardProps } from './ConfigCardProps';
export {
  PlanConfigLayoutConstants,
  getPlanConfigLayout,
  type PlanConfigLayout,
} from './PlanConfigLayoutConstants';
export { NumberEntryCard, type NumberEntryCardProps } from './NumberEntryCard';

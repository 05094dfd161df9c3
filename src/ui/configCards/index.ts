export { ConfigHorizontalCard } from './ConfigHorizontalCard';
export { ConfigVerticalItemCard } from './ConfigVerticalItemCard';
export type { ConfigCardProps } from './ConfigCardProps';
export {
  PlanConfigLayoutConstants,
  getPlanConfigLayout,
  type PlanConfigLayout,
} from './PlanConfigLayoutConstants';

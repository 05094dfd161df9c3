/*
 * Builds the current plan's header menu from two status flags and three callbacks.
 * getPlanMenuActions decides which entries exist and in what order, and the component only passes
 * them on to the menu.
 */
import {
  CheckmarkCircleIcon,
  EditIcon,
  HeaderMenuIcon,
  TrashIcon,
  type HeaderMenuAction,
} from '../../../ui/icons';

import { PLAN_MENU_INSET } from './PlanScreenFrame';

export interface PlanHeaderRightProps {
  is_plan_started?: boolean;
  is_plan_ended?: boolean;
  /** Absent until the plan's first computation has finished: the form would otherwise open on empty values. */
  onEditCurrentPlan?: () => void;
  onCompleteCurrentPlan: (isCompleteEarly: boolean) => void;
  onDeleteCurrentPlan: () => void;
}

const ICON = { size: 16, color: 'white' };

export function getPlanMenuActions({
  is_plan_started,
  is_plan_ended,
  onEditCurrentPlan,
  onCompleteCurrentPlan,
  onDeleteCurrentPlan,
}: PlanHeaderRightProps): HeaderMenuAction[] {
  const actions: HeaderMenuAction[] = [];
  if (onEditCurrentPlan) {
    actions.push({
      id: 'Edit Plan',
      title: 'Edit Plan',
      Icon: <EditIcon {...ICON} />,
      onPress: onEditCurrentPlan,
    });
  }
  // An undefined flag counts as not started, so no completion entry appears before the stats are
  // known.
  if (is_plan_started === true) {
    const title = is_plan_ended === true ? 'Complete Plan' : 'Complete Early';
    actions.push({
      id: title,
      title,
      Icon: <CheckmarkCircleIcon {...ICON} />,
      // Title and argument follow the same flag and must stay in step: an ended plan gives
      // "Complete Plan" with false, a running one "Complete Early" with true.
      onPress: () => onCompleteCurrentPlan(is_plan_ended !== true),
    });
  }
  // Added without a condition, so deletion is offered even before the plan has started.
  actions.push({
    id: 'Delete Plan',
    title: 'Delete Plan',
    Icon: <TrashIcon {...ICON} />,
    attributes: { destructive: true },
    onPress: onDeleteCurrentPlan,
  });
  return actions;
}

/** The current plan's menu, "Plan Options". */
export function PlanHeaderRight(props: PlanHeaderRightProps) {
  return (
    <HeaderMenuIcon
      titleText="Plan Options"
      actions={getPlanMenuActions(props)}
      containerStyle={PLAN_MENU_INSET}
    />
  );
}

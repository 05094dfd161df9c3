/*
 * Offers edit and delete for one completed plan in the header menu. Unlike the current plan's
 * menu, both entries are present whatever the plan's state, and the work itself is left to the
 * callbacks the screen passes in.
 */
import { EditIcon, HeaderMenuIcon, TrashIcon } from '../../../ui/icons';
import type { CompletedPlanEntry } from '../model';

import { PLAN_MENU_INSET } from './PlanScreenFrame';

export interface PlanReviewHeaderRightProps {
  reasonObject: CompletedPlanEntry;
  onDeleteCompletedPlanPress: (args: { reasonObject: CompletedPlanEntry }) => void;
  onEditCompletedPlanPress: () => void;
}

const ICON = { size: 16, color: 'white' };

/** The completed plan's menu, "Plan Review Options". */
export function PlanReviewHeaderRight({
  reasonObject,
  onDeleteCompletedPlanPress,
  onEditCompletedPlanPress,
}: PlanReviewHeaderRightProps) {
  return (
    <HeaderMenuIcon
      titleText="Plan Review Options"
      containerStyle={PLAN_MENU_INSET}
      actions={[
        {
          id: 'Edit Plan',
          title: 'Edit Plan',
          Icon: <EditIcon {...ICON} />,
          onPress: onEditCompletedPlanPress,
        },
        {
          id: 'Delete Plan',
          title: 'Delete Plan',
          Icon: <TrashIcon {...ICON} />,
          attributes: { destructive: true },
          // The wrapper supplies the entry as a named argument, so nothing the menu might pass to
          // onPress reaches the delete call.
          onPress: () => onDeleteCompletedPlanPress({ reasonObject }),
        },
      ]}
    />
  );
}

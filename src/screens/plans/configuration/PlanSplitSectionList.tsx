/*
 * Draws one note card for each filled slot and sends edits to the parent with the slot's index.
 * The slots are not changed here.
 */
import { View } from 'react-native';

import { ConfigVerticalItemCard } from '../../../ui/configCards';
import { CustomTextInput } from '../../../ui/inputs';
import type { PlanSplitSlot } from '../model';

import { getSplitSlotTitle } from './planFormRules';
import { sectionStyles } from './sectionStyles';

export interface PlanSplitSectionListProps {
  /**
   * The position is the zero-based day of the plan, and null is a day without a split.
   */
  splitSelection: (PlanSplitSlot | null)[];
  disabled?: boolean;
  onAddNote?: (index: number, text: string) => void;
}

/** A note field under each chosen day, in day order. */
export function PlanSplitSectionList({
  splitSelection,
  disabled = false,
  onAddNote,
}: PlanSplitSectionListProps) {
  // Empty days are skipped inside the map, not filtered out beforehand, so the index still names
  // the day. With only the second slot filled by Push, the card reads "(2) Push:" and its edits
  // report index 1.
  return (
    <View>
      {splitSelection.map((slot, index) =>
        slot ? (
          <ConfigVerticalItemCard
            key={index}
            title={getSplitSlotTitle(slot, index)}
            description={slot.descr}
            containerStyle={sectionStyles.card}
          >
            <CustomTextInput
              testID={`split-note-${index}`}
              accessibilityLabel={`Note for day ${index + 1}`}
              placeholderText="Tap to add note..."
              maxLength={100}
              value={slot.notes}
              disabled={disabled}
              onChangeText={disabled ? undefined : (text) => onAddNote?.(index, text)}
            />
          </ConfigVerticalItemCard>
        ) : null,
      )}
    </View>
  );
}

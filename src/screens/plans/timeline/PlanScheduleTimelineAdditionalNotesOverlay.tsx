/*
 * Lets the user edit the note of one planned day and saves it with the plan. The text starts from
 * the session's own note; on saving, setAdditionalNote builds a new list from the plan's notes
 * with this day's entry replaced or added, and saveCurrentPlan receives that list. A successful
 * save closes the overlay through the alert group's onSuccess, while the backdrop and "Back" close
 * it and drop the typed text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDateLabel } from '../../../knowledge';
import { CancelButton, ConfirmButton } from '../../../ui/buttons';
import { ConfigVerticalItemCard } from '../../../ui/configCards';
import { PencilIcon } from '../../../ui/icons';
import { CustomTextInput } from '../../../ui/inputs';
import { CustomOverlay } from '../../../ui/overlays';
import { PRIMARY_900 } from '../../../ui/palette';
import { useSaveCurrentPlan } from '../hooks';
import type { PlanAdditionalNote, PlannedSession } from '../model';

import { PlanLayoutConstants } from './PlanLayoutConstants';
import { setAdditionalNote } from './timelineRules';

/**
 * The index is the session's position within its week group, not within the whole schedule.
 */
export interface SelectedTimelineItem {
  item: PlannedSession;
  index: number;
}

export interface PlanScheduleTimelineAdditionalNotesOverlayProps {
  isVisible: boolean;
  selectedTimelineItem: SelectedTimelineItem | null;
  /**
   * The notes of the whole plan, not only of this day. The list to save is built from them, so an
   * entry missing here would be missing from the saved list too. Null and undefined count as an
   * empty list.
   */
  initialAdditionalNotes: readonly PlanAdditionalNote[] | null | undefined;
  /**
   * Called for the backdrop, for "Back" and after a successful save, so it should do no more than
   * close.
   */
  onBackdropOrBackPress: () => void;
}

/** The note of one planned day. It is mounted afresh for each opening, so it always starts from the plan. */
export function PlanScheduleTimelineAdditionalNotesOverlay({
  isVisible,
  selectedTimelineItem,
  initialAdditionalNotes,
  onBackdropOrBackPress,
}: PlanScheduleTimelineAdditionalNotesOverlayProps) {
  const session = selectedTimelineItem?.item ?? null;
  // A missing note is read as an empty string, so an untouched empty field equals it and "Save
  // Notes" stays disabled. Clearing an existing note differs from it and can be saved; the day
  // then keeps an entry with an empty note.
  const storedNote = session?.additionalNotes ?? '';
  // The initial value counts only on the first render. If another session were passed without a
  // new mount, the field would keep the earlier text.
  const [text, setText] = useState(storedNote);
  const { saveCurrentPlan, isSavingCurrentPlan, AlertGroupForSavingCurrentPlan } = useSaveCurrentPlan();

  // The alert group stands beside the overlay rather than inside it, so it does not depend on the
  // overlay's content being drawn.
  return (
    <>
      <CustomOverlay
        testID="plan-notes-overlay"
        isVisible={isVisible && session !== null}
        onBackdropPress={onBackdropOrBackPress}
        containerStyle={styles.card}
      >
        {session ? (
          <View>
            <Text style={styles.date}>📅 {getDateLabel(session.timestamp, false, true, false)}</Text>
            <Text style={styles.split}>
              {session.label ?? ''} ({session.id ?? ''})
            </Text>
            <ConfigVerticalItemCard
              title="Additional Notes"
              description="Add additional notes specific to this particular workout."
              IconComponent={<PencilIcon size={24} color={PRIMARY_900} />}
              containerStyle={styles.noteCard}
            >
              <CustomTextInput
                testID="plan-day-note"
                value={text}
                placeholderText="Tap to add..."
                maxLength={100}
                width="100%"
                onChangeText={setText}
              />
            </ConfigVerticalItemCard>
            <ConfirmButton
              testID="save-plan-day-note"
              confirmButtonTitle="Save Notes"
              disabled={text === storedNote}
              isLoading={isSavingCurrentPlan}
              containerStyle={styles.button}
              onConfirmButtonPress={() =>
                saveCurrentPlan({
                  additionalNotes: setAdditionalNote(initialAdditionalNotes, session.timestamp, text),
                })
              }
            />
            <CancelButton cancelButtonTitle="Back" onCancelButtonPress={onBackdropOrBackPress} />
          </View>
        ) : null}
      </CustomOverlay>
      <AlertGroupForSavingCurrentPlan onSuccess={onBackdropOrBackPress} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: PlanLayoutConstants.PLAN_SCHEDULE_TIMELINE_OVERLAY_WIDTH },
  date: { fontSize: 14, fontWeight: 'bold', color: PRIMARY_900 },
  split: { fontSize: 12, fontStyle: 'italic', marginTop: 4, marginBottom: 10 },
  noteCard: { marginBottom: 15 },
  button: { marginBottom: 5 },
});

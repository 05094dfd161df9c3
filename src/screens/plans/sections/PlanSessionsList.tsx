/*
 * Lists a plan's recorded sessions and opens one in two steps: a press on a card remembers the
 * session and shows a question, and only confirming it hands the session to the parent. The ref
 * `chosen` carries the session between the two steps and is emptied on either answer. The counts
 * in the header are passed in separately and are not taken from the list's length.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StoredSession } from '../../../store';
import { useConfirmationAlert } from '../../../ui/alerts';
import { SessionSummaryCard } from '../../../ui/cards';
import { NoDataScrollable } from '../../../ui/emptyStates';
import { SolidHeaderText } from '../../../ui/texts';

import { planSectionStyles } from './sectionStyles';

export interface PlanSessionsListProps {
  planSessions: readonly StoredSession[];
  total_number_of_workouts: number;
  plan_number_of_workouts: number;
  onConfirmPress: (session: StoredSession) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sessions recorded within the plan; one opens after the user confirms the visit. */
export function PlanSessionsList({
  planSessions,
  total_number_of_workouts: workouts,
  plan_number_of_workouts: workoutsPlanned,
  onConfirmPress,
  containerStyle,
}: PlanSessionsListProps) {
  // A ref rather than state: the value is read only in the dialog's handlers, so changing it need
  // not redraw the list.
  const chosen = useRef<StoredSession | null>(null);
  const {
    ConfirmationAlert,
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
  } = useConfirmationAlert();

  const askToVisit = (session: StoredSession) => {
    chosen.current = session;
    setConfirmationAlertHeaderText('Visit Session');
    setConfirmationAlertParagraphText('Do you want to visit the selected session?');
    setShowConfirmationAlert(true);
  };

  return (
    <View testID="plan-sessions" style={[planSectionStyles.section, containerStyle]}>
      <SolidHeaderText
        headerText="Completed"
        containerStyle={planSectionStyles.header}
        RightComponent={
          <Text style={styles.count}>
            {workouts} / {workoutsPlanned}
          </Text>
        }
      />
      {planSessions.length === 0 ? (
        <NoDataScrollable text="No sessions completed!" />
      ) : (
        planSessions.map((session, index) => (
          <SessionSummaryCard
            key={String(index)}
            sessionObj={session}
            width="100%"
            containerStyle={index > 0 ? styles.spaced : undefined}
            onPress={() => askToVisit(session)}
          />
        ))
      )}
      <ConfirmationAlert
        onConfirm={() => {
          // Copied first, because the ref is emptied before the parent is called; the `if` below
          // makes a confirmation with nothing chosen do nothing.
          const session = chosen.current;
          chosen.current = null;
          if (session) onConfirmPress(session);
        }}
        onCancel={() => {
          chosen.current = null;
        }}
      />
    </View>
  );
}

/**
 * `spaced` goes on each card but the first, so the list does not add a gap of its own under the
 * header.
 */
const styles = StyleSheet.create({
  count: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  spaced: { marginTop: 20 },
});

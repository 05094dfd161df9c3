/*
 * Draws a plan's coming sessions as rows in seven-day groups, with access to each day's note and
 * to the reminder settings in the full form. The sessions go through groupPlannedSessionsByWeek,
 * and the first shownCount groups become rows. A press on a row either selects it for the notes
 * overlay or, in the Home form, starts today's session. Both overlays are mounted only while their
 * piece of state is set, so their own state is built again from the plan at each opening.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStartSession } from '../../../session/useStartSession';
import { QuaternaryButton } from '../../../ui/buttons';
import { NoDataScrollable } from '../../../ui/emptyStates';
import { NotificationsIcon, NotificationsOffIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette';
import { SolidHeaderText } from '../../../ui/texts';
import { useToggleWorkoutReminders } from '../hooks';
import type { FixedFrequencyPlanData, PlannedSession } from '../model';

import {
  PlanScheduleTimelineAdditionalNotesOverlay,
  type SelectedTimelineItem,
} from './PlanScheduleTimelineAdditionalNotesOverlay';
import { PlanScheduleTimelineItem } from './PlanScheduleTimelineItem';
import { PlanScheduleTimelineNotificationsOverlay } from './PlanScheduleTimelineNotificationsOverlay';
import { getStartedSessionDescription, groupPlannedSessionsByWeek, isTodaysSession } from './timelineRules';

/**
 * The rows come from planSessions alone. planData feeds the bell and the two overlays, so the list
 * is still drawn while it is null.
 */
export interface PlanScheduleTimelineProps {
  planData: FixedFrequencyPlanData | null;
  planSessions: readonly PlannedSession[];
  /** The Home block's form: the first week only, unlabelled, and today's session starts a workout. */
  isShowScheduleOnly: boolean;
}

/** The plan's coming sessions on a timeline, in blocks of seven days from today. */
export function PlanScheduleTimeline({
  planData,
  planSessions,
  isShowScheduleOnly,
}: PlanScheduleTimelineProps) {
  // The groups are kept for as long as the same planSessions array is passed; sessions changed
  // inside that array would not be regrouped.
  const weekGroups = useMemo(() => groupPlannedSessionsByWeek(planSessions), [planSessions]);
  // 0 means nothing has been asked for yet; the lower bound in shownCount turns it into one group.
  const [requestedCount, setRequestedCount] = useState(0);
  // Null keeps the notes overlay unmounted. Setting an item mounts it, and its text state then
  // starts from that session.
  const [selectedTimelineItem, setSelectedTimelineItem] = useState<SelectedTimelineItem | null>(null);
  const [isRemindersOverlayShown, setIsRemindersOverlayShown] = useState(false);
  // Each hook also hands back a component for its alerts, which has to be rendered below for them
  // to appear.
  const { startSession, AlertGroupForStartingSession } = useStartSession();
  const { toggleWorkoutReminders, isTogglingWorkoutReminders, AlertGroupForTogglingWorkoutReminders } =
    useToggleWorkoutReminders();

  // Weeks without a session have no group, so "Show More" can skip calendar weeks: sessions on
  // days 0 and 15 give two groups, "This Week" and "In 2 Weeks".
  const groupCount = weekGroups.length;
  // The wish is clamped at each render, so no effect has to correct it when the sessions change.
  // With 3 groups, 0 shows max(0, 1) = 1 and two presses on "Show More" lead to 3; if the plan
  // then shrinks to 2 groups, min(3, 2) shows 2.
  const shownCount =
    groupCount === 0 ? 0 : isShowScheduleOnly ? 1 : Math.min(Math.max(requestedCount, 1), groupCount);

  // In the full form any session opens its note. In the Home form the day is checked again at the
  // press, because midnight may have passed since the row was drawn; a session that is no longer
  // today's is then ignored.
  const onSessionPress = (session: PlannedSession, index: number) => {
    if (!isShowScheduleOnly) {
      setSelectedTimelineItem({ item: session, index });
    } else if (isTodaysSession(session)) {
      // A session without a label starts with an empty one. The description joins the slot's note
      // and the day's note.
      startSession(null, null, session.label ?? '', getStartedSessionDescription(session));
    }
  };

  // The strict comparison counts a missing plan and a flag that was never stored as off.
  const isRemindersOn = planData?.isRemindersEnabled === true;
  const BellIcon = isRemindersOn ? NotificationsIcon : NotificationsOffIcon;
  // shownCount cannot exceed groupCount, so being different means that groups are still hidden.
  const canShowMore = shownCount !== groupCount;
  // This is also true at 0 groups, but the button row is not reached then: no groups means no
  // sessions, and the "No Sessions Pending" branch is drawn instead.
  const canCollapse = shownCount !== 1;

  // The Home form leaves out the header with the bell, the week labels and the button row. While a
  // reminder change is being saved, a spinner takes the bell's place, so the overlay cannot be
  // opened from there.
  return (
    <View testID={isShowScheduleOnly ? 'plan-schedule-home' : 'plan-schedule'}>
      {isShowScheduleOnly ? null : (
        <SolidHeaderText
          headerText="Schedule"
          RightComponent={
            isTogglingWorkoutReminders ? (
              <ActivityIndicator size="small" color="white" />
            ) : (
              <BellIcon
                testID="plan-reminders-bell"
                accessibilityLabel={isRemindersOn ? 'Reminders on' : 'Reminders off'}
                size={20}
                color="white"
                onPress={() => setIsRemindersOverlayShown(true)}
              />
            )
          }
        />
      )}
      {planSessions.length === 0 ? (
        <NoDataScrollable text="No Sessions Pending" />
      ) : (
        <View style={isShowScheduleOnly ? null : styles.groups}>
          {weekGroups.slice(0, shownCount).map((group) => (
            <View key={group.weekValue} testID={`week-${group.weekValue}`}>
              {isShowScheduleOnly ? null : <Text style={styles.weekLabel}>{group.weekLabel}</Text>}
              {group.sessions.map((session, index) => {
                // Read from the clock at each render. In the Home form a session of another day
                // gets no onPress, which makes PlanScheduleTimelineItem disable the row.
                const isToday = isTodaysSession(session);
                return (
                  <PlanScheduleTimelineItem
                    key={session.timestamp}
                    plannedSessionData={session}
                    isShowScheduleOnly={isShowScheduleOnly}
                    isShowStartSession={isToday}
                    onPress={
                      !isShowScheduleOnly || isToday ? () => onSessionPress(session, index) : undefined
                    }
                  />
                );
              })}
            </View>
          ))}
          {isShowScheduleOnly ? null : (
            <View style={styles.moreRow}>
              {canShowMore ? (
                <QuaternaryButton
                  title="Show More"
                  titleStyle={styles.moreText}
                  onPress={() => setRequestedCount(shownCount + 1)}
                />
              ) : null}
              {canShowMore && canCollapse ? <Text style={styles.moreText}>/</Text> : null}
              {canCollapse ? (
                <QuaternaryButton
                  title="Collapse"
                  titleStyle={styles.moreText}
                  onPress={() => setRequestedCount(1)}
                />
              ) : null}
            </View>
          )}
        </View>
      )}
      {selectedTimelineItem ? (
        <PlanScheduleTimelineAdditionalNotesOverlay
          isVisible
          selectedTimelineItem={selectedTimelineItem}
          initialAdditionalNotes={planData?.additionalNotes}
          onBackdropOrBackPress={() => setSelectedTimelineItem(null)}
        />
      ) : null}
      {isRemindersOverlayShown ? (
        <PlanScheduleTimelineNotificationsOverlay
          isVisible
          planData={planData}
          isLoading={isTogglingWorkoutReminders}
          onConfirm={(isEnabled, time) => {
            // The overlay stays open and shows its loading state until the promise settles, then
            // closes on success and failure alike. The alert group is rendered outside the
            // overlay, so it is still mounted after the close.
            void toggleWorkoutReminders(isEnabled, time).finally(() => setIsRemindersOverlayShown(false));
          }}
          onBackdropOrBackPress={() => setIsRemindersOverlayShown(false)}
        />
      ) : null}
      <AlertGroupForTogglingWorkoutReminders />
      <AlertGroupForStartingSession />
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { marginTop: 10 },
  weekLabel: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 13, color: PRIMARY_900, marginVertical: 5 },
  moreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  moreText: { fontSize: 12, color: PRIMARY_900 },
});

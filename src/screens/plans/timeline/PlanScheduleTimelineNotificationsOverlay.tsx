/*
 * Edits the plan's reminder switch and time and hands the choice to onConfirm; it saves nothing
 * itself. Both values live in local state that starts from the plan, or from the plan template
 * where the plan has none. At each render isSaveNotificationsDisabled compares them with the
 * stored values to decide whether saving is possible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { CancelButton, ConfirmButton } from '../../../ui/buttons';
import { CustomOverlay } from '../../../ui/overlays';
import { PRIMARY_900 } from '../../../ui/palette';
import { PlanReminderCards } from '../configuration/PlanNotificationsSection';
import { FIXED_FREQUENCY_PLAN_TEMPLATE, type FixedFrequencyPlanData } from '../model';

import { PlanLayoutConstants } from './PlanLayoutConstants';
import { isSaveNotificationsDisabled } from './timelineRules';

export interface PlanScheduleTimelineNotificationsOverlayProps {
  isVisible: boolean;
  planData: FixedFrequencyPlanData | null;
  isLoading: boolean;
  /**
   * Receives both values, also when the switch is off. The overlay does not close itself
   * afterwards; the parent has to do that.
   */
  onConfirm: (isEnabled: boolean, time: Date) => void;
  onBackdropOrBackPress: () => void;
}

/**
 * A null plan is passed on as an undefined time. The result can be null, so each use has to
 * provide for that.
 */
const readReminderTime = (planData: FixedFrequencyPlanData | null): number | null =>
  getTimestampFromFirebaseDateObject(planData?.reminderTime);

/** The plan's reminder switch and time. Mounted afresh for each opening, it starts from the stored plan. */
export function PlanScheduleTimelineNotificationsOverlay({
  isVisible,
  planData,
  isLoading,
  onConfirm,
  onBackdropOrBackPress,
}: PlanScheduleTimelineNotificationsOverlayProps) {
  // Kept as stored, without a default, because the save rule tells a missing flag from false: with
  // the switch off, false disables the button and undefined leaves it enabled.
  const stored = planData?.isRemindersEnabled;
  const planReminderTime = readReminderTime(planData);
  // Testing the type keeps a stored false; only a missing or null flag takes the template's value.
  const [isSwitchOn, setIsSwitchOn] = useState(
    typeof stored === 'boolean' ? stored : FIXED_FREQUENCY_PLAN_TEMPLATE.data.isRemindersEnabled,
  );
  // The function form builds the starting Date only on the first render. The cast relies on the
  // template holding a readable reminder time.
  const [time, setTime] = useState(
    () => new Date(planReminderTime ?? (readReminderTime(FIXED_FREQUENCY_PLAN_TEMPLATE.data) as number)),
  );

  // The chosen time goes into the save check in milliseconds but is compared there by its time
  // label, so 8:00 on another date counts as unchanged.
  return (
    <CustomOverlay
      testID="plan-reminders-overlay"
      isVisible={isVisible}
      onBackdropPress={onBackdropOrBackPress}
      containerStyle={styles.card}
    >
      <Text style={styles.title}>🔔 Notification Settings</Text>
      <ScrollView style={styles.cards}>
        <PlanReminderCards
          isNotificationsEnabled={isSwitchOn}
          notificationTiming={time}
          onToggleNotificationsEnabled={() => setIsSwitchOn((on) => !on)}
          onChangeNotificationTiming={setTime}
        />
      </ScrollView>
      <View>
        <ConfirmButton
          testID="save-plan-reminders"
          confirmButtonTitle="Save Notifications"
          disabled={isSaveNotificationsDisabled({
            storedRemindersFlag: stored,
            isSwitchOn,
            chosenTime: time.getTime(),
            planReminderTime,
          })}
          isLoading={isLoading}
          containerStyle={styles.button}
          onConfirmButtonPress={() => onConfirm(isSwitchOn, time)}
        />
        <CancelButton cancelButtonTitle="Back" onCancelButtonPress={onBackdropOrBackPress} />
      </View>
    </CustomOverlay>
  );
}

/**
 * The card has a fixed height and the scroll view takes what the title and buttons leave, so long
 * content scrolls while the buttons keep their place.
 */
const styles = StyleSheet.create({
  card: {
    width: PlanLayoutConstants.PLAN_SCHEDULE_TIMELINE_OVERLAY_WIDTH,
    height: PlanLayoutConstants.PLAN_SCHEDULE_TIMELINE_OVERLAY_HEIGHT,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: PRIMARY_900, marginBottom: 10 },
  cards: { flex: 1 },
  button: { marginBottom: 5 },
});

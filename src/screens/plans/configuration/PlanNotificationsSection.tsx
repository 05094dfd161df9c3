/*
 * Lets the user switch workout reminders on and choose their time. The section adds a header and
 * passes its props unchanged to the cards, which can also be shown without that header. Both
 * values belong to the parent, so each change travels up through a callback and comes back as a
 * prop.
 */
import { View } from 'react-native';

import { getTimeLabel } from '../../../knowledge';
import { ConfigHorizontalCard } from '../../../ui/configCards';
import { ClockIcon, NotificationsIcon } from '../../../ui/icons';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { CustomSwitch } from '../../../ui/selectors';
import { SolidHeaderText } from '../../../ui/texts';

import { PickerField } from './PickerField';
import { sectionStyles } from './sectionStyles';

export interface PlanNotificationsSectionProps {
  isNotificationsEnabled: boolean;
  /**
   * Just the time of day matters to the label and the picker; the form's check for changes
   * likewise compares the time label and not the date.
   */
  notificationTiming: Date;
  /**
   * The callback is typed without an argument, so the owner has to flip its own flag rather than
   * expect the new state.
   */
  onToggleNotificationsEnabled: () => void;
  onChangeNotificationTiming: (date: Date) => void;
}

const ICON = { size: 24, color: PRIMARY_900 };

export function PlanNotificationsSection(props: PlanNotificationsSectionProps) {
  return (
    <View>
      <SolidHeaderText headerText="Notifications" />
      <PlanReminderCards {...props} />
    </View>
  );
}

/** The reminder switch and, while it is on, the reminder time; the form and the schedule's dialog share them. */
export function PlanReminderCards({
  isNotificationsEnabled,
  notificationTiming,
  onToggleNotificationsEnabled,
  onChangeNotificationTiming,
}: PlanNotificationsSectionProps) {
  // The time card is unmounted while reminders are off, yet the time itself stays with the parent,
  // so switching them on again shows the time chosen before.
  return (
    <>
      <ConfigHorizontalCard
        title="Enable Reminders"
        description="Toggle this to receive timely reminders so that you never miss a session."
        IconComponent={<NotificationsIcon {...ICON} />}
        containerStyle={sectionStyles.card}
      >
        <CustomSwitch
          value={isNotificationsEnabled}
          onValueChange={onToggleNotificationsEnabled}
          switchProps={{ testID: 'plan-reminders', accessibilityLabel: 'Enable Reminders' }}
        />
      </ConfigHorizontalCard>
      {isNotificationsEnabled ? (
        <ConfigHorizontalCard
          title="Reminder Timing"
          description="Set a specific time to receive daily workout reminders."
          IconComponent={<ClockIcon {...ICON} />}
          containerStyle={sectionStyles.card}
        >
          <PickerField
            testID="plan-reminder-time"
            label={getTimeLabel(notificationTiming.getTime())}
            mode="time"
            value={notificationTiming}
            onPick={onChangeNotificationTiming}
          />
        </ConfigHorizontalCard>
      ) : null}
    </>
  );
}

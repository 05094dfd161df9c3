import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getTimeLabel } from '../../../knowledge';
import { DateTimePickerDialog } from '../../../platform/dateTimePicker';
import { ConfigHorizontalCard } from '../../../ui/configCards';
import { ClockIcon, NotificationsIcon } from '../../../ui/icons';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { CustomSwitch } from '../../../ui/selectors';
import { SolidHeaderText } from '../../../ui/texts';

import { sectionStyles } from './sectionStyles';

export interface PlanNotificationsSectionProps {
  isNotificationsEnabled: boolean;
  notificationTiming: Date;
  onToggleNotificationsEnabled: () => void;
  onChangeNotificationTiming: (date: Date) => void;
}

const ICON = { size: 24, color: PRIMARY_900 };

export function PlanNotificationsSection({
  isNotificationsEnabled,
  notificationTiming,
  onToggleNotificationsEnabled,
  onChangeNotificationTiming,
}: PlanNotificationsSectionProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  return (
    <View>
      <SolidHeaderText headerText="Notifications" />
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
          <View style={styles.column}>
            <TouchableOpacity
              testID="plan-reminder-time"
              accessibilityRole="button"
              activeOpacity={0.75}
              style={styles.greyField}
              onPress={() => setIsPickerOpen(true)}
            >
              <Text style={styles.greyFieldText}>{getTimeLabel(notificationTiming.getTime())}</Text>
            </TouchableOpacity>
            <DateTimePickerDialog
              testID="plan-reminder-time-picker"
              isVisible={isPickerOpen}
              mode="time"
              value={notificationTiming}
              onPick={onChangeNotificationTiming}
              onDismiss={() => setIsPickerOpen(false)}
            />
          </View>
        </ConfigHorizontalCard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  greyField: { backgroundColor: INACTIVE_COLOUR, padding: 10, borderRadius: 5 },
  greyFieldText: { fontSize: 12, fontWeight: '400' },
});

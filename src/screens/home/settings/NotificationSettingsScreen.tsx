/*
 * Shows one switch per notification setting, drawn from the ROWS table and stored in the
 * notification_settings entry. Three of the switches only save their field. The workout reminder
 * switch also has to carry the current plan along, so it runs through onWorkoutRemindersChange,
 * which saves, toggles the plan and undoes the save if the plan cannot follow.
 */
import type { ReactNode } from 'react';

import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { ROUTE_NAMES } from '../../../navigation';
import { SettingsItemCard } from '../../../ui/cards';
import { CalendarIcon, MegaphoneIcon, TimerIcon } from '../../../ui/icons';
import { CustomSwitch } from '../../../ui/selectors';
import { usePlan } from '../../plans/hooks/usePlan';
import { useToggleWorkoutReminders } from '../../plans/hooks/useToggleWorkoutReminders';

import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useSettingsEntry } from './useSettingsEntry';

/**
 * The inherited index signature widens keyof to string or number, so the field names in ROWS must
 * be kept in step with these by hand.
 */
interface NotificationSettings extends Record<string, unknown> {
  workoutReminders: boolean;
  setRestTimer: boolean;
  customRestTimer: boolean;
  marketing: boolean;
}

/**
 * Order here is order on screen. Each field serves as the stored key, the React key and the end of
 * the switch's test id, so it must be unique.
 */
const ROWS: { field: keyof NotificationSettings; label: string; description: string; icon: ReactNode }[] = [
  {
    field: 'workoutReminders',
    label: 'Workout Reminders',
    description: 'Toggle this to receive timely reminders so that you never miss a session.',
    icon: <CalendarIcon size={30} />,
  },
  {
    field: 'setRestTimer',
    label: 'Set Rest Timer',
    description:
      'Enable this notification setting to receive timely reminders for taking breaks during your sets.',
    icon: <TimerIcon size={30} />,
  },
  {
    field: 'customRestTimer',
    label: 'Custom Rest Timer',
    description: 'Enable notifications for your custom rest timers to stay on track with your workout.',
    icon: <TimerIcon size={30} />,
  },
  {
    field: 'marketing',
    label: 'Marketing',
    description:
      'Receive updates and promotions about new features, special offers, and more to enhance your app experience.',
    icon: <MegaphoneIcon size={30} />,
  },
];

export function NotificationSettingsScreen() {
  const { copy, setField, saveCopy, revertToStored, AlertGroupForSavingSecondaryConfig } =
    useSettingsEntry<NotificationSettings>('notification_settings');
  const { PLAN } = usePlan({ isGetCurrentPlan: true });
  const { toggleWorkoutReminders, AlertGroupForTogglingWorkoutReminders } = useToggleWorkoutReminders();

  // The setting is stored first; only then do the plan's reminders follow it. When they cannot, the previous
  // setting is stored again, so setting and plan never disagree.
  const onWorkoutRemindersChange = async () => {
    // The whole entry from before the press, kept for the undo at the end; by then the stored
    // entry holds the new value.
    const previous = copy;
    const enabled = !copy.workoutReminders;
    const saved = await setField('workoutReminders', enabled);
    // With nothing saved, the plan must stay as it is; the saving alert group deals with the
    // dialog and the switch.
    if (!saved?.ok) return;
    const data = PLAN?.data as { isRemindersEnabled?: unknown; reminderTime?: unknown } | undefined;
    // No current plan, a plan whose data is null, or data without this flag ends the work here,
    // with the setting saved. Only the type is tested: a plan is toggled whether its flag is true
    // or false.
    if (typeof data?.isRemindersEnabled !== 'boolean') return;
    // Turns the plan's stored date into milliseconds. If no number comes back, the toggle gets
    // undefined in place of a Date.
    const reminderTime = getTimestampFromFirebaseDateObject(data.reminderTime as never);
    const toggled = await toggleWorkoutReminders(
      enabled,
      typeof reminderTime === 'number' ? new Date(reminderTime) : undefined,
    );
    // Writes back all the previous fields, not just this one, which also moves the switch back.
    if (!toggled) await saveCopy(previous);
  };

  // The handlers ignore the value the switch reports and negate the copy instead, so a field that
  // is not yet set counts as off and its first press stores true.
  return (
    <SettingsScreenFrame testID={`screen-${ROUTE_NAMES.notification_settings}`}>
      {ROWS.map(({ field, label, description, icon }) => (
        <SettingsItemCard key={field} itemLabel={label} itemDescription={description} IconComponent={icon}>
          <CustomSwitch
            value={copy[field] === true}
            onValueChange={() =>
              field === 'workoutReminders'
                ? void onWorkoutRemindersChange()
                : void setField(field, !copy[field])
            }
            switchProps={{ testID: `notification-switch-${field}` }}
          />
        </SettingsItemCard>
      ))}
      <AlertGroupForSavingSecondaryConfig onError={revertToStored} onOffline={revertToStored} />
      <AlertGroupForTogglingWorkoutReminders onError={revertToStored} />
    </SettingsScreenFrame>
  );
}

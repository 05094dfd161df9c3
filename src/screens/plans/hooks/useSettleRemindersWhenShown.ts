import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import { requestReminderSettling } from './currentPlanChanges';

/**
 * A screen that shows the current plan asks, whenever it is shown, for the reminders a write of the plan left
 * unsettled to be settled: the user looks at the plan, so the device should follow the stored one.
 */
export function useSettleRemindersWhenShown(): void {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    requestReminderSettling(store);
    return navigation?.addListener('focus', () => requestReminderSettling(store));
  }, [store, navigation]);
}

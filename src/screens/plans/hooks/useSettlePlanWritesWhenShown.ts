import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../store';

import { settlePlanEdits } from './completedPlanEdits';
import { getKeptPlanEdits, requestReminderSettling } from './currentPlanChanges';

/**
 * A screen that shows the plans asks, whenever it is shown, about the plan writes kept unsettled: the user looks
 * at the plans, so the device's reminders should follow the stored plan and the history show the stored edits.
 */
export function useSettlePlanWritesWhenShown(): void {
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const settle = () => {
      requestReminderSettling(store);
      if (getKeptPlanEdits(store.getState()).length > 0)
        void settlePlanEdits(store, store.dispatch as AppDispatch);
    };
    settle();
    return navigation?.addListener('focus', settle);
  }, [store, navigation]);
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { mayHaveBeenStored } from '../../../cloud/cloudResult';
import { newOperationKey, settleWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import {
  PUSH_NOTIFICATION_TYPES,
  REMINDER_MESSAGES,
  useCancelScheduledPushNotification,
  useSchedulePushNotification,
} from '../../../cloud/notifications';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { getDateAndTimeLabel, getRandomNumber } from '../../../knowledge';
import { useAppDispatch, type RootState } from '../../../store';
import { localActions } from '../../../store/localSlice';
import type { PlanReminder, ReminderDay } from '../model';

import { getUnsettledPlanWrites, isInFlight, isUnanswerable, whileInFlight } from './currentPlanChanges';
import { PLAN_CONFIG, readPlanAfterWrite, readStoredCurrentPlan } from './planOperationSupport';

type ReminderList = readonly (PlanReminder | null | undefined)[] | null | undefined;

const drawMessage = () =>
  REMINDER_MESSAGES[Math.floor(getRandomNumber() * REMINDER_MESSAGES.length)] ?? REMINDER_MESSAGES[0]!;

const withIds = (reminders: ReminderList): PlanReminder[] =>
  (Array.isArray(reminders) ? reminders : []).filter((reminder): reminder is PlanReminder =>
    Boolean(reminder?.id),
  );
const idsOf = (reminders: ReminderList) => new Set(withIds(reminders).map((reminder) => reminder.id!));
const without = (ids: readonly string[], kept: readonly string[]) => ids.filter((id) => !kept.includes(id));

/** What a write of the current plan stores and which reminders it replaces by which. */
export interface PlanWriteForm {
  /** The `current_plan` field as the write stores it (`toStoredField`). */
  plan: unknown;
  replaced: ReminderList;
  written: ReminderList;
  isCompletion?: boolean;
}

export interface PlanWritesSettled {
  /** No kept write is left: what the store holds of the plan is what is stored. */
  isSettled: boolean;
  /** A kept completion was applied: the plan is in the history and no longer current. */
  hasCompleted: boolean;
}

/**
 * Schedules and cancels workout reminders one after the other. A walk is all or nothing: when one scheduling
 * gives no identifier, the ones already scheduled by that walk are cancelled and the walk gives null, so the
 * device never holds a reminder that the stored plan does not list.
 */
export function useWorkoutReminderScheduling() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();

  const cancelIds = useCallback(
    async (ids: readonly string[]) => {
      for (const id of ids) await cancelScheduledPushNotification(id);
    },
    [cancelScheduledPushNotification],
  );
  const cancelReminders = useCallback(
    (reminders: ReminderList) => cancelIds([...idsOf(reminders)]),
    [cancelIds],
  );

  const scheduleReminders = useCallback(
    async (days: readonly ReminderDay[], now: number): Promise<PlanReminder[] | null> => {
      const scheduled: PlanReminder[] = [];
      for (const { fireTime, label } of days) {
        const message = drawMessage();
        const id = await schedulePushNotification({
          title: message.header,
          body: message.subheader(label),
          data: { type: PUSH_NOTIFICATION_TYPES.workoutReminder },
          seconds: (fireTime - now) / 1000,
        });
        if (!id) {
          await cancelReminders(scheduled);
          return null;
        }
        scheduled.push({ date: getDateAndTimeLabel(fireTime), timestamp: fireTime, id });
      }
      return scheduled;
    },
    [schedulePushNotification, cancelReminders],
  );

  /**
   * Sends one write of the current plan (`write`, given this form's key) that replaces the reminders `replaced`
   * by `written`, and has the device follow the answer: applied, the replaced ones go; not applied, the new ones.
   * Until the answer comes the key is kept on the device with both lists (and the written plan), so that a write
   * left unknown is settled later (`settlePlanWrites`), after a restart too.
   */
  const sendPlanWrite = useCallback(
    async (
      write: (key: string) => Promise<CloudWriteResult<unknown>>,
      { plan, replaced, written, isCompletion }: PlanWriteForm,
    ): Promise<CloudWriteResult<unknown>> => {
      const key = newOperationKey();
      const replacedIds = [...idsOf(replaced)];
      const writtenIds = [...idsOf(written)];
      dispatch(localActions.keepPlanWrite({ key, plan, replacedIds, writtenIds, isCompletion }));
      const result = await whileInFlight(store, key, () => write(key));
      if (result.ok || !mayHaveBeenStored(result)) {
        dispatch(localActions.dropPlanWrite(key));
        await cancelIds(result.ok ? without(replacedIds, writtenIds) : without(writtenIds, replacedIds));
      }
      return result;
    },
    [dispatch, store, cancelIds],
  );

  // Those left without a key to ask about: the stored plan, once read, says which of them stay.
  const settleLegacyReminders = useCallback(async (): Promise<boolean> => {
    const legacy = store.getState().local.unsettledReminderIds ?? [];
    if (legacy.length === 0) return true;
    if (!(await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) return false;
    const listed = idsOf(readStoredCurrentPlan(store.getState()).data?.activeRemindersList);
    dispatch(localActions.dropUnsettledReminderIds());
    await cancelIds(legacy.filter((id) => !listed.has(id)));
    return true;
  }, [dispatch, store, cancelIds]);

  /**
   * Asks the back end about every kept write of the current plan, oldest first, and has the device and the store
   * follow each answer; an applied one reads the plan again (and, for a completion, the history). Stops at the
   * first the back end cannot be asked about: until it answers, nothing may be sent that the kept write could
   * land after. Tells whether none is left, and whether a kept completion turned out applied.
   */
  const settlePlanWrites = useCallback(async (): Promise<PlanWritesSettled> => {
    let hasCompleted = false;
    for (const kept of getUnsettledPlanWrites(store.getState())) {
      if (isInFlight(store, kept.key)) return { isSettled: false, hasCompleted };
      const settlement = await settleWrite(kept.key);
      if (isUnanswerable(settlement)) {
        dispatch(localActions.keepUnsettledReminderIds([...kept.replacedIds, ...kept.writtenIds]));
        dispatch(localActions.dropPlanWrite(kept.key));
        continue;
      }
      if (settlement.applied === undefined) return { isSettled: false, hasCompleted };
      dispatch(localActions.dropPlanWrite(kept.key));
      if (settlement.applied) {
        await cancelIds(without(kept.replacedIds, kept.writtenIds));
        await readPlanAfterWrite(dispatch, store.getState, kept.plan);
        if (kept.isCompletion) {
          hasCompleted = true;
          await reloadPastCycle(dispatch);
        }
      } else await cancelIds(without(kept.writtenIds, kept.replacedIds));
    }
    return { isSettled: await settleLegacyReminders(), hasCompleted };
  }, [dispatch, store, cancelIds, settleLegacyReminders]);

  return { scheduleReminders, cancelReminders, sendPlanWrite, settlePlanWrites };
}

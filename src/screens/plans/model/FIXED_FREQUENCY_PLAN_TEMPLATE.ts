import { deepFreeze } from '../../../knowledge/knowledgeRowBuilders';

import type { FixedFrequencyPlanData, WorkoutPlan } from './planRecords';

const BUILT_AT = new Date();
const EIGHT_O_CLOCK = new Date(BUILT_AT.getFullYear(), BUILT_AT.getMonth(), BUILT_AT.getDate(), 8, 0, 0, 0);

/**
 * The values a new plan starts from and every field's last fallback. Built once when the app starts, so its
 * start date and reminder time are those of that moment and do not follow the clock.
 */
export const FIXED_FREQUENCY_PLAN_TEMPLATE: Readonly<WorkoutPlan> & { data: FixedFrequencyPlanData } =
  deepFreeze({
    type: null,
    data: {
      startDate: BUILT_AT,
      earlyCompletionDate: null,
      durationInDays: 7,
      frequency: 3,
      isRecurring: true,
      recurringCount: 4,
      splitSelection: [null, null, null, null, null, null, null],
      notes: '',
      additionalNotes: [],
      isRemindersEnabled: false,
      reminderTime: EIGHT_O_CLOCK,
      activeRemindersList: [],
    },
  });

/*
 * Defines the notification types, the data each one carries and the wording for timers and
 * reminders. When the module loads, rows of text fragments are turned into message objects whose
 * functions join the caller's values to the fragments around them. The type strings travel inside
 * a scheduled notification and are compared again when it is tapped, so a changed string no longer
 * matches notifications scheduled before the change.
 */
import type { Exd1d1 } from '../../store';

/**
 * `as const` keeps each value a literal type, which the union below needs to tell its members
 * apart by `type`.
 */
export const PUSH_NOTIFICATION_TYPES = Object.freeze({
  exerciseTimerCompleted: 'Exercise Timer Completed',
  customTimerCompleted: 'Custom Timer Completed',
  workoutReminder: 'Workout Reminder',
} as const);

/**
 * `exId` is a position in the session's `ex` list. `exd1d1` goes with it because the list may
 * change before the tap: the tap handler opens the exercise only if the one at that position still
 * equals it.
 */
export type NotificationData =
  | { type: typeof PUSH_NOTIFICATION_TYPES.exerciseTimerCompleted; exd1d1: Exd1d1; exId: number }
  | { type: typeof PUSH_NOTIFICATION_TYPES.customTimerCompleted }
  | { type: typeof PUSH_NOTIFICATION_TYPES.workoutReminder };

export interface TimerMessage {
  header: string;
  restTimerSubheader: (equipment: string, primaryVariation: string) => string;
  customTimerSubheader: (minutes: number | string) => string;
}

export interface ReminderMessage {
  header: string;
  subheader: (label: string) => string;
}

// Each row: title, then the rest-timer body around "E P" and the custom-timer body around "Mmin".
const TIMER_ROWS: [string, string, string, string, string][] = [
  [
    'Rest Over!',
    'Your rest for ',
    " is done! Let's get back to it!",
    'Your ',
    "min custom timer is done! Let's get back to it!",
  ],
  [
    "Time's Up!",
    'Your rest for ',
    ' is over. Ready for the next set?',
    'Your ',
    'min custom timer is over. Ready for the next set?',
  ],
  [
    "Break's Over!",
    'Time to get moving again! Your rest for ',
    ' is complete.',
    'Time to get moving again! Your ',
    'min custom timer is complete.',
  ],
  [
    'Back to Work!',
    'Your rest for ',
    " is finished. Let's crush the next set!",
    'Your ',
    "min custom timer is over. Let's crush the next set!",
  ],
  [
    'Ready to Go?',
    'Rest time for ',
    " is up. Let's keep the momentum going!",
    'Your ',
    "min custom timer is up. Let's keep the momentum going!",
  ],
  [
    "Let's Go!",
    'Your rest for ',
    ' is complete. Get ready for the next set!',
    'Your ',
    'min custom timer is complete. Get ready for the next set!',
  ],
  [
    'All Set!',
    'Rest period for ',
    ' is over. Time to push forward!',
    'Your ',
    'min custom timer is over. Time to push forward!',
  ],
  [
    'Rest Finished!',
    'Your rest for ',
    " is done. Let's hit the next set hard!",
    'Your ',
    "min custom timer is done. Let's hit the next set hard!",
  ],
  [
    'Back in Action!',
    'Rest time for ',
    ' is complete. Time to get moving again!',
    'Your ',
    'min custom timer is complete. Time to get moving again!',
  ],
  [
    "Let's Get Back to It!",
    'Your rest for ',
    ' is over. Ready to tackle the next set?',
    'Your ',
    'min custom timer is over. Ready to tackle the next set?',
  ],
];

/**
 * Columns are taken by position and all are strings, so the type checker cannot notice two swapped
 * fragments.
 */
export const TIMER_MESSAGES: readonly TimerMessage[] = Object.freeze(
  TIMER_ROWS.map(([header, restBefore, restAfter, customBefore, customAfter]) => ({
    header,
    // Equipment comes first: the first row with "Barbell" and "High Bar" gives "Your rest for
    // Barbell High Bar is done! Let's get back to it!".
    restTimerSubheader: (equipment: string, primaryVariation: string) =>
      `${restBefore}${equipment} ${primaryVariation}${restAfter}`,
    // The number is inserted as given, without rounding, and the fragment supplies the unit: 3
    // gives "Your 3min custom timer is done!" and 1.5 gives "1.5min".
    customTimerSubheader: (minutes: number | string) => `${customBefore}${minutes}${customAfter}`,
  })),
);

/**
 * Each row holds the title, the text before the label and the text after it. Spaces belong to the
 * fragments because not every row wants one: the fourth continues with a full stop straight after
 * the label.
 */
const REMINDER_ROWS: [string, string, string][] = [
  ["Don't Forget!", "It's time for your ", ' workout. Stay consistent and keep pushing!'],
  ['Time to Move!', 'Your ', " workout is scheduled now. Let's make it count!"],
  ['Get Ready!', 'Prepare for your ', ' workout. Consistency is key!'],
  ['Workout Alert!', "It's time to exercise with ", ". Let's get started and stay on track!"],
  ['Stay Active!', 'Your ', ' workout is due. Keep up the great work!'],
  ['Fitness Time!', 'Time for your scheduled ', ' workout. Keep pushing forward!'],
  ['Keep Going!', 'Your ', " workout is waiting. Let's stay committed and finish strong!"],
  ["Don't Miss It!", "It's ", ' workout time. Stay dedicated and keep moving!'],
  ['Get Moving!', 'Time for your ', " exercise session. Let's keep the momentum going!"],
  ['Ready for More?', 'Your ', " workout is scheduled now. Let's crush it together!"],
];

export const REMINDER_MESSAGES: readonly ReminderMessage[] = Object.freeze(
  REMINDER_ROWS.map(([header, before, after]) => ({
    header,
    // With "Legs" the first row reads "It's time for your Legs workout. Stay consistent and keep
    // pushing!".
    subheader: (label: string) => `${before}${label}${after}`,
  })),
);

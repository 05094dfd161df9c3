/*
 * Checks the plan form's rules as plain functions, without rendering a screen. The cases follow
 * the form's life: typed entries become numbers, the day slots adapt to them, start dates are
 * bounded, the summary is worded, and a plan is seeded, compared and turned into data to save.
 * Small helpers build weeks of slots and read back which days are filled. Where a rule depends on
 * the clock, a fixed moment is passed in, so the expected dates don't shift with the day of the
 * run.
 */
import type { FixedFrequencyPlanData, PlanSplitSlot } from '../model';

import {
  applyDurationChange,
  buildPlanFormData,
  clampStartDateToMaximum,
  getPlanSummaryLines,
  getSplitSlotTitle,
  getStartDateBounds,
  isPlanFormIncomplete,
  isPlanFormUnchanged,
  parseDurationEntry,
  parseFrequencyEntry,
  parseRecurringCountEntry,
  seedPlanFormValues,
  setSlotNote,
  trimSplitSelectionToFrequency,
  type SplitSlots,
} from './planFormRules';

/**
 * The label equals the id, so titles built from these slots would carry no id in brackets.
 */
const slot = (id: string, notes = ''): PlanSplitSlot => ({ id, label: id, descr: `${id} day`, notes });
/** Seven slots with the given one-based days filled. */
const week = (...days: number[]): SplitSlots =>
  Array.from({ length: 7 }, (_, i) => (days.includes(i + 1) ? slot(`D${i + 1}`) : null));
/**
 * The reverse of the week helper: it lists the one-based days that hold a slot.
 */
const filledDays = (slots: SplitSlots) => slots.flatMap((s, i) => (s ? [i + 1] : []));

// Emptied fields differ by kind: duration and frequency become null, while the recurring count
// falls back to 1.
describe('number entries', () => {
  const bad = { error: 'Please enter a whole number.' };
  // Days and counts are whole numbers: a fraction, with either decimal mark, is refused and never rounded.
  it.each([
    ['45', { value: 30 }],
    ['30', { value: 30 }],
    ['7', { value: 7 }],
    ['7,', { value: 7 }],
    ['0', { value: 0 }],
    ['', { value: null }],
    ['.5', bad],
    ['3,5', bad],
    ['-1', bad],
    ['x', bad],
  ])('duration %p reports %p', (text, expected) => {
    // 45 is cut to the maximum of 30, and 0 passes through as a value, though the form later
    // counts it as incomplete.
    expect(parseDurationEntry(text)).toEqual(expected);
  });

  it.each([
    ['9', 7, { value: 7 }],
    ['3', 7, { value: 3 }],
    ['0', 7, { value: 0 }],
    ['', 7, { value: null }],
    ['5', null, { value: 0 }],
    ['2.5', 7, bad],
  ] as const)('frequency %p with duration %p reports %p', (text, duration, expected) => {
    // The duration is the ceiling, so 9 with 7 days gives 7. A null duration counts as 0, which
    // turns 5 into 0 and not into null.
    expect(parseFrequencyEntry(text, duration)).toEqual(expected);
  });

  it.each([
    ['0', { value: 1 }],
    ['', { value: 1 }],
    ['4', { value: 4 }],
    ['.5', bad],
    ['3,5', bad],
  ])('recurring count %p reports %p', (text, expected) => {
    expect(parseRecurringCountEntry(text)).toEqual(expected);
  });
});

describe('slots follow the frequency and the duration', () => {
  it('keeps the first filled days when the frequency drops', () => {
    // Days 1 and 4 use up the frequency of 2, so day 6 is emptied. The array keeps its seven
    // places; a null frequency keeps no day.
    expect(filledDays(trimSplitSelectionToFrequency(week(1, 4, 6), 2))).toEqual([1, 4]);
    expect(filledDays(trimSplitSelectionToFrequency(week(1, 4, 6), 3))).toEqual([1, 4, 6]);
    expect(filledDays(trimSplitSelectionToFrequency(week(1, 4, 6), null))).toEqual([]);
  });

  it('shortens the week to two days and pulls the frequency down with it', () => {
    // Cutting to two slots loses days 3 and 5, and the frequency of 3 drops to 2. One filled day
    // against a frequency of 2 leaves the form incomplete.
    const next = applyDurationChange({ frequency: 3, splitSelection: week(1, 3, 5) }, 2);
    expect(next.frequency).toBe(2);
    expect(next.splitSelection).toHaveLength(2);
    expect(filledDays(next.splitSelection)).toEqual([1]);
  });

  it('clearing the duration clears the frequency and every choice; a new one starts empty', () => {
    // Clearing leaves no slots at all, so the later 7 has nothing to restore and appends seven
    // empty ones.
    const cleared = applyDurationChange({ frequency: 3, splitSelection: week(1, 3, 5) }, null);
    expect(cleared).toEqual({ durationInDays: null, frequency: null, splitSelection: [] });
    const again = applyDurationChange(cleared, 7);
    expect(again.splitSelection).toEqual(Array(7).fill(null));
  });

  it('a longer duration keeps the frequency and appends empty days', () => {
    // Seven slots are kept in place and three nulls follow, so day 2 remains day 2.
    const next = applyDurationChange({ frequency: 3, splitSelection: week(2) }, 10);
    expect(next.frequency).toBe(3);
    expect(next.splitSelection).toHaveLength(10);
    expect(filledDays(next.splitSelection)).toEqual([2]);
  });

  it.each([
    [{ id: 'FB', label: 'Full Body', descr: '', notes: '' }, 0, '(1) Full Body (FB):'],
    [{ id: 'Push', label: 'Push', descr: '', notes: '' }, 1, '(2) Push:'],
  ])('titles %p on day index %p as %p', (entry, index, title) => {
    expect(getSplitSlotTitle(entry, index)).toBe(title);
  });

  // The old array must stay as it was, because seeding a form copies the array but shares the slot
  // objects with the stored plan; changing a slot in place would alter that plan too.
  it('a note edit copies the slots rather than changing them', () => {
    const slots = week(2);
    const next = setSlotNote(slots, 1, 'Heavy day');
    expect(next[1]?.notes).toBe('Heavy day');
    expect(slots[1]?.notes).toBe('');
  });
});

describe('start date bounds', () => {
  // Months count from zero, so this is 20 June 2024 at 10:00 local time.
  const now = new Date(2024, 5, 20, 10, 0);
  // Rounding absorbs the hour that a daylight-saving change may add or remove between two local
  // dates.
  const days = (date: Date | null) =>
    date ? Math.round((now.getTime() - date.getTime()) / 86_400_000) : null;

  // The recurring count of 4 is ignored while recurring is off, so the length is 7 and the latest
  // start is 13 June. A start on 18 June lies after it and is replaced by that limit.
  it('a completed plan of seven days may start no later than seven days ago, and is pulled back to it', () => {
    const { minimumDate, maximumDate } = getStartDateBounds(
      {
        isEditCompletedPlan: true,
        earlyCompletionDate: null,
        durationInDays: 7,
        isRecurring: false,
        recurringCount: 4,
      },
      now,
    );
    expect(minimumDate).toBeNull();
    expect(days(maximumDate)).toBe(7);
    expect(clampStartDateToMaximum(new Date(2024, 5, 18), maximumDate)).toEqual(maximumDate);
  });

  // The end day counts as one of the 28 days, hence 27 and not 28: a plan starting on 14 May has
  // its 28th day on 10 June. The time of day carries over to the earliest start.
  it('a plan ended early on day E with 7 × 4 days may start from E − 27 days to E', () => {
    const end = new Date(2024, 5, 10, 18, 30);
    const { minimumDate, maximumDate } = getStartDateBounds(
      {
        isEditCompletedPlan: true,
        earlyCompletionDate: end,
        durationInDays: 7,
        isRecurring: true,
        recurringCount: 4,
      },
      now,
    );
    // An early end takes precedence over the completed-plan rule, so the latest start is the end
    // itself and not a date reckoned from now.
    expect(maximumDate).toEqual(end);
    expect(minimumDate).toEqual(new Date(2024, 4, 14, 18, 30));
  });

  it('new and current plans are unbounded, and an early start is never moved forward', () => {
    expect(
      getStartDateBounds(
        {
          isEditCompletedPlan: false,
          earlyCompletionDate: null,
          durationInDays: 7,
          isRecurring: true,
          recurringCount: 4,
        },
        now,
      ),
    ).toEqual({ minimumDate: null, maximumDate: null });
    // The very same Date object comes back when no clamping is needed, which is why identity is
    // checked and not just equality.
    const early = new Date(2024, 0, 1);
    expect(clampStartDateToMaximum(early, now)).toBe(early);
  });
});

describe('summary lines', () => {
  // Without a start date neither date line is written, so these cases need no fixed clock.
  const base = { startDate: null, isRecurring: true };

  it('reads a week trained three times, four times over', () => {
    // The period is the count times the duration: 4 × 7 = 28 days.
    expect(getPlanSummaryLines({ ...base, durationInDays: 7, frequency: 3, recurringCount: 4 })).toEqual([
      '✔ Template: Fixed Frequency',
      '✔ Duration: SEVEN (7) days',
      '✔ Training Frequency: THREE (3) times per 7 days',
      '✔ Recurrence: FOUR (4) cycles for a period of 28 days',
    ]);
  });

  it('uses the singular for one day, one time and one cycle', () => {
    expect(getPlanSummaryLines({ ...base, durationInDays: 1, frequency: 1, recurringCount: 1 })).toEqual([
      '✔ Template: Fixed Frequency',
      '✔ Duration: ONE (1) day',
      '✔ Training Frequency: ONE (1) time per 1 day',
      '✔ Recurrence: ONE (1) cycle for a period of 1 days',
    ]);
  });

  // The end is the start plus the full length, 1 March + 7 = 8 March, so it names the day after
  // the seventh training day. The null frequency drops its line, and the count of 4 is ignored
  // because the plan doesn't recur.
  it('leaves out what is not set and dates the end by the whole plan length', () => {
    // The start and this moment are the same, which pins the relative labels to "Today" and "In 7
    // Days".
    const now = new Date(2024, 2, 1, 9).getTime();
    const lines = getPlanSummaryLines(
      {
        startDate: new Date(2024, 2, 1, 9),
        durationInDays: 7,
        frequency: null,
        isRecurring: false,
        recurringCount: 4,
      },
      now,
    );
    expect(lines).toEqual([
      '✔ Template: Fixed Frequency',
      '✔ Duration: SEVEN (7) days',
      '✔ Start Date: 1 March 2024 (Today)',
      '✔ End Date: 8 March 2024 (In 7 Days)',
    ]);
  });
});

describe('the form', () => {
  // The start is held as seconds and nanoseconds and the reminder time as milliseconds, so seeding
  // from this plan exercises both forms of a stored instant.
  const stored: FixedFrequencyPlanData = {
    startDate: { seconds: Date.UTC(2024, 2, 4, 12) / 1000, nanoseconds: 0 },
    earlyCompletionDate: null,
    durationInDays: 7,
    frequency: 2,
    isRecurring: false,
    recurringCount: 4,
    splitSelection: week(1, 3),
    notes: 'Go',
    additionalNotes: [{ timestamp: 1, note: 'Knee sore' }],
    isRemindersEnabled: true,
    reminderTime: new Date(2024, 0, 1, 7, 30).getTime(),
    activeRemindersList: [{ date: 'x', timestamp: 2, id: 'r1' }],
  };

  it('a new plan starts from the template with reminders as the setting says', () => {
    const values = seedPlanFormValues(null, true);
    expect(values).toMatchObject({
      durationInDays: 7,
      frequency: 3,
      isRecurring: true,
      recurringCount: 4,
      notes: '',
      isNotificationsEnabled: true,
    });
    expect(values.splitSelection).toEqual(Array(7).fill(null));
    // The hour comes from the template, since there is no plan to supply a reminder time.
    expect(values.notificationTiming.getHours()).toBe(8);
    // An undefined setting seeds reminders as off, so the form gets a real boolean in either case.
    expect(seedPlanFormValues(null, undefined).isNotificationsEnabled).toBe(false);
  });

  // The seeded frequency is 3, so two filled days fall short and three match. A frequency of 0 or
  // a missing start is refused whatever the slots hold.
  it('is incomplete until exactly the frequency of days is filled', () => {
    const values = seedPlanFormValues(null, false);
    expect(isPlanFormIncomplete({ ...values, splitSelection: week(1, 2) })).toBe(true);
    expect(isPlanFormIncomplete({ ...values, splitSelection: week(1, 2, 3) })).toBe(false);
    expect(isPlanFormIncomplete({ ...values, splitSelection: week(1, 2, 3), frequency: 0 })).toBe(true);
    expect(isPlanFormIncomplete({ ...values, splitSelection: week(1, 2, 3), startDate: null })).toBe(true);
  });

  it('an opened plan is unchanged until a value that counts changes', () => {
    const values = seedPlanFormValues(stored, false);
    // Seeding and comparing have to agree: if seeding altered any compared field, a freshly opened
    // plan would already count as edited.
    expect(isPlanFormUnchanged(values, stored, false)).toBe(true);
    const laterSameDay = new Date(values.startDate!.getTime());
    laterSameDay.setHours(23, 59);
    // The start is compared by its date label, so moving it to 23:59 on the same day is no change.
    expect(isPlanFormUnchanged({ ...values, startDate: laterSameDay }, stored, false)).toBe(true);
    const otherTime = new Date(2024, 0, 1, 9, 0);
    expect(isPlanFormUnchanged({ ...values, notificationTiming: otherTime }, stored, false)).toBe(false);
    // Moving the reminder from 7:30 to 9:00 counts for a current plan but is ignored for a
    // completed one.
    expect(isPlanFormUnchanged({ ...values, notificationTiming: otherTime }, stored, true)).toBe(true);
    // Slots are compared in depth, so one day's note is enough to make the form differ.
    expect(
      isPlanFormUnchanged(
        { ...values, splitSelection: setSlotNote(values.splitSelection, 0, 'x') },
        stored,
        false,
      ),
    ).toBe(false);
    // Without a plan there is nothing to compare with, so the answer is false even for untouched
    // values.
    expect(isPlanFormUnchanged(seedPlanFormValues(null, false), null, false)).toBe(false);
  });

  // The stored plan has one reminder, yet the built data holds an empty list, while the day notes
  // are carried over from the plan because the form's values don't contain them.
  it('a save keeps the day notes of the edited plan and leaves the reminders to be rebuilt', () => {
    const data = buildPlanFormData(seedPlanFormValues(stored, false), stored, null);
    expect(data.additionalNotes).toEqual(stored.additionalNotes);
    expect(data.activeRemindersList).toEqual([]);
    expect(buildPlanFormData(seedPlanFormValues(null, false), null, null).additionalNotes).toEqual([]);
  });
});

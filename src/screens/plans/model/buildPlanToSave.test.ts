/*
 * Checks the order in which a saved plan takes its values: the given fields, then the current
 * plan, then the template. A table covers single data fields, and a separate test covers the
 * plan's type and the independence of the result from the shared template.
 */
import { buildPlanToSave, type SaveCurrentPlanFields } from './buildPlanToSave';
import { FIXED_FREQUENCY_PLAN_TEMPLATE } from './FIXED_FREQUENCY_PLAN_TEMPLATE';
import type { FixedFrequencyPlanData, WorkoutPlan } from './planRecords';
import { planData, slot } from './testing/planFixtures';

/**
 * These values differ from the template's (5 days against 7, reminders on against off, notes
 * against an empty text), so a result shows which source it came from.
 */
const current = {
  type: 'fixed_frequency' as const,
  data: planData({ startDate: 1_000, notes: 'current notes', isRemindersEnabled: true, durationInDays: 5 }),
};

describe('the plan a save stores', () => {
  // Each row gives a label, the fields to save, the current plan, the field to look at and its
  // expected value. In the second row the current plan has reminders on, so a fallback based on
  // truthiness instead of null would give true and fail. In the last row there is no current plan,
  // which leaves the template's 7 days.
  it.each([
    ['a given field', { notes: 'new' }, current, 'notes', 'new'],
    [
      'an empty text, false and an empty list as given',
      { notes: '', isRemindersEnabled: false, additionalNotes: [] },
      current,
      'isRemindersEnabled',
      false,
    ],
    [
      "a null or absent field as the current plan's",
      { notes: null as never },
      current,
      'notes',
      'current notes',
    ],
    ["a field neither gives as the template's", {}, null, 'durationInDays', 7],
  ] as [string, SaveCurrentPlanFields, WorkoutPlan | null, keyof FixedFrequencyPlanData, unknown][])(
    'takes %s',
    (_label, fields, from, field, expected) => {
      expect(buildPlanToSave(fields, from).data![field]).toEqual(expected);
    },
  );

  it('keeps the current type, or the template type without a current plan, and copies its sources', () => {
    expect(buildPlanToSave({ notes: 'x' }, current).type).toBe('fixed_frequency');
    // The template's own type is null, so no candidate counts as given and the result is null, not
    // undefined.
    expect(buildPlanToSave({}, null).type).toBeNull();
    const built = buildPlanToSave({}, null);
    // Writes into the built plan on purpose: the template is one object shared by the whole app,
    // so a slot array passed on without copying would tie every new plan to it.
    built.data!.splitSelection[0] = slot('FB');
    expect(FIXED_FREQUENCY_PLAN_TEMPLATE.data.splitSelection[0]).toBeNull();
    // The template's empty list counts as a value and comes through as a list, so callers need not
    // expect null here.
    expect(built.data!.additionalNotes).toEqual([]);
  });
});

/*
 * Checks the helpers that store a configuration as its difference from the defaults, and the small
 * record tools beside them. Most difference cases follow one path: copy a default entry, edit the
 * copy, take the difference, pass it through JSON, then merge it back over the defaults. The
 * result must equal the edited copy, while the stored part must hold no more than what changed.
 * The cases fix how lists, nulls, falsy values and dates behave along that path. The record tools
 * are tested by direct calls, with attention to when a new object must come back.
 */
import {
  convertObjectOfObjectsToArray,
  discriminateIncrementalChanges,
  mergeIncrementalChanges,
  removeObjectKeyValue,
  replaceAllValuesInNestedObject,
  replaceAllValuesInObject,
  replaceKeyFromObjectOfObjects,
  updateObjectKeyValue,
} from './objectHelpers';
import { METRIC_TYPES, STIMULUS_TYPES } from './typeCatalogs';
import { cloneDeep } from './valueHelpers';

// A small configuration in the shape of the app's defaults: flags, a nested analyse entry with goal rows,
// a plan with a null record, whole lists with and without labels.
const MUSCLES = Array.from({ length: 27 }, (_, i) => `Muscle ${i + 1}`);
/**
 * The freeze covers only the top level, so the nested entries can still be written to. Tests that
 * edit an entry work on a deep copy to keep the fixture the same for the cases after them.
 */
const DEFAULTS = Object.freeze({
  notification_settings: {
    workoutReminders: true,
    setRestTimer: true,
    customRestTimer: true,
    marketing: true,
  },
  current_plan: { type: null, data: null },
  calendar_settings: { monthly_stats_selection: [] as string[] },
  saved_workouts: { arrayOfSavedWorkouts: [] as { label: string; exercises: unknown[] }[] },
  favourite_exercises: { arrayOfFavouriteExercises: [] as { pv: string; eq: string; sv: string[] }[] },
  muscle_config: {
    general: { movingCumulativeConfig: { auto_configure: true, metric: 'setVolume', cycle: 7 } },
    specific: MUSCLES.map((label) => ({ label, active: true, movingCumulativeGoal: 10 })),
  },
  primary_variation_config: {
    general: { movingCumulativeConfig: { metric: 'setVolume', cycle: 14 }, auto_configure: true },
    specific: [{ label: 'Back Squat', active: true, movingCumulativeGoal: 10 }],
  },
});
type Entry = keyof typeof DEFAULTS;

/** Saves an edited entry and reads it back the way the configuration layer does. */
function saveAndRead<K extends Entry>(key: K, edit: (entry: (typeof DEFAULTS)[K]) => void) {
  // `edit` changes its argument in place, so it gets a copy; otherwise the defaults would change
  // along with it and the difference would come out empty.
  const edited = cloneDeep(DEFAULTS[key]);
  edit(edited);
  // The JSON round trip imitates storage: fields holding undefined vanish and a Date would turn
  // into text. That is why the date test further down calls the helpers directly.
  const stored = JSON.parse(JSON.stringify(discriminateIncrementalChanges(edited, DEFAULTS[key])));
  return { edited, stored, read: mergeIncrementalChanges(cloneDeep(DEFAULTS[key]), stored) };
}

describe('configuration differences', () => {
  // An empty, null or undefined difference means that nothing was changed.
  it.each([[{}], [null], [undefined]])('merging %p gives a fresh copy of the defaults', (stored) => {
    const read = mergeIncrementalChanges(DEFAULTS.notification_settings, stored);
    expect(read).toEqual(DEFAULTS.notification_settings);
    // Equal content is not enough: a caller that edits the result must not be editing the
    // defaults.
    expect(read).not.toBe(DEFAULTS.notification_settings);
  });

  // The `never` parameter lets callbacks typed for different entries share one table; the call
  // below casts them to match.
  it.each<[string, Entry, (e: never) => void, unknown]>([
    [
      'one flag off',
      'notification_settings',
      (e: typeof DEFAULTS.notification_settings) => {
        e.setRestTimer = false;
      },
      { setRestTimer: false },
    ],
    ['a flag switched back', 'notification_settings', () => {}, {}],
    [
      'two muscle rows changed',
      'muscle_config',
      (e: typeof DEFAULTS.muscle_config) => {
        // Labels count from 1, so index 3 is 'Muscle 4' and index 20 is 'Muscle 21'. A stored row
        // keeps its label beside the changed field, since the label is what ties it to its default
        // row.
        e.specific[3]!.movingCumulativeGoal = 12;
        e.specific[20]!.active = false;
      },
      {
        specific: [
          { label: 'Muscle 4', movingCumulativeGoal: 12 },
          { label: 'Muscle 21', active: false },
        ],
      },
    ],
    [
      'a nested setting',
      'muscle_config',
      (e: typeof DEFAULTS.muscle_config) => {
        // Goes from 7 to 0, so a check for truthiness would lose the change. The unchanged
        // `metric` and `auto_configure` stay out of the stored part.
        e.general.movingCumulativeConfig.cycle = 0;
      },
      { general: { movingCumulativeConfig: { cycle: 0 } } },
    ],
    [
      'a field the defaults lack',
      'primary_variation_config',
      (e: typeof DEFAULTS.primary_variation_config) => {
        // The defaults hold `auto_configure` one level higher, in `general`, and not in this inner
        // record. The difference must keep the added field at its own depth and leave the outer
        // one alone.
        Object.assign(e.general.movingCumulativeConfig, { auto_configure: false });
      },
      { general: { movingCumulativeConfig: { auto_configure: false } } },
    ],
    [
      'a saved plan over null data',
      'current_plan',
      (e: { type: unknown; data: unknown }) => {
        e.type = 'fixed_frequency';
        // With null as the default there is nothing to compare field by field, so the plan is
        // stored whole, including its list of days.
        e.data = {
          name: 'Plan',
          startDate: { seconds: 1_700_000_000, nanoseconds: 5_000_000 },
          days: [1, 3],
        };
      },
      {
        type: 'fixed_frequency',
        data: { name: 'Plan', startDate: { seconds: 1_700_000_000, nanoseconds: 5_000_000 }, days: [1, 3] },
      },
    ],
    [
      'monthly statistics chosen',
      'calendar_settings',
      (e: typeof DEFAULTS.calendar_settings) => {
        // Plain strings carry no label to match by, so the list is stored as a whole.
        e.monthly_stats_selection.push('total_sessions', 'total_sets', 'total_volume');
      },
      { monthly_stats_selection: ['total_sessions', 'total_sets', 'total_volume'] },
    ],
    [
      'two templates with one label',
      'saved_workouts',
      (e: typeof DEFAULTS.saved_workouts) => {
        // Both rows share the label 'Push'; matching by label alone would fold them into one and
        // lose a template.
        e.arrayOfSavedWorkouts.push({ label: 'Push', exercises: [1] }, { label: 'Push', exercises: [2] });
      },
      {
        arrayOfSavedWorkouts: [
          { label: 'Push', exercises: [1] },
          { label: 'Push', exercises: [2] },
        ],
      },
    ],
    [
      'one favourite',
      'favourite_exercises',
      (e: typeof DEFAULTS.favourite_exercises) => {
        // These rows have no label at all, and the empty `sv` inside the row must survive,
        // although an emptied list equal to its default is not stored.
        e.arrayOfFavouriteExercises.push({ pv: 'Back Squat', eq: 'Barbell', sv: [] });
      },
      { arrayOfFavouriteExercises: [{ pv: 'Back Squat', eq: 'Barbell', sv: [] }] },
    ],
  ])('%s stores only what differs and reads back as edited', (_case, key, edit, expectedStored) => {
    const { edited, stored, read } = saveAndRead(key, edit as never);
    expect(stored).toEqual(expectedStored);
    // The two checks guard opposite errors: the one above catches storing too much, this one
    // catches storing too little to rebuild the edit.
    expect(read).toEqual(edited);
  });

  it('keeps 27 muscle rows in their default order after a round trip', () => {
    const { read } = saveAndRead('muscle_config', (e) => {
      // Index 26 is the last of 27 rows. Only this row is stored, so the other 26 and their order
      // have to come from the defaults.
      e.specific[26]!.movingCumulativeGoal = 6;
    });
    expect(read.specific.map((r) => r.label)).toEqual(MUSCLES);
    expect(read.specific[26]).toEqual({ label: 'Muscle 27', active: true, movingCumulativeGoal: 6 });
  });

  it('stores the whole remaining list after a removal, and nothing for an emptied list', () => {
    const two = [
      { pv: 'Back Squat', eq: 'Barbell', sv: [] },
      { pv: 'Bench Press', eq: 'Barbell', sv: ['Paused'] },
    ];
    // The default list is empty, so both favourites go into the difference as they are.
    const first = discriminateIncrementalChanges(
      { arrayOfFavouriteExercises: two },
      DEFAULTS.favourite_exercises,
    );
    expect(first).toEqual({ arrayOfFavouriteExercises: two });
    const second = discriminateIncrementalChanges(
      { arrayOfFavouriteExercises: [two[1]] },
      DEFAULTS.favourite_exercises,
    );
    // The second difference is merged over the defaults, not over the first one, so the removed
    // favourite cannot come back.
    expect(mergeIncrementalChanges(DEFAULTS.favourite_exercises, second).arrayOfFavouriteExercises).toEqual([
      two[1],
    ]);
    const emptied = discriminateIncrementalChanges(
      { monthly_stats_selection: [] },
      DEFAULTS.calendar_settings,
    );
    // An empty list equals the default here, so there is nothing to store, and merging the empty
    // difference gives the empty list again.
    expect(emptied).toEqual({});
    expect(mergeIncrementalChanges(DEFAULTS.calendar_settings, emptied).monthly_stats_selection).toEqual([]);
  });

  it('stores a deleted plan as no difference, which reads back as no plan', () => {
    // Null in place of the whole entry counts as no difference, unlike a null in a single field,
    // which the next test expects to be stored.
    expect(discriminateIncrementalChanges(null, DEFAULTS.current_plan)).toEqual({});
    expect(mergeIncrementalChanges(DEFAULTS.current_plan, {})).toEqual({ type: null, data: null });
  });

  it('keeps falsy values that differ and drops absent ones', () => {
    // Every field differs from its default. Five hold false, 0, an empty text, null or an empty
    // list and must be kept; `f` is undefined, and `g` has only an undefined field inside, so both
    // drop out.
    const stored = discriminateIncrementalChanges(
      { a: false, b: 0, c: '', d: null, e: [], f: undefined, g: { h: undefined } },
      { a: true, b: 1, c: 'x', d: 'y', e: [1], f: 1, g: { h: 1 } },
    );
    expect(stored).toEqual({ a: false, b: 0, c: '', d: null, e: [] });
    // `toEqual` ignores properties whose value is undefined, so only a look at the keys shows that
    // `f` is truly absent.
    expect(Object.keys(stored)).not.toContain('f');
  });

  it('treats dates and cloud date values as single values', () => {
    // A Date has no enumerable fields of its own, so comparing it field by field would miss the
    // step from 1000 to 2000. In the cloud value only `seconds` changes, yet the pair must be
    // stored whole, with its `nanoseconds` of 0.
    const master = { when: new Date(1000), cloud: { seconds: 1, nanoseconds: 0 } };
    const edited = { when: new Date(2000), cloud: { seconds: 2, nanoseconds: 0 } };
    const stored = discriminateIncrementalChanges(edited, master);
    expect(stored).toEqual(edited);
    expect(mergeIncrementalChanges(master, { cloud: { seconds: 3, nanoseconds: 7 } }).cloud).toEqual({
      seconds: 3,
      nanoseconds: 7,
    });
  });

  it('stores a reordered or duplicated label list whole so it reads back as edited', () => {
    const master = {
      specific: [
        { label: 'A', v: 1 },
        { label: 'B', v: 1 },
      ],
    };
    // Label 'A' occurs twice, with `v` 1 and 2, so a row stored by label could not say which of
    // them it means.
    const edited = {
      specific: [
        { label: 'A', v: 1 },
        { label: 'B', v: 1 },
        { label: 'A', v: 2 },
      ],
    };
    const stored = discriminateIncrementalChanges(edited, master);
    expect(mergeIncrementalChanges(master, stored)).toEqual(edited);
  });

  it('never changes its arguments', () => {
    const master = cloneDeep(DEFAULTS.muscle_config);
    const edited = cloneDeep(DEFAULTS.muscle_config);
    edited.specific[0]!.active = false;
    // Taken before the calls, as a deep copy, so a change made at any depth of either argument
    // shows up in the comparison.
    const before = cloneDeep([master, edited]);
    mergeIncrementalChanges(master, discriminateIncrementalChanges(edited, master));
    expect([master, edited]).toEqual(before);
  });
});

describe('record tools', () => {
  it('replaceAllValuesInObject gives every field its own copy of the value', () => {
    // Only the top level counts: the nested record and the list are replaced whole, not searched.
    const result = replaceAllValuesInObject({ a: 1, b: { c: 2 }, d: [3] }, {});
    expect(result).toEqual({ a: {}, b: {}, d: {} });
    // `toEqual` would also pass if all fields shared one object, and then filling one of them
    // would fill the others.
    expect(result.a).not.toBe(result.b);
  });

  it('replaceAllValuesInNestedObject replaces only the leaves', () => {
    // Goes down through nested records to any depth shown here, but treats a list as a leaf: `[1]`
    // becomes null, not a list holding null.
    expect(replaceAllValuesInNestedObject({ a: 1, b: { c: 2, d: { e: 3 } }, f: [1] }, null)).toEqual({
      a: null,
      b: { c: null, d: { e: null } },
      f: null,
    });
  });

  // The reference must match a key exactly. `setVolume` finds its label, while `set_volume` and
  // null both give an empty text instead of throwing.
  it.each<[Record<string, unknown>, string | null, string]>([
    [METRIC_TYPES, 'sessionDuration', 'Session Duration'],
    [METRIC_TYPES, 'setVolume', 'Set Volume'],
    [STIMULUS_TYPES, 'eq_pv', 'Equipment & Primary Variation'],
    [METRIC_TYPES, 'set_volume', ''],
    [METRIC_TYPES, null, ''],
  ])('replaceKeyFromObjectOfObjects finds the label of %#: %p', (catalog, ref, label) => {
    expect(replaceKeyFromObjectOfObjects(catalog, ref, 'label')).toBe(label);
  });

  it('convertObjectOfObjectsToArray names each element by its key, as text', () => {
    const result = convertObjectOfObjectsToArray(
      { 62.5: { timestamp: 2, value: 3 }, 60: { timestamp: 1, value: 5 } },
      'weight',
    );
    // JavaScript lists integer-like keys first, so 60 comes before 62.5 although it is written
    // second. The check leaves the order open, and the weights are expected as text because object
    // keys are strings.
    expect(result).toEqual(
      expect.arrayContaining([
        { weight: '60', timestamp: 1, value: 5 },
        { weight: '62.5', timestamp: 2, value: 3 },
      ]),
    );
    // `arrayContaining` accepts extra elements, so the length is checked separately.
    expect(result).toHaveLength(2);
    expect(convertObjectOfObjectsToArray(null, 'weight')).toEqual([]);
  });

  // The third column lists the values that count as empty. With `['']` an empty text removes the
  // field; with undefined nothing counts as empty and the same text is stored.
  it.each<[string, unknown, unknown[] | undefined, Record<string, unknown>]>([
    ['an emptied text removes the field', '', [''], { type: 'reason', timeStart: 1 }],
    ['a text sets the field', 'abc', [''], { type: 'reason', timeStart: 1, notes: 'abc' }],
    [
      'without empty values an empty text is kept',
      '',
      undefined,
      { type: 'reason', timeStart: 1, notes: '' },
    ],
  ])('updateObjectKeyValue: %s', (_case, value, empties, expected) => {
    const note = { type: 'reason', timeStart: 1, notes: 'old' };
    const result = updateObjectKeyValue(note, 'notes', value, empties);
    expect(result).toEqual(expected);
    expect(result).not.toBe(note);
    // The old text is still in place, so both the update and the removal worked on a copy.
    expect(note).toEqual({ type: 'reason', timeStart: 1, notes: 'old' });
  });

  it('removeObjectKeyValue gives a new record without the key', () => {
    const note = { timeStart: 1, notes: 'x' };
    expect(removeObjectKeyValue(note, 'notes')).toEqual({ timeStart: 1 });
    // Even with nothing to remove, a new record comes back, so the caller can rely on a changed
    // reference.
    expect(removeObjectKeyValue(note, 'missing')).not.toBe(note);
    expect(note).toEqual({ timeStart: 1, notes: 'x' });
  });
});

/*
 * Pins the default settings and their agreement with the empty server configuration. The analyse
 * defaults are derived from the exercise tables, so the tests check row counts, group membership
 * and order; a changed table shows up here as a changed count. The groups helper folds rows into
 * buckets by activity and goal, which lets one comparison cover a whole group. The later tests
 * compare the layouts key by key and check that the defaults are frozen.
 */
import type { StimulusGoalRow } from './configTypes';
import { INITIAL_SERVER_CONFIG } from './initialServerConfig';
import { buildStimulusGoalRows, MASTER_CONFIG } from './masterConfig';

const { muscle_config, movement_config, primary_variation_config, systemic_config } =
  MASTER_CONFIG.analyse_config;

/** Rows grouped by (active, goal), each group listing its labels. */
const groups = (rows: StimulusGoalRow[]) =>
  rows.reduce<Record<string, string[]>>((acc, row) => {
    // An active row with goal 10 lands under "active 10". Rows keep their order within a bucket,
    // so a list compared without sorting also checks table order.
    const key = `${row.active ? 'active' : 'inactive'} ${row.movingCumulativeGoal}`;
    (acc[key] ??= []).push(row.label);
    return acc;
  }, {});

describe('MASTER_CONFIG analyse defaults', () => {
  it('gives the 27 muscles their three groups in table order', () => {
    expect(muscle_config.general.movingCumulativeConfig).toEqual({
      auto_configure: true,
      metric: 'setVolume',
      cycle: 7,
    });
    expect(muscle_config.specific).toHaveLength(27);
    expect(muscle_config.specific[0]?.label).toBe('Neck Flexors');
    const byGroup = groups(muscle_config.specific);
    expect(byGroup['active 10']).toEqual([
      'Chest',
      'Upper Back',
      'Latissimus Dorsi',
      'Abs',
      'Glutes',
      'Quadriceps',
      'Hamstrings',
    ]);
    expect(byGroup['active 8']).toEqual([
      'Trapezius',
      'Anterior Deltoids',
      'Lateral Deltoids',
      'Posterior Deltoids',
      'Biceps',
      'Triceps',
      'Lower Back',
      'Core Stabilisers',
      'Obliques',
      'Calves',
    ]);
    expect(byGroup['inactive 6']).toHaveLength(10);
    // With exactly three buckets of 7, 10 and 10, all 27 muscles are accounted for and no other
    // pairing of activity and goal exists.
    expect(Object.keys(byGroup)).toHaveLength(3);
  });

  it('makes seven of the 34 movements active, every goal 50, labels as the table spells them', () => {
    expect(movement_config.general.movingCumulativeConfig).toEqual({
      auto_configure: true,
      metric: 'adjustedReps',
      cycle: 14,
    });
    expect(movement_config.specific).toHaveLength(34);
    const byGroup = groups(movement_config.specific);
    // Sorted because only membership matters here, unlike the muscle groups above, which are
    // compared in table order.
    expect(byGroup['active 50']?.sort()).toEqual([
      'Hip Extension',
      'Hip Flexion',
      'Lumbar Extension',
      'Lumbar Flexion',
      'Lumbar Lateral Flexion',
      'Lumbar Rotation',
      'Shoulder External Rotation',
    ]);
    expect(byGroup['inactive 50']).toContain('Scapular Downard Rotation');
    // 7 active and 27 inactive make up the 34. Both groups have goal 50, so only the active flag
    // tells them apart.
    expect(byGroup['inactive 50']).toHaveLength(27);
  });

  it('makes three of the 88 primary variations active, every goal 10, sorted by label', () => {
    expect(primary_variation_config.general.movingCumulativeConfig).toEqual({
      auto_configure: true,
      metric: 'setVolume',
      cycle: 14,
    });
    const labels = primary_variation_config.specific.map((row) => row.label);
    expect(labels).toHaveLength(88);
    // Sorts a copy: sort works in place, so without the spread the array would be compared with
    // itself and always match. buildStimulusGoalRows does not sort, so the order tested is that of
    // the table.
    expect([...labels].sort((a, b) => a.localeCompare(b))).toEqual(labels);
    expect(groups(primary_variation_config.specific)['active 10']?.sort()).toEqual([
      'Back Squat',
      'Bench Press',
      'Deadlift (Conventional)',
    ]);
    // 3 active and 85 inactive give the 88. A default name that no longer matched its table label
    // would drop into this bucket and make it 86.
    expect(groups(primary_variation_config.specific)['inactive 10']).toHaveLength(85);
  });

  it('gives the systemic family neither settings nor rows', () => {
    expect(systemic_config).toEqual({ general: {}, specific: [] });
  });

  it('puts a label no group names into the remaining group', () => {
    // Labels match exactly: 'A' finds its group and gets goal 3, while 'B' and 'A ' with its
    // trailing space find none and take the remaining goal 1.
    const rows = buildStimulusGoalRows(['A', 'B', 'A '], [{ labels: ['A'], active: true, goal: 3 }], {
      active: false,
      goal: 1,
    });
    expect(rows).toEqual([
      { label: 'A', active: true, movingCumulativeGoal: 3 },
      { label: 'B', active: false, movingCumulativeGoal: 1 },
      { label: 'A ', active: false, movingCumulativeGoal: 1 },
    ]);
  });
});

describe('MASTER_CONFIG and INITIAL_SERVER_CONFIG', () => {
  it('share every primary and secondary key, each initial entry an empty record', () => {
    // Turns a configuration into arrays of key names. Array comparison is ordered, so both the
    // keys and their sequence must agree.
    const layout = (config: object) =>
      Object.entries(config).map(([primary, entries]) => [primary, Object.keys(entries as object)]);
    // The two objects are built separately, one from CONFIG_LAYOUT and one written out in full, so
    // an entry added to just one of them fails here.
    expect(layout(INITIAL_SERVER_CONFIG)).toEqual(layout(MASTER_CONFIG));
    expect(layout(MASTER_CONFIG)).toEqual([
      ['general_config', ['app_preferences', 'app_theme', 'data_settings', 'notification_settings']],
      ['plan_config', ['current_plan']],
      ['track_config', ['calendar_settings', 'saved_workouts', 'favourite_exercises']],
      ['analyse_config', ['systemic_config', 'muscle_config', 'movement_config', 'primary_variation_config']],
    ]);
    for (const entries of Object.values(INITIAL_SERVER_CONFIG)) {
      for (const entry of Object.values(entries)) expect(entry).toEqual({});
    }
  });

  it('holds the plain defaults', () => {
    expect(MASTER_CONFIG.general_config.notification_settings).toEqual({
      workoutReminders: true,
      setRestTimer: true,
      customRestTimer: true,
      marketing: true,
    });
    expect(MASTER_CONFIG.plan_config.current_plan).toEqual({ type: null, data: null });
    expect(MASTER_CONFIG.track_config.calendar_settings).toEqual({ monthly_stats_selection: [] });
  });

  it('cannot be edited in place by a careless reader', () => {
    // A row this deep is frozen only if freezing goes all the way down; a shallow freeze would
    // protect just the four top-level keys.
    expect(Object.isFrozen(MASTER_CONFIG.analyse_config.muscle_config.specific[0])).toBe(true);
    // Empty arrays count too: pushing a workout onto the shared default would otherwise show up
    // for every later reader.
    expect(Object.isFrozen(MASTER_CONFIG.track_config.saved_workouts.arrayOfSavedWorkouts)).toBe(true);
    expect(Object.isFrozen(INITIAL_SERVER_CONFIG.general_config.app_theme)).toBe(true);
  });
});

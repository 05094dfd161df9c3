/*
 * Pins the content of the split and plan catalogues and the behaviour of the lookups over them.
 * The expected lists are written out in full, so a changed id, label or order fails here. That
 * order matters beyond display, since it decides which split a repeated id resolves to. The image
 * base URL is state shared between tests and is reset after each one.
 */
import { setKnowledgeImageBaseUrl } from '../../../knowledge';

import { FIXED_FREQUENCY_PLAN_TEMPLATE } from './FIXED_FREQUENCY_PLAN_TEMPLATE';
import { filterWorkoutSplits, findWorkoutPlanTemplate, findWorkoutSplit } from './planLookups';
import { WORKOUT_PLANS } from './WORKOUT_PLANS';
import { WORKOUT_SPLITS } from './WORKOUT_SPLITS';

/**
 * Counts pieces separated by whitespace after a full stop, exclamation or question mark. An
 * abbreviation such as "e.g. " inside a text would therefore count as an extra sentence.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

describe('catalogues', () => {
  // Runs even when a test fails halfway, so a base URL set there cannot leak into the next test.
  afterEach(() => setKnowledgeImageBaseUrl(''));

  it('lists the groups and splits in order, ids and labels as the picker shows them', () => {
    // Ids are stored in plans and used to find rows again, so renaming one here leaves the slots
    // that hold the old id with their stored label and description.
    expect(WORKOUT_SPLITS.map((g) => [g.type, g.splits.map((s) => `${s.id} ${s.label}`).join('; ')])).toEqual(
      [
        ['Body Group', 'FB Full Body; UB Upper Body; LB Lower Body'],
        ['PPL', 'Push Push; Pull Pull; Legs Legs'],
        ['Bro Split', 'Chst Chest; Back Back; Shld Shoulders; Core Core; Arms Arms; Legs Legs'],
        [
          'Miscellaneous',
          'Acc Accessories; Plyo Plyometrics; Rehab Rehabilitation; Flex Flexibility; Bala Balance and Stability; HIIT High-Intensity Interval Training (HIIT)',
        ],
        [
          'Corvel Split',
          'Cv-CB Corvel Split (Chest & Back); Cv-SA Corvel Split (Shoulders & Arms); Cv-L Corvel Split (Legs)',
        ],
        [
          'Powerlifting',
          'P-SBD Powerlifting Split (SBD Day); P-SQ Powerlifting Split (Squat Focus); P-BP Powerlifting Split (Bench Press Focus); P-DL Powerlifting Split (Deadlift Focus)',
        ],
        [
          'Olympic Weightlifting',
          'O-C&J Clean and Jerk Focus; O-SN Snatch Focus; O-TS Technique and Speed; O-PP Pulling Power',
        ],
        ['Calisthenics', 'C-Gen Calisthenics (General)'],
        [
          'Strongman',
          'S-Gen Strongman (General); S-Lif Strongman (Lifting Focus); S-Cry Strongman (Carrying Focus); S-Prs Strongman (Pressing Focus); S-End Strongman (Endurance Focus); S-Spd Strongman (Speed Focus)',
        ],
      ],
    );
  });

  it('describes every group and split in one to four sentences, ids within five characters', () => {
    const texts = WORKOUT_SPLITS.flatMap((g) => [g.descr, ...g.splits.map((s) => s.descr)]);
    // Nine group descriptions plus 36 split descriptions make 45. A new group or split has to
    // raise this number.
    expect(texts).toHaveLength(45);
    for (const text of texts) expect(sentences(text)).toBeGreaterThanOrEqual(1);
    for (const text of texts) expect(sentences(text)).toBeLessThanOrEqual(4);
    for (const { splits } of WORKOUT_SPLITS)
      for (const { id } of splits) expect(id.length).toBeLessThanOrEqual(5);
    const corvel = WORKOUT_SPLITS.find((g) => g.type === 'Corvel Split')!;
    // A wording rule for this group alone: each of its splits must state how often it is trained.
    for (const { descr } of corvel.splits) expect(descr).toMatch(/twice a week/);
  });

  it('finds the first split of an id in table order, and nothing for an unknown one', () => {
    // `toBe` checks for the very same row, the PPL one, as the "Legs" row of Bro Split differs
    // only in its description. Ids match by exact case, so "legs" finds nothing.
    expect(findWorkoutSplit('Legs')).toBe(WORKOUT_SPLITS[1]!.splits[2]);
    expect(findWorkoutSplit('Cv-L')?.label).toBe('Corvel Split (Legs)');
    expect(findWorkoutSplit('legs')).toBeUndefined();
    expect(findWorkoutSplit(undefined)).toBeUndefined();
  });

  it('narrows the picker by a case-insensitive part of the label and drops emptied groups', () => {
    // "LEGS" also finds "Corvel Split (Legs)", since the text may stand anywhere in the label. Ids
    // are not searched, and a group is kept only while a split remains in it.
    expect(filterWorkoutSplits('LEGS').map((g) => [g.type, g.splits.map((s) => s.id)])).toEqual([
      ['PPL', ['Legs']],
      ['Bro Split', ['Legs']],
      ['Corvel Split', ['Cv-L']],
    ]);
    // An empty search returns all nine groups, whereas one without a match returns an empty list.
    expect(filterWorkoutSplits('')).toHaveLength(9);
    expect(filterWorkoutSplits('zzz')).toEqual([]);
  });

  it('offers the two plan templates, only the fixed one selectable, pictures from the back end', () => {
    expect(WORKOUT_PLANS.map((p) => [p.type, p.active, p.title, p.benefits.map((b) => b.title)])).toEqual([
      [
        'fixed_frequency',
        true,
        'Fixed Frequency',
        ['Improve Consistency', 'Enable Predictability', 'Elicit Adaptation', 'Increase Simplicity'],
      ],
      [
        'variable_frequency_recovery',
        false,
        'Variable Frequency (Recovery)',
        ['Enhance Performance', 'Minimise Overtraining', 'Prevent Injury', 'Increase Flexibility'],
      ],
    ]);
    for (const plan of WORKOUT_PLANS) {
      expect(sentences(plan.descr)).toBe(1);
      for (const benefit of plan.benefits) expect(sentences(benefit.descr)).toBe(1);
    }
    // The same catalogue row is read before and after the base URL changes, so `img` has to be
    // worked out on each access; a value stored at load would fail the second check. The base ends
    // in a slash and the path begins with one, yet the result has just one between them.
    expect(findWorkoutPlanTemplate('fixed_frequency')!.img).toBe('/static/plans/fixed_frequency.png');
    setKnowledgeImageBaseUrl('https://tobo.example.com/');
    expect(findWorkoutPlanTemplate('variable_frequency_recovery')!.img).toBe(
      'https://tobo.example.com/static/plans/variable_frequency_recovery.png',
    );
  });

  it('fixes the new-plan defaults once, at 08:00 of the day the app started', () => {
    const { startDate, reminderTime } = FIXED_FREQUENCY_PLAN_TEMPLATE.data;
    // The template types its instants in several forms; the cast holds because it carries plain
    // dates before a plan is stored.
    const time = reminderTime as Date;
    expect([time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual([8, 0, 0]);
    expect(time.toDateString()).toBe((startDate as Date).toDateString());
    // The template is one shared object, so an editor must copy the slot list before changing it.
    expect(Object.isFrozen(FIXED_FREQUENCY_PLAN_TEMPLATE.data.splitSelection)).toBe(true);
  });
});

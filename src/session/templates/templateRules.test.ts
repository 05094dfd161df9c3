/*
 * Pins down the rules behind the template screens: the built-ins, the chooser's offer, the card
 * texts, the grid arithmetic, the search, the save rule and the limit on saved templates. The
 * functions are called directly, without rendering. After the first group, the tests are mainly
 * tables whose rows pair an input with its expected result. The frozen built-ins double as sample
 * data and are varied only through spreads or editTemplate.
 */
import { validateExd1d1 } from '../../analytics';
import { BE_DATA } from '../../knowledge';
import type { WorkoutTemplate } from '../favouritesAndTemplates';

import { isAddTemplateOffered } from './AddTemplateCard';
import { WORKOUT_TEMPLATES, WORKOUT_TEMPLATE_5X5, WORKOUT_TEMPLATE_SBD } from './builtInTemplates';
import { getCardMarginRight, getTemplateGridLayout } from './templateLayout';
import {
  BLANK_TEMPLATE,
  editTemplate,
  filterTemplates,
  getChooserTemplates,
  getTemplateExerciseLine,
  getTemplateHeading,
  getTemplateLabel,
  isTemplateSaveAvailable,
  toCount,
} from './templateRules';

/**
 * The spread is shallow, so the copy shares SBD's frozen exercise array and differs only in id and
 * label.
 */
const saved = (id: string, label = 'Mine'): WorkoutTemplate => ({ ...WORKOUT_TEMPLATE_SBD, id, label });

describe('the built-in templates', () => {
  it('hold only complete identities of the knowledge base and short descriptions', () => {
    for (const template of Object.values(WORKOUT_TEMPLATES)) {
      for (const { exd1d1 } of template.ex) expect(validateExd1d1(exd1d1, BE_DATA)).toBe(true);
      expect((template.description ?? '').length).toBeLessThanOrEqual(160);
    }
    // Index 3 is the Overhead Press, the one 5X5 entry that is given a secondary variation.
    expect(WORKOUT_TEMPLATE_5X5.ex[3]!.exd1d1.sv).toEqual(['Standing']);
    expect(WORKOUT_TEMPLATE_SBD.ex.map((e) => [e.workingSetCount, e.repsCount])).toEqual([
      [3, null],
      [3, null],
      [3, null],
    ]);
  });

  it('stay intact when a copy is edited', () => {
    // The callback writes into a deep clone. With a shallow copy the exercise would still be the
    // frozen original, and assigning to it would throw in strict mode.
    const copy = editTemplate(WORKOUT_TEMPLATE_SBD, (t) => {
      t.ex[0]!.workingSetCount = 9;
      t.id = 'X';
    });
    expect(copy.id).toBe('X');
    expect(WORKOUT_TEMPLATE_SBD.ex[0]!.workingSetCount).toBe(3);
    expect(Object.isFrozen(WORKOUT_TEMPLATE_SBD.ex[0]!.exd1d1.sv)).toBe(true);
  });
});

describe('the chooser', () => {
  const headings = (list: WorkoutTemplate[]) => getChooserTemplates(list).map(getTemplateHeading);
  // The "Sbd" row shows that ids are compared with their exact case: a saved Sbd does not hide the
  // built-in SBD.
  it.each<[string, WorkoutTemplate[], string[]]>([
    ['nothing saved', [], ['Custom', 'SBD', '5X5']],
    ['an "SBD" copy saved', [saved('SBD')], ['Custom', '5X5']],
    ['both saved', [saved('SBD'), saved('5X5')], ['Custom']],
    ['"Sbd" saved', [saved('Sbd')], ['Custom', 'SBD', '5X5']],
  ])('%s → %j', (_, list, expected) => {
    expect(headings(list)).toEqual(expected);
  });

  it('offers a blank entry of its own, not the editor default', () => {
    // Compares by identity, because BLANK_TEMPLATE and the editor's default differ only in the
    // description, null against an empty string.
    expect(getChooserTemplates([])[0]).toBe(BLANK_TEMPLATE);
    expect(BLANK_TEMPLATE.description).toBeNull();
    expect([getTemplateHeading(BLANK_TEMPLATE), getTemplateLabel(BLANK_TEMPLATE)]).toEqual([
      'Custom',
      'Create your own!',
    ]);
  });
});

describe('the card line', () => {
  // The 5X5 line runs past 75 characters, so it is cut after the "B" of its fourth exercise and
  // three dots follow; SBD's 72 characters fit whole.
  it.each<[WorkoutTemplate, string]>([
    [WORKOUT_TEMPLATE_5X5, 'Barbell Back Squat, Barbell Bench Press, Barbell Deadlift (Conventional), B...'],
    [WORKOUT_TEMPLATE_SBD, 'Barbell Back Squat, Barbell Bench Press, Barbell Deadlift (Conventional)'],
    [BLANK_TEMPLATE, ''],
  ])('%#', (template, line) => {
    expect(getTemplateExerciseLine(template)).toBe(line);
  });
});

describe('the grid', () => {
  // On the 390-wide phone two cards of 138.67 and one gap of 34.67 take 312, exactly the inner
  // width. On the tablet three cards and two gaps come to 3.3 card widths, again the inner width,
  // so the comparison below needs its 1e-9 for rounding.
  it.each([
    ['phone', false, 390, [true, false, true, false, true]],
    ['tablet', true, 1024, [true, true, false, true, true]],
  ])('on a %s the cards and their gaps fill the row', (_, isTablet, width, carries) => {
    const layout = getTemplateGridLayout(width, 844, isTablet);
    const margin = layout.WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT;
    const margins = carries.map((_c, index) => getCardMarginRight(index, isTablet, margin));
    expect(margins).toEqual(carries.map((c) => (c ? margin : 0)));
    const perRow = isTablet ? 3 : 2;
    const row = margins.slice(0, perRow).reduce((sum, m) => sum + m, 0);
    expect(perRow * layout.WORKOUT_TEMPLATE_CARD_WIDTH + row).toBeLessThanOrEqual(
      width - 2 * layout.PADDING_HORIZONTAL + 1e-9,
    );
    // One more card would not fit on the row.
    expect((perRow + 1) * layout.WORKOUT_TEMPLATE_CARD_WIDTH + row).toBeGreaterThan(
      width - 2 * layout.PADDING_HORIZONTAL,
    );
    expect(layout.WORKOUT_TEMPLATE_CARD_HEIGHT).toBe(layout.WORKOUT_TEMPLATE_CARD_WIDTH);
  });
});

describe('the search', () => {
  const list = [WORKOUT_TEMPLATE_5X5, WORKOUT_TEMPLATE_SBD];
  // The word "strength" finds only 5X5, through its label; SBD has it in the description, which is
  // not searched. The ".*" row finds nothing because the text is taken literally.
  it.each([
    ['', ['5X5', 'SBD']],
    ['sbd', ['SBD']],
    ['strength', ['5X5']],
    ['zzz', []],
    ['.*', []],
  ])('%j → %j', (text, ids) => {
    expect(filterTemplates(list, text).map((t) => t.id)).toEqual(ids);
  });
});

describe('the editor save rule', () => {
  const squat = WORKOUT_TEMPLATE_SBD.ex[0]!;
  const filled = { label: 'Legs', id: 'L', description: 'Heavy', ex: [squat] };
  // The name of blanks passes because the rule compares with the empty string and does not trim.
  // In the last row the label is set to the value it already had, so the deep comparison finds no
  // change.
  it.each<[string, WorkoutTemplate, WorkoutTemplate | null, boolean]>([
    ['the blank start', { ...BLANK_TEMPLATE, description: '' }, null, false],
    ['all filled, new', filled, null, true],
    ['no exercise', { ...filled, ex: [] }, null, false],
    ['no id', { ...filled, id: '' }, null, false],
    ['no description', { ...filled, description: null }, null, false],
    ['a name of blanks', { ...filled, label: '  ' }, null, true],
    ['an unchanged built-in, new', WORKOUT_TEMPLATE_SBD, null, true],
    ['an unchanged saved one', filled, { ...filled, ex: [{ ...squat }] }, false],
    ['a saved one edited', { ...filled, label: 'Legs 2' }, filled, true],
    ['a saved one edited back', editTemplate(filled, (t) => (t.label = 'Legs')), filled, false],
  ])('%s → %s', (_, working, savedWorkout, available) => {
    expect(isTemplateSaveAvailable(working, savedWorkout)).toBe(available);
  });

  it.each([
    [3, 3],
    [99, 99],
    [0, null],
    [Number.NaN, null],
    [2.5, null],
    [100, null],
  ])('a typed count %s stores %s', (typed, stored) => {
    expect(toCount(typed)).toBe(stored);
  });
});

describe('the add card', () => {
  // The rows 29 and 30 sit on either side of the limit: the add card is gone once 30 templates are
  // saved.
  it.each([
    [0, true],
    [29, true],
    [30, false],
    [31, false],
  ])('with %s saved templates it is offered: %s', (count, offered) => {
    expect(isAddTemplateOffered(Array.from({ length: count }, (_, i) => saved(String(i))))).toBe(offered);
  });
});

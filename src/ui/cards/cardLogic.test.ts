/*
 * Checks the two pure functions behind the cards without rendering anything. The summary tests
 * feed small session objects and compare the finished texts, covering missing data, exercise
 * numbering, units and record markers. The picture tests run a table of type and identifier pairs
 * against the real knowledge data, separating the empty frame (null) from the app icon.
 */
import { PV_DATA, getKnowledgeFallbackImageUrl } from '../../knowledge';

import { getSessionSummary } from './getSessionSummary';
import { getStimulusImageSource } from './getStimulusImageSource';

/**
 * Builds one working set; the record flag is off unless a test asks for it.
 */
const set = (weight: number, reps: number, rpe: number, isPersonalBest = false) => ({
  weight,
  reps,
  rpe,
  isPersonalBest,
});
/**
 * The smallest exercise that yields a full heading and one set; spreading it with an exId places
 * it elsewhere in a session.
 */
const bench = { exd1d1: { eq: 'Barbell', pv: 'Bench Press', sv: [] }, exd2d2: { working: [set(100, 5, 8)] } };

describe('session summary', () => {
  it('shows dashes for missing texts and nothing for a session without exercises', () => {
    const summary = getSessionSummary({ sy: { syd3d3: { sessionTitle: '' } } }, true);
    expect(summary).toMatchObject({ title: '-', description: '-', exercises: [] });
  });

  // Numbers shown are exId + 1 when it is present, so 1 and 3 give (2) and (4), and otherwise the
  // list position + 1. The case with 0 guards against a truthiness test, which would treat the
  // first exercise as having no place.
  it.each([
    ['an unfiltered session counts from 1', [bench, bench, bench], ['(1)', '(2)', '(3)']],
    [
      'entries carrying exId keep their place',
      [
        { ...bench, exId: 1 },
        { ...bench, exId: 3 },
      ],
      ['(2)', '(4)'],
    ],
    ['an exId of 0 is the first exercise', [{ ...bench, exId: 0 }], ['(1)']],
  ])('%s', (_case, ex, numbers) => {
    // A heading starts with its number, so the part before the first space is the number alone.
    const headings = getSessionSummary({ ex }, true).exercises.map((e) => e.heading);
    expect(headings.map((h) => h.split(' ')[0])).toEqual(numbers);
    expect(headings[0]).toMatch(/ Barbell Bench Press$/);
  });

  it('writes sets in the user unit and staggers the personal-best markers', () => {
    const ex = [
      {
        exd1d1: { eq: 'Barbell', pv: 'Squat', sv: ['Pause', 'Belt'] },
        exd2d2: {
          working: [set(100, 5, 8, true), set(100, 5, 8, true), set(100, 5, 8, true), set(100, 5, 8, true)],
        },
      },
    ];
    // Four record sets are needed to see the pattern wrap: places 0, 1 and 2 add 0, 2 and 4 dashes
    // to the base of 17, and place 3 starts again at 17.
    const [metric] = getSessionSummary({ ex }, true).exercises;
    expect(metric!.secondaryVariations).toBe('Pause | Belt');
    expect(metric!.workingSets![0]!.text).toBe('100 kg x 5 reps @ RPE 8');
    const dashes = metric!.workingSets!.map((s) => s.personalBestMarker!.match(/-/g)!.length);
    expect(dashes).toEqual([17, 19, 21, 17]);
    expect(metric!.workingSets![0]!.personalBestMarker).toBe(' ----------------- 🏆');
    const [imperial] = getSessionSummary({ ex }, false).exercises;
    expect(imperial!.workingSets![0]!.text).toBe('220 lb x 5 reps @ RPE 8');
  });

  // The two results must stay distinct: [] means a list with no sets, null means no list at all.
  it('tells an empty working-set list from a missing one', () => {
    const ex = [{ exd1d1: {}, exd2d2: { working: [] } }, { exd1d1: {} }];
    expect(getSessionSummary({ ex }, true).exercises.map((e) => e.workingSets)).toEqual([[], null]);
  });
});

describe('stimulus picture', () => {
  // Taken from the table itself, so the expected label and picture follow the data when it
  // changes.
  const pv = PV_DATA[0]!;
  it.each([
    ['systemic shows the app icon', 'systemic', 'anything', { uri: getKnowledgeFallbackImageUrl() }],
    ['a missing identifier shows the app icon', 'pv', undefined, { uri: getKnowledgeFallbackImageUrl() }],
    ['a base exercise the table lacks gives an empty frame', 'be', 'Underwater Curl', null],
    ['an unknown muscle gives an empty frame', 'muscle', 'Spleen', null],
    ['eq_pv with an identity shows its variation', 'eq_pv', { pv: pv.label, eq: 'Barbell' }, { uri: pv.img }],
    ['a variation by label', 'pv', pv.label, { uri: pv.img }],
    ['eq_pv with a text shows the app icon', 'eq_pv', pv.label, { uri: getKnowledgeFallbackImageUrl() }],
  ])('%s', (_case, type, identifier, expected) => {
    expect(getStimulusImageSource(type, identifier)).toEqual(expected);
  });
});

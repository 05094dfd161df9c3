/*
 * Pins the pure parts of the rolling-sum card: the drawn rows, the legend and plot flags, the
 * config choice, the animation speed and the help lists. The row tests share one small
 * newest-first graph, so their expected arrays read in reverse of it.
 */
import { movingAverageHelp } from '../movingAverage/movingAverageHelp';

import {
  configFamily,
  hasAnyData,
  hasGoalValue,
  loadingSpeed,
  movingCumulativeRows,
} from './movingCumulativeData';
import {
  QNA_GENERAL,
  QNA_MOVEMENT,
  QNA_MUSCLE,
  QNA_PRIMARY_VARIATIONS,
  QNA_SYSTEMIC,
} from './movingCumulativeHelp';

const DAY = 86_400_000;
// Newest first, as the reply lists them; the reference day at index 1.
const GRAPH = [
  { x: 3 * DAY, y: 6 },
  { x: 2 * DAY, y: 8 },
  { x: DAY, y: 10 },
  { x: 0, y: 4 },
];
/**
 * Casting to never lets partial metadata pass where a full series is expected.
 */
const series = (metaData: object) => ({ graphData: GRAPH, metaData }) as never;

describe('the moving-cumulative drawn points', () => {
  it.each([
    ['without a goal, 1.1 × the maximum', null, 11],
    ['with a goal above the maximum, 1.1 × the goal', 12, 13.2],
  ])('raises the today bar %s', (_, goal, top) => {
    // The point at index 1 exists, so the bar is drawn: max(0, 10) × 1.1 = 11 without a goal,
    // max(12, 10) × 1.1 = 13.2 with one. The bar is then the highest value, which is why the range
    // ends at it.
    const rows = movingCumulativeRows(GRAPH, 1, goal, 7, 10);
    // Compared loosely because a product such as 1.1 × 12 is not exact in floating point.
    expect(rows.barTop).toBeCloseTo(top);
    expect(rows.rangeTop).toBeCloseTo(top);
  });

  it('draws oldest first, the flat lines and the reference level, and no goal line without a goal', () => {
    const rows = movingCumulativeRows(GRAPH, 1, null, 7, 10);
    expect(rows.y).toEqual([4, 10, 8, 6]);
    expect(rows.yA).toEqual([7, 7, 7, 7]);
    expect(rows.yG).toBeNull();
    // The level is the y of the reference point, 8, repeated for each of the four points.
    expect(rows.yCx).toEqual([8, 8, 8, 8]);
    // Index 1 of four points newest first becomes index 2 once sorted oldest first.
    expect(rows.todayIndex).toBe(2);
    // Only null removes the goal line; a goal of 0 gives a row of zeros.
    expect(movingCumulativeRows(GRAPH, 1, 0, 7, 10).yG).toEqual([0, 0, 0, 0]);
  });

  it('has no today line or bar without a point at the forecast index', () => {
    // Index 5 lies past the four points, so the bar stays 0 even though a goal of 12 is given.
    const rows = movingCumulativeRows(GRAPH, 5, 12, 7, 10);
    expect([rows.todayIndex, rows.barTop, rows.yCx]).toEqual([null, 0, [null, null, null, null]]);
  });

  // Either an average or a maximum other than 0 is enough to plot, while the goal plays no part in
  // that: the second case plots by its maximum of 3, the third by its average of 2.
  it.each([
    [{ averageValue: 0, maxValue: 0, goalValue: null }, false, false],
    [{ averageValue: 0, maxValue: 3, goalValue: 0 }, true, false],
    [{ averageValue: 2, maxValue: 0, goalValue: 12 }, true, true],
  ])('plots %o: %s, shows "Goal": %s', (metaData, any, goal) => {
    expect(hasAnyData(series(metaData))).toBe(any);
    expect(hasGoalValue(series(metaData))).toBe(goal);
  });

  it.each([
    ['muscle', 'muscle_config'],
    ['movement', 'movement_config'],
    ['pv', 'primary_variation_config'],
    ['systemic', 'primary_variation_config'],
  ])('sends the analyse entry of %s from %s', (type, family) => {
    expect(configFamily(type)).toBe(family);
  });

  // A delay of 0 is treated like a missing one and gives 2; a delay of 4 gives 4 / 4 = 1.
  it.each([
    [0, 2],
    [undefined, 2],
    [4, 1],
  ])('plays the loading animation for a delay of %s at speed %d', (delay, speed) => {
    expect(loadingSpeed(delay)).toBe(speed);
  });
});

describe('the help lists of the moving cards', () => {
  const counts = (sections: { type: string; pairings: unknown[] }[]) =>
    sections.map((section) => section.pairings.length);

  // The counts also fix the section order: for movement, data has 1 question, repetitions 3,
  // adjusted reps 3 and simple volume 4.
  it('hold the sections and question counts of each stimulus type', () => {
    expect(counts(QNA_GENERAL)).toEqual([2]);
    expect(counts(QNA_SYSTEMIC)).toEqual([4, 3, 3]);
    expect(counts(QNA_PRIMARY_VARIATIONS)).toEqual([2, 3, 3, 3]);
    expect(counts(QNA_MUSCLE)).toEqual([1, 2, 3]);
    expect(counts(QNA_MOVEMENT)).toEqual([1, 3, 3, 4]);
    expect(counts(movingAverageHelp('exercise'))).toEqual([2, 3, 3, 5, 4, 3, 4]);
    expect(counts(movingAverageHelp('muscle'))).toEqual([2, 1, 3, 5, 4, 3, 4]);
    expect(counts(movingAverageHelp('systemic'))).toEqual([2]);
  });

  it('share a topic word for word, except the simple-volume answers after the definition', () => {
    // Looks a topic up by type because its position differs: Set Volume is third for muscle but
    // second for primary variations.
    const section = (list: typeof QNA_MUSCLE, type: string) => list.find((entry) => entry.type === type)!;
    expect(section(QNA_MUSCLE, 'Set Volume')).toEqual(section(QNA_PRIMARY_VARIATIONS, 'Set Volume'));
    expect(section(QNA_MOVEMENT, 'Adjusted Reps')).toEqual(section(QNA_PRIMARY_VARIATIONS, 'Adjusted Reps'));
    const systemic = section(QNA_SYSTEMIC, 'Simple Volume').pairings;
    const movement = section(QNA_MOVEMENT, 'Simple Volume').pairings;
    expect(movement[0]).toEqual(systemic[0]);
    // The definition at index 0 is shared; the three answers after it must differ between the
    // whole body and one movement.
    for (const index of [1, 2, 3]) expect(movement[index]!.answerText).not.toBe(systemic[index]!.answerText);
  });

  it('turn the paragraph marker into a blank line and carry the worked examples', () => {
    const answers = [...QNA_PRIMARY_VARIATIONS, ...movingAverageHelp('exercise')]
      .flatMap((entry) => entry.pairings)
      .map((pair) => pair.answerText);
    expect(answers.some((text) => text.includes('⬜'))).toBe(false);
    expect(answers.join('\n')).toContain('A set at RPE 9 gives 0.9');
    expect(answers.join('\n')).toContain('8 reps at 80 % of your one-rep max give 8 × 0.8 = 6.4');
    // The text before the marker ends in a full stop and a space, so this also checks that the
    // spaces around the marker are gone.
    expect(answers.find((text) => text.includes('RPE 9'))).toMatch(/\.\n\nA set at RPE 9/);
  });
});

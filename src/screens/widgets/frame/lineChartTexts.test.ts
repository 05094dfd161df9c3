/*
 * Pins the wording of chart dates and the arithmetic of the value axis and the area fade.
 * Functions that compare a date with the present take it as an argument, so a fixed moment is
 * passed in and the results do not depend on the clock.
 */
import {
  axisDayLabel,
  fadeTowardsWhite,
  getValueAxis,
  headlineDate,
  longDate,
  pressedDateText,
  relativeDayNote,
  valueRangeTop,
} from './lineChartTexts';

const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December. Noon leaves room on both sides: 0.4 of a day is 9.6
 * hours, which stays on the 30th either way.
 */
const NOW = new Date(2026, 11, 30, 12).getTime();

describe('line chart texts', () => {
  it.each([
    ['less than half a day back', NOW - 0.4 * DAY, '(today)'],
    ['less than half a day ahead', NOW + 0.4 * DAY, '(today)'],
    ['one and a half days back', NOW - 1.5 * DAY, '(2 days ago)'],
    ['one day back', NOW - DAY, '(1 day ago)'],
    ['exactly one day ahead', NOW + DAY, '(in 1 day)'],
    ['three days ahead', NOW + 3 * DAY, '(in 3 days)'],
  ])('notes a point %s as %s', (_, x, note) => {
    expect(relativeDayNote(x, NOW)).toBe(note);
  });

  it('writes dates in the long English form whatever the device language', () => {
    expect(longDate(new Date(2026, 11, 19, 9).getTime())).toBe('19 December 2026');
    expect(pressedDateText(NOW - 2 * DAY, NOW)).toBe('28 December 2026 (2 days ago)');
  });

  // 01:00 and noon share a calendar day, so the earlier point still reads "Today", as does a
  // missing one.
  it.each([
    ['no reference point', undefined, 'Today'],
    ['a point earlier today', new Date(2026, 11, 30, 1).getTime(), 'Today'],
    ['a point on another day', new Date(2026, 11, 19, 23).getTime(), '19 December 2026'],
  ])('heads the chart with %s as %s', (_, x, text) => {
    expect(headlineDate(x, NOW)).toBe(text);
  });

  it('labels the x axis with day and month number without leading zeros', () => {
    expect(axisDayLabel(new Date(2026, 11, 5).getTime())).toBe('5/12');
    expect(axisDayLabel(new Date(2024, 2, 5).getTime())).toBe('5/3');
  });

  // The null is passed over, and an empty list gives 1 so that the axis keeps some height.
  it('tops the value axis with the largest plotted value, bar included, and 1 for an empty chart', () => {
    expect(valueRangeTop([3, null, 11, 7])).toBe(11);
    expect(valueRangeTop([])).toBe(1);
  });

  // The flag asks for whole ticks: 0.55 then gets 0 and 1 and no fractions, while 9 without it may
  // step by 2.5. A top of 11 steps by 5 and ends at 15.
  it.each([
    // The bar of a muscle's two sets (1.1 × 2) and three sets (1.1 × 3) of whole sets.
    ['2.2 whole', 2.2, true, ['0', '1', '2', '3']],
    ['3.3 whole', 3.3, true, ['0', '1', '2', '3', '4']],
    ['0.55 whole', 0.55, true, ['0', '1']],
    ['1,727 whole', 1727, true, ['0', '500', '1,000', '1,500', '2,000']],
    ['11 whole', 11, true, ['0', '5', '10', '15']],
    ['0.33 fractional', 0.33, false, ['0', '0.1', '0.2', '0.3', '0.4']],
    ['9 fractional', 9, false, ['0', '2.5', '5', '7.5', '10']],
  ])('cuts a range up to %s into even ticks, each labelled with its own value', (_, top, whole, labels) => {
    const axis = getValueAxis(top, whole);
    expect(axis.labels).toEqual(labels);
    // Zero has a label too, so there is one section fewer than labels.
    expect(axis.sections).toBe(labels.length - 1);
    // The axis may end above the range but not below it, or the highest value would not fit.
    expect(axis.top).toBeGreaterThanOrEqual(top);
  });

  // Half of 255 is 127.5, rounded to 128, which is 80 in hex. A height of 800 is past the fade
  // length and stops at white.
  it('fades a colour half-way to white at half the fade length', () => {
    expect(fadeTowardsWhite('#000000', 200, 400)).toBe('#808080');
    expect(fadeTowardsWhite('#102030', 800, 400)).toBe('#ffffff');
  });
});

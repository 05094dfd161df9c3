import {
  axisDayLabel,
  fadeTowardsWhite,
  headlineDate,
  longDate,
  pressedDateText,
  relativeDayNote,
  valueRangeTop,
} from './lineChartTexts';

const DAY = 86_400_000;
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

  it('tops the value axis with the largest plotted value, bar included, and 1 for an empty chart', () => {
    expect(valueRangeTop([3, null, 11, 7])).toBe(11);
    expect(valueRangeTop([])).toBe(1);
  });

  it('fades a colour half-way to white at half the fade length', () => {
    expect(fadeTowardsWhite('#000000', 200, 400)).toBe('#808080');
    expect(fadeTowardsWhite('#102030', 800, 400)).toBe('#ffffff');
  });
});

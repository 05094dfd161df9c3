/*
 * Pins down the picker arithmetic in local time: which parts of a timestamp a pick replaces, how a
 * chosen end is fitted to its start, and which refusal comes first. The cases sit on the
 * boundaries, such as equal times, month ends and a day with a clock change.
 */
import {
  checkDateAndTimeChoice,
  getEndAfterChange,
  getTimestampWithPickedDate,
  getTimestampWithPickedTime,
} from './dateTimeArithmetic';

/**
 * Takes months from 1, unlike the `Date` constructor used for the picked values, where month 4 is
 * May.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('picked date and time', () => {
  it('keeps the time of day, without its milliseconds, when the date changes', () => {
    const picked = new Date(2024, 4, 20, 3, 3, 3);
    expect(getTimestampWithPickedDate(at(2024, 3, 10, 14, 35, 20, 500), picked)).toBe(
      at(2024, 5, 20, 14, 35, 20),
    );
  });

  it('keeps the day when the time changes', () => {
    // The odd year shows that only the hours, minutes and seconds of the pick count; its 999 ms
    // are dropped too.
    const picked = new Date(1999, 0, 1, 7, 45, 9, 999);
    expect(getTimestampWithPickedTime(at(2024, 3, 10, 14, 35, 20, 500), picked)).toBe(
      at(2024, 3, 10, 7, 45, 9),
    );
  });

  it('sets the wall-clock time on a day with a clock change', () => {
    // 10 March 2024 has a spring-forward in North America; elsewhere this is an ordinary day.
    const picked = new Date(2024, 0, 1, 18, 0, 0);
    // Adding 17 elapsed hours to 1:00 would give 19:00 where the clock springs forward, so this
    // tells wall-clock setting from adding time.
    expect(new Date(getTimestampWithPickedTime(at(2024, 3, 10, 1, 0), picked)).getHours()).toBe(18);
  });
});

describe('end rule', () => {
  const start = at(2024, 3, 10, 12, 0);

  it.each([
    ['an end before the start becomes the start', at(2024, 3, 10, 11, 0), start],
    ['an end after the start stays', at(2024, 3, 10, 13, 0), at(2024, 3, 10, 13, 0)],
    ['an end equal to the start stays', start, start],
  ])('with the date shown, %s', (_case, chosen, expected) => {
    expect(getEndAfterChange(chosen, start, true)).toBe(expected);
  });

  // A chosen end on a later day is first pulled back one day, then pushed forward if it lies
  // before the start. For a start at 22:00 on the 10th, 1:00 on the 11th becomes 1:00 on the 10th
  // and returns to the 11th, while 23:30 stays on the 10th.
  it.each([
    [
      'a night end on the start day moves to the next day',
      at(2024, 1, 10, 22),
      at(2024, 1, 10, 1),
      at(2024, 1, 11, 1),
    ],
    [
      'a late end on the next day moves back to the start day',
      at(2024, 1, 10, 22),
      at(2024, 1, 11, 23, 30),
      at(2024, 1, 10, 23, 30),
    ],
    ['across a month end, forward', at(2024, 1, 31, 22), at(2024, 1, 31, 1), at(2024, 2, 1, 1)],
    ['across a month end, back', at(2024, 1, 31, 22), at(2024, 2, 1, 23, 30), at(2024, 1, 31, 23, 30)],
    ['an early end on the next day stays there', at(2024, 1, 10, 22), at(2024, 1, 11, 1), at(2024, 1, 11, 1)],
  ])('with the time only, %s', (_case, s, chosen, expected) => {
    expect(getEndAfterChange(chosen, s, false)).toBe(expected);
  });
});

describe('refusals', () => {
  const now = at(2024, 3, 10, 12, 0);
  // The third case breaks both rules at once and so fixes their order.
  it.each([
    ['a start in the past with a later end', now - 7200_000, now - 3600_000, 'accepted'],
    ['a start exactly now', now, undefined, 'startInFuture'],
    ['a start in the future, even with an end before it', now + 1, now - 1, 'startInFuture'],
    ['an end before the start', now - 3600_000, now - 7200_000, 'endBeforeStart'],
    ['no end held', now - 1, null, 'accepted'],
    ['an end equal to the start', now - 1, now - 1, 'accepted'],
  ])('%s', (_case, s, e, expected) => {
    expect(checkDateAndTimeChoice(s, e, now)).toBe(expected);
  });
});

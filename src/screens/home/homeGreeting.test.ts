/*
 * Pins the Home header's text rules at their edges: the hours where the greeting changes, the
 * length at which a second name is cut, and the age at which an account stops being new.
 */
import { getGreeting, getHeaderDisplayName, isNewAccount } from './homeGreeting';

describe('getGreeting', () => {
  // Local-time dates, matching getHours, so the result does not depend on the machine's time zone.
  it.each([
    [new Date(2026, 0, 5, 11, 59), 'Good Morning,'],
    [new Date(2026, 0, 5, 12, 0), 'Good Afternoon,'],
    [new Date(2026, 0, 5, 17, 59), 'Good Afternoon,'],
    [new Date(2026, 0, 5, 18, 0), 'Good Evening,'],
    [new Date(2026, 0, 5, 0, 0), 'Good Morning,'],
  ])('at %s greets with "%s"', (time, greeting) => {
    expect(getGreeting(time.getHours())).toBe(greeting);
  });
});

describe('getHeaderDisplayName', () => {
  // "Abcdefghij" has exactly 10 letters and stays whole, while the longer "Extraordinaire" becomes
  // "E.". Two spaces in a row make the second part empty, so only "Two" is left.
  it.each([
    ['Iron Lifter Prime', 'Iron Lifter'],
    ['Gym Extraordinaire', 'Gym E.'],
    ['Gym Abcdefghij', 'Gym Abcdefghij'],
    ['Lifter', 'Lifter'],
    ['Two  spaces', 'Two'],
    ['', 'Anonymous'],
    [null, 'Anonymous'],
    [undefined, 'Anonymous'],
  ])('shows %p as "%s"', (name, shown) => {
    expect(getHeaderDisplayName(name)).toBe(shown);
  });
});

describe('isNewAccount', () => {
  const now = 1_700_000_000_000;
  // The window is open at its end: an age of 299,999 ms is new, 300,000 is not.
  it.each([
    [now - 299_999, true],
    [now - 300_000, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('an account made at %p is new: %p', (created, expected) => {
    expect(isNewAccount(now, created)).toBe(expected);
  });
});

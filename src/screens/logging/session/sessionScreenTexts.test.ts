/*
 * Checks the text helpers of the Session screen with tables of inputs and expected texts, mostly
 * around the values where the wording changes.
 */
import { workingSet } from '../../../session/testing/sessionFixture';

import {
  getRestMinutesText,
  getSessionActionTitles,
  getSessionHeaderTitle,
  getWorkingSetsText,
} from './sessionScreenTexts';

describe('Session screen texts', () => {
  // Up to 20 characters stay whole. Longer titles keep their first 22 and get dots, so 21 letters
  // lose none and 30 lose eight.
  it.each([
    ['', ''],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(21)}...`],
    ['a'.repeat(22), `${'a'.repeat(22)}...`],
    ['b'.repeat(30), `${'b'.repeat(22)}...`],
  ])('header title of %j', (title, shown) => {
    expect(getSessionHeaderTitle(title)).toBe(shown);
  });

  it.each([
    [[true, true, false, false, false], '2 / 5'],
    [[], '0 / 0'],
  ])('working sets %j read %s', (done, text) => {
    expect(getWorkingSetsText(done.map(workingSet))).toBe(text);
  });

  // Seconds round up to whole minutes, so 61 gives 2, while zero and null give no text.
  it.each([
    [61, '2 min'],
    [60, '1 min'],
    [1, '1 min'],
    [0, null],
    [null, null],
  ])('%s s of rest left read %s', (seconds, text) => {
    expect(getRestMinutesText(seconds)).toBe(text);
  });

  // One flag is set per row, and only the edit mode changes the wording.
  it.each([
    [[true, false, false], '✅ Complete', '❌ Delete'],
    [[false, true, false], '✅ Complete', '❌ Delete'],
    [[false, false, true], '✅ Update', '❌ Cancel Edit'],
  ] as const)('mode %j: %s and %s', ([isSession, isPast, isEdit], complete, cancel) => {
    expect(getSessionActionTitles(isSession, isPast, isEdit)).toEqual({ complete, cancel });
  });
});

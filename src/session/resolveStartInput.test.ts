/*
 * Checks the two steps of a start request: updateStartRequest, which decides what is remembered
 * while the question is open, and resolveStartInput, which turns arguments, remembered values and
 * the current time into the final start. The rows share a fixed NOW and a cloud date value one
 * hour before it.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';

import { EMPTY_START_REQUEST, resolveStartInput, updateStartRequest } from './resolveStartInput';

const NOW = 1_700_000_000_000;
const earlier = getFirebaseDateObjectFromTimestamp(NOW - 3_600_000);

describe('keeping a start request', () => {
  // In the last row undefined, a string, a number for the title and null for the description match
  // no accepted kind, so the kept values stand.
  it.each([
    [
      'milliseconds are not kept',
      [NOW, NOW + 1, 'Legs', 'Heavy'],
      { start: null, end: null, title: 'Legs', descr: 'Heavy' },
    ],
    [
      'date values are kept',
      [earlier, earlier, undefined, undefined],
      { start: earlier, end: earlier, title: '', descr: '' },
    ],
    ['other kinds leave what was kept', [undefined, 'soon', 5, null], EMPTY_START_REQUEST],
  ])('%s', (_name, [start, end, title, descr], expected) => {
    expect(updateStartRequest(EMPTY_START_REQUEST, start, end, title, descr)).toEqual(expected);
  });

  // Null and undefined differ for times: null replaces the kept start, undefined keeps the end. An
  // empty string is still a string, so it replaces the description.
  it('lets null clear a kept time and keeps text it was not given', () => {
    const kept = { start: earlier, end: earlier, title: 'Legs', descr: 'Heavy' };
    expect(updateStartRequest(kept, null, undefined, undefined, '')).toEqual({
      start: null,
      end: earlier,
      title: 'Legs',
      descr: '',
    });
  });
});

describe('resolving the start input', () => {
  const kept = { start: earlier, end: null, title: 'Push', descr: 'Day A' };
  // A start of 0 survives because the fallback tests for null and undefined, not for falsiness.
  it.each([
    ['nothing given, nothing kept', {}, EMPTY_START_REQUEST, { start: NOW, end: null, title: '', descr: '' }],
    ['the kept request', {}, kept, { start: NOW - 3_600_000, end: null, title: 'Push', descr: 'Day A' }],
    [
      'arguments over the kept request',
      { start: NOW - 60_000, end: NOW, title: 'Pull', descr: '' },
      kept,
      { start: NOW - 60_000, end: NOW, title: 'Pull', descr: '' },
    ],
    [
      'null arguments fall through',
      { start: null, title: null },
      kept,
      { start: NOW - 3_600_000, end: null, title: 'Push', descr: 'Day A' },
    ],
    ['a start of 0 stays 0', { start: 0 }, kept, { start: 0, end: null, title: 'Push', descr: 'Day A' }],
    [
      'an unreadable date value gives 0',
      { start: { seconds: Number.NaN } },
      EMPTY_START_REQUEST,
      { start: 0, end: null, title: '', descr: '' },
    ],
  ])('%s', (_name, args, request, expected) => {
    expect(resolveStartInput(args, request, NOW)).toEqual(expected);
  });
});

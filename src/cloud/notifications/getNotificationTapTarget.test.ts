/*
 * Checks which screen a tapped notification leads to, given its data and the state of the session.
 * A rest timer opens its exercise only if that exercise is still at the recorded position;
 * otherwise it falls back to the session, or to the main tracking screen when none is open. Data
 * of other types, or no data, gives null.
 */
import { getNotificationTapTarget } from './getNotificationTapTarget';

const bench = { be: 'Bench Press', pv: 'Flat', eq: 'Barbell', sv: [] };
const squat = { be: 'Squat', pv: 'High Bar', eq: 'Barbell', sv: [] };
const exercise = (exd1d1: typeof bench) => ({
  exd1d1,
  exd2d2: { warmUp: [], working: [] },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
});
/**
 * Bench is at position 0 and squat at 1. As `rest` sends squat by default, `rest(1)` matches,
 * `rest(0)` finds bench instead, and `rest(7)` is past the end.
 */
const open = {
  isSession: true,
  isPastSession: false,
  isEditPastSession: false,
  ex: [exercise(bench), exercise(squat)],
};
const closed = { isSession: false, isPastSession: false, isEditPastSession: false, ex: [] };
/**
 * `exId` is typed `unknown` so that a case can pass the string `'1'`, which must not count as
 * position 1.
 */
const rest = (exId: unknown, exd1d1: unknown = squat) => ({ type: 'Exercise Timer Completed', exd1d1, exId });

describe('getNotificationTapTarget', () => {
  it.each([
    [
      'rest timer of an exercise still in place',
      rest(1),
      open,
      { screen: 'Exercise', params: { exd1d1: squat, exId: 1 } },
    ],
    ['rest timer whose exercise moved', rest(0), open, { screen: 'Session', params: {} }],
    ['rest timer past the end of the list', rest(7), open, { screen: 'Session', params: {} }],
    ['rest timer with a malformed position', rest('1'), open, { screen: 'Session', params: {} }],
    ['rest timer with no session open', rest(1), closed, { screen: 'Track Main', params: {} }],
    ['custom timer', { type: 'Custom Timer Completed' }, open, { screen: 'Session', params: {} }],
    [
      'custom timer with no session open',
      { type: 'Custom Timer Completed' },
      closed,
      { screen: 'Track Main', params: {} },
    ],
    ['workout reminder', { type: 'Workout Reminder' }, open, null],
    ['unknown type', { type: 'Something Else' }, open, null],
    ['no type', { exId: 1 }, open, null],
    ['no data', null, open, null],
  ])('%s', (_label, data, session, expected) => {
    expect(getNotificationTapTarget(data, session)).toEqual(expected);
  });

  it('treats an edit of a stored session like an open session', () => {
    // Only the flags change; the exercise list stays, so position 1 still holds squat.
    const editing = { ...open, isSession: false, isEditPastSession: true };
    expect(getNotificationTapTarget(rest(1), editing)?.screen).toBe('Exercise');
  });
});

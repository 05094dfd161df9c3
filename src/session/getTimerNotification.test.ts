/*
 * Pins the text and tap data of the rest-timer and custom-timer notifications by fixing the random
 * draw that picks the message row.
 */
import { setRandomSource } from '../knowledge';

import { getCustomTimerNotification, getRestTimerNotification } from './getTimerNotification';

/**
 * The body uses eq and pv, giving Barbell Bench Press; sv stays out of the text but travels in the
 * data.
 */
const bench = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: ['Wide Grip'] };

afterEach(() => setRandomSource());

describe('timer notifications', () => {
  it('fills the first row for a rest timer and names the exercise in its data', () => {
    setRandomSource(() => 0);
    expect(getRestTimerNotification(bench, 1)).toEqual({
      title: 'Rest Over!',
      body: "Your rest for Barbell Bench Press is done! Let's get back to it!",
      data: { type: 'Exercise Timer Completed', exd1d1: bench, exId: 1 },
    });
  });

  // 90 s is 1.5 minutes and rounds up to 2min; a draw of 0.999 picks another row than a draw of 0.
  it.each([
    [180, 0, 'Rest Over!', "Your 3min custom timer is done! Let's get back to it!"],
    [90, 0, 'Rest Over!', "Your 2min custom timer is done! Let's get back to it!"],
    [60, 0.999, "Let's Get Back to It!", 'Your 1min custom timer is over. Ready to tackle the next set?'],
  ])('a %i s custom timer on draw %d', (seconds, draw, title, body) => {
    setRandomSource(() => draw);
    expect(getCustomTimerNotification(seconds)).toEqual({
      title,
      body,
      data: { type: 'Custom Timer Completed' },
    });
  });
});

/*
 * Feeds identities from empty to complete into the check, so each row shows which missing part is
 * reported first; the last row passes with an empty `sv`.
 */
import { checkExerciseIdentity } from './checkExerciseIdentity';

describe('the identity tests, in order', () => {
  it.each([
    [{ be: '', pv: '', eq: '', sv: [] }, 'No Base Exercise Selected'],
    [null, 'No Base Exercise Selected'],
    [{ be: 'Squat', pv: '', eq: '', sv: [] }, 'No Primary Variation Selected'],
    [{ be: 'Squat', pv: 'Back Squat', eq: '', sv: [] }, 'No Equipment Selected'],
    [{ be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] }, null],
  ])('%j → %s', (exd1d1, header) => {
    expect(checkExerciseIdentity(exd1d1)?.header ?? null).toBe(header);
  });
});

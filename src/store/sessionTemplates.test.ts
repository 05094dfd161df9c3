/*
 * Pins down the properties of the templates and samples that other code relies on: the fields
 * present, the rest pattern, the times and the deep freeze. Most cases read the module as
 * imported, while the time case loads a second copy under a fixed clock.
 */
import { EXD2D2_WORKING, MICROYCLE_A, SESSION_A, SESSION_B } from './sessionTemplates';

describe('session templates and samples', () => {
  it('the empty working set carries no personal-best flag', () => {
    expect(EXD2D2_WORKING).not.toHaveProperty('isPersonalBest');
  });

  it('every sample exercise rests only before its later working sets, three minutes each', () => {
    for (const session of MICROYCLE_A) {
      for (const exercise of session.ex) {
        expect(exercise.exd2d2.working.map((set) => set.rest)).toEqual([null, 3, 3]);
      }
    }
  });

  it('the samples end at load time and four days before it, two hours long each', () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      // The times are computed when the module loads, and the copy imported above was loaded under
      // the real clock. A fresh registry makes it load again under the fake one.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./sessionTemplates')>('./sessionTemplates');
        expect([fresh.SESSION_A.timeStart, fresh.SESSION_A.timeEnd]).toEqual([
          1_800_000_000_000 - 7_200_000,
          1_800_000_000_000,
        ]);
        expect(fresh.SESSION_A.timeEnd - fresh.SESSION_B.timeEnd).toBe(345_600_000);
        expect(fresh.SESSION_B.timeEnd - fresh.SESSION_B.timeStart).toBe(7_200_000);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('the samples are frozen, so a reader has to copy before editing', () => {
    expect(Object.isFrozen(SESSION_A.ex[0]?.exd2d2.working[0])).toBe(true);
    expect(Object.isFrozen(SESSION_B.ex[0]?.exd1d1.sv)).toBe(true);
  });
});

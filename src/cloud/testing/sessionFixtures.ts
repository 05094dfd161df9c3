/*
 * Builds ready-made input for tests of session and profile writes: a finished session and a
 * profile, each a fresh object per call. Times go in as milliseconds; the session keeps them as
 * numbers, while the profile turns them into Firebase date objects.
 */
import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import type { CloudFirestoreProfile, SessionState } from '../../store';

export const HOUR = 3_600_000;
export const DAY = 86_400_000;

export type LiveSession = Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>;

/** A finished one-exercise session of an hour starting at `start`; `weight` tells sessions apart. */
export function makeLiveSession(start: number, weight = 100, title = 'Legs'): LiveSession {
  return {
    timeStart: start,
    timeEnd: start + HOUR,
    sy: { syd3d3: { sessionTitle: title, sessionDescr: '' } },
    ex: [
      {
        exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] },
        exd2d2: {
          warmUp: [{ weight: 20, reps: 10, isCompleted: true }],
          working: [{ weight, reps: 5, rpe: 8, rest: null, isCompleted: true, isPersonalBest: false }],
        },
        exd3d3: { notes: '' },
        exd5d2: { e1rm: null },
      },
    ],
  };
}

/**
 * Apart from the two arguments everything is constant, so equal arguments describe equal profiles.
 * Country, sex, bodyweight and height match the defaults that `buildFullProfile` fills in.
 */
export function makeProfile(firstSession: number, totalSessions = 0): CloudFirestoreProfile {
  return {
    country: { countryCode: 'US', countryLabel: 'United State' },
    date_vicinity_of_first_session: getFirebaseDateObjectFromTimestamp(firstSession),
    total_sessions: totalSessions,
    biological_sex: 'Male',
    bodyweight: 65,
    date_of_birth: getFirebaseDateObjectFromTimestamp(0),
    physical_height: 175,
  };
}

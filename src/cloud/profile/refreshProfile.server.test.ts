/*
 * Runs the profile reload against a test back end, with a new user signed in before each test. The
 * table cases seed a document, hand in a health reader, run one reload and then compare three
 * things: the number of PUT requests for the document, the document as stored, and the copy in the
 * `account` slice. Two further tests cover a failed read and a write whose reply is lost.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import { increment } from '../../platform/cloud';
import { accountReducer } from '../../store/accountSlice';
import { db } from '../testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../testing/cloudTestServer';
import { makeProfile } from '../testing/sessionFixtures';

import { setHealthProfileReader, type HealthProfileForReload } from './healthProfileSource';
import { refreshProfile } from './refreshProfile';

// Jest hoists this call above the imports, so the modules loaded there already get this
// configuration.
jest.mock('../../platform/config', () => ({
  runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }),
}));

/**
 * A fixed reload time, passed to refreshProfile in place of its Date.now() default, so the dates
 * it fills in can be compared exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 8);
const date = getFirebaseDateObjectFromTimestamp;
/**
 * All seven fields are present, with 7 sessions. The birth date differs from NOW, so a default
 * written over it by mistake would show.
 */
const COMPLETE = { ...makeProfile(Date.UTC(2025, 0, 1), 7), date_of_birth: date(Date.UTC(1990, 2, 3)) };
const noHealth = { biologicalSex: null, dateOfBirth: null, bodyMass: null, height: null };

let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
});
// The reader is module-level state in healthProfileSource, so it is put back after each test;
// otherwise one test's readings would reach the next.
afterEach(() => setHealthProfileReader(null));

interface Case {
  name: string;
  /**
   * Null seeds nothing, so the reload has to create the document.
   */
  stored: Record<string, unknown> | null;
  /**
   * Left out, the reader answers null; given, the fields not named are filled with null from
   * noHealth.
   */
  health?: Partial<HealthProfileForReload>;
  /** Runs between the reload's read and its write, as a session upload on another device would. */
  meanwhile?: () => Promise<void>;
  expected: Record<string, unknown>;
  /**
   * How many PUT requests for this document the reload itself may send; 0 means it found nothing
   * to change.
   */
  writes: number;
}

const cases: Case[] = [
  {
    name: 'a missing document is created with the defaults, both dates the reload time',
    stored: null,
    expected: { ...makeProfile(NOW), date_of_birth: date(NOW) },
    writes: 1,
  },
  {
    name: 'a complete document equal to the merge is not written',
    stored: COMPLETE,
    expected: COMPLETE,
    writes: 0,
  },
  {
    name: 'a missing height is the only field written, and an increment made after the read survives',
    stored: { ...COMPLETE, physical_height: undefined, nickname: 'K' },
    // The stored count goes from 7 to 8 after the reload has read 7. Writing back the whole
    // document as read would return it to 7; the merge of physical_height alone leaves the 8.
    meanwhile: () => db.updateDoc(`users/${uid}`, { total_sessions: increment(1) }).then(() => undefined),
    expected: { ...COMPLETE, physical_height: 175, total_sessions: 8, nickname: 'K' },
    writes: 1,
  },
  {
    name: 'a stored 0 stays and a null date of birth becomes the reload time',
    stored: { ...COMPLETE, bodyweight: 0, date_of_birth: null },
    expected: { ...COMPLETE, bodyweight: 0, date_of_birth: date(NOW) },
    writes: 1,
  },
  {
    name: 'health readings in pounds and inches are stored in kilograms and centimetres',
    stored: COMPLETE,
    health: {
      bodyMass: { value: 143.3, unit: 'lb' },
      height: { value: 70, unit: 'in' },
      biologicalSex: 'Female',
    },
    expected: { ...COMPLETE, bodyweight: 65, physical_height: 177.8, biological_sex: 'Female' },
    writes: 1,
  },
  {
    name: 'a health reading equal to the stored value after conversion is not written',
    stored: { ...COMPLETE, bodyweight: 65 },
    health: { bodyMass: { value: 65000, unit: 'g' } },
    expected: { ...COMPLETE, bodyweight: 65 },
    writes: 0,
  },
  {
    name: 'a reading with an unknown or missing unit leaves the stored value',
    stored: COMPLETE,
    health: { bodyMass: { value: 143, unit: 'stone-ish' }, height: { value: 180, unit: null } },
    expected: COMPLETE,
    writes: 0,
  },
  {
    name: 'a health date of birth replaces the stored one',
    stored: COMPLETE,
    health: { dateOfBirth: new Date(Date.UTC(1988, 6, 9)) },
    expected: { ...COMPLETE, date_of_birth: date(Date.UTC(1988, 6, 9)) },
    writes: 1,
  },
];

describe('the profile reload', () => {
  it.each(cases)('$name', async ({ stored, health, meanwhile, expected, writes }) => {
    const path = `users/${uid}`;
    // The JSON round trip drops fields set to undefined, so `physical_height: undefined` in a case
    // becomes a field that is really absent. Null values survive it.
    if (stored) await db.setDoc(path, JSON.parse(JSON.stringify(stored)) as Record<string, unknown>);
    // refreshProfile calls this reader after it has read the document and before it writes, which
    // is what places `meanwhile` in that gap.
    setHealthProfileReader(async () => {
      await meanwhile?.();
      return health ? { ...noHealth, ...health } : null;
    });
    // The writes of the document, as they reach the back end.
    let puts = 0;
    // Installed after the seeding, so the seed's own write is not counted. Every request is still
    // passed on to the plain fetch.
    context.setFetch((input, init, plain) => {
      if (init?.method === 'PUT' && input.endsWith(`/v1/documents/${path}`)) puts += 1;
      return plain(input, init);
    });
    const store = configureStore({ reducer: { account: accountReducer } });

    await expect(refreshProfile(store.dispatch, NOW)).resolves.toEqual({ ok: true });

    context.setFetch(null);
    expect(puts).toBe(writes);
    // The whole document is compared, so fields the reload does not know, such as nickname, must
    // have survived as well.
    expect((await db.getDoc(path)).data).toEqual(expected);
    expect(store.getState().account.cloudFirestoreProfile).toEqual(expected);
  });

  it('keeps the held copy when the read fails, and a failing health read counts as none', async () => {
    const store = configureStore({ reducer: { account: accountReducer } });
    // The rejection is turned into null by readHealthProfileForReload, so the document is created
    // from the defaults alone.
    setHealthProfileReader(() => Promise.reject(new Error('store gone')));
    await refreshProfile(store.dispatch, NOW);
    expect(store.getState().account.cloudFirestoreProfile).toEqual({
      ...makeProfile(NOW),
      date_of_birth: date(NOW),
    });

    // After the sign-out the reload reports a failure and dispatches nothing, so the slice must
    // still hold the copy from the first reload.
    context.signOut();
    await expect(refreshProfile(store.dispatch, NOW + 1)).resolves.toMatchObject({ ok: false });
    expect(store.getState().account.cloudFirestoreProfile).toEqual({
      ...makeProfile(NOW),
      date_of_birth: date(NOW),
    });
  });

  // One case goes through the write of a whole new document, the other through the merge write,
  // since refreshProfile sends them differently.
  it.each([
    ['creates a missing document', null],
    ['completes a stored one', { ...COMPLETE, bodyweight: null }],
  ])(
    '%s whose write has its reply lost: the look finds it stored and the copy shows it',
    async (_case, stored) => {
      const path = `users/${uid}`;
      if (stored) await db.setDoc(path, JSON.parse(JSON.stringify(stored)) as Record<string, unknown>);
      setHealthProfileReader(async () => null);
      let lost = false;
      context.setFetch(async (input, init, plain) => {
        // Only the first PUT loses its reply; reads and later PUTs pass through untouched.
        if (lost || init?.method !== 'PUT') return plain(input, init);
        lost = true;
        // The request is awaited before the throw, so the back end has stored the document by the
        // time the client sees a network error. Throwing first would test a lost request, not a
        // lost reply.
        await plain(input, init);
        throw new TypeError('socket hang up');
      });
      const store = configureStore({ reducer: { account: accountReducer } });

      const result = await refreshProfile(store.dispatch, NOW);
      context.setFetch(null);
      expect(lost).toBe(true);
      expect(result).toEqual({ ok: true });
      const held = (await db.getDoc(path)).data;
      // 65 is the default weight, and it fills both cases: the missing document and the stored
      // null.
      expect(held?.bodyweight).toBe(65);
      expect(store.getState().account.cloudFirestoreProfile).toEqual(held);
    },
  );
});

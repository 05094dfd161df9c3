/*
 * Runs note, configuration and profile writes through the cloud functions against a test server,
 * then checks what is stored by reading documents straight from `db` or by loading them into a
 * fresh Redux store. Notes land in a cycle document per month, as arrays under a phase name, so an
 * edit that changes the start can touch two documents. Configuration saves take no dispatch, so a
 * store sees them only after `readPrimaryConfig` runs again. Refused writes are expected to
 * resolve with `ok: false` rather than reject, which is why the failure cases use `resolves`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../knowledge';
import type { ConfigState, GeneralConfig, PlanConfig, StimulusAnalyseConfig } from '../store';
import { accountReducer } from '../store/accountSlice';
import { configReducer } from '../store/configSlice';
import { MASTER_CONFIG } from '../store/masterConfig';
import { getSecondaryConfigRecords } from '../store/secondaryConfigRecords';

import { newOperationKey } from './cloudWrite';
import {
  readPrimaryConfig,
  resetSecondaryConfigInServer,
  saveSecondaryConfigToServer,
} from './config/configDocuments';
import { addNoteToServer } from './notes/addNoteToServer';
import { deleteNoteFromServer } from './notes/deleteNoteFromServer';
import { STORED_NOTE_CHANGED, updateNoteInServer } from './notes/updateNoteInServer';
import { refreshProfile } from './profile/refreshProfile';
import { db } from './testing/cloudHandles';
import { setUpCloudTestServer } from './testing/cloudTestServer';
import { makeProfile } from './testing/sessionFixtures';

// Jest hoists this call above the imports, so modules that load the platform configuration get
// this loopback URL from the start.
jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

/**
 * Months count from zero in `Date.UTC`, so 4 is May and the notes below belong in the document
 * `2026-05`.
 */
const MAY_10 = Date.UTC(2026, 4, 10, 9);
const date = getFirebaseDateObjectFromTimestamp;

/**
 * Several tests compare the whole of `2026-05` with `toEqual` while using different phases, so
 * they need a history without entries from earlier tests. They also need a signed-in user again
 * after a test has called `signOut`.
 */
const cloud = setUpCloudTestServer();

/**
 * Reads `cloud.uid` at call time instead of capturing it. The data is null for a document that
 * does not exist, which the stale delete test relies on.
 */
const cycleDoc = async (id: string) => (await db.getDoc(`users/${cloud.uid}/cycles/${id}`)).data;

describe('notes', () => {
  // Starts at the same moment as the note added beside it, so the two entries differ by content
  // and type, not by time.
  const plan = { type: 'plan', timeStart: date(MAY_10), plan: { type: null, data: null } };

  it('adds a note once, beside a plan, tagged and dated, with the editor fields kept', async () => {
    await db.setDoc(`users/${cloud.uid}/cycles/2026-05`, { reason: [plan] });
    const noteData = { timeStart: MAY_10, notes: 'Why I train', isDayEntry: true, type: 'draft' };
    await expect(addNoteToServer('reason', noteData)).resolves.toEqual({ ok: true });
    await expect(addNoteToServer('reason', noteData)).resolves.toEqual({ ok: true });
    // The stored form differs from the input in two places: the numeric start becomes a date
    // object, and `draft` is overwritten with `note`. Both adds must produce this same value, or
    // the second would leave another entry.
    const stored = { timeStart: date(MAY_10), notes: 'Why I train', isDayEntry: true, type: 'note' };
    expect(await cycleDoc('2026-05')).toEqual({ reason: [plan, stored] });

    // Removal matches a whole array element, so it has to be given `stored`; `noteData`, with its
    // numeric start and `draft` type, would match nothing.
    await expect(deleteNoteFromServer('reason', stored)).resolves.toEqual({ ok: true, removed: true });
    expect(await cycleDoc('2026-05')).toEqual({ reason: [plan] });
  });

  // Both deletes match no element, and `requireRemoved` turns that into the `done-already` answer,
  // reported as `removed: false`. The first differs from the stored note only in its text.
  it('reports a stale delete as done without touching anything or creating a document', async () => {
    await addNoteToServer('refuel', { timeStart: MAY_10, notes: 'oats' });
    const changed = { type: 'note', timeStart: date(MAY_10), notes: 'oats and eggs' };
    await expect(deleteNoteFromServer('refuel', changed)).resolves.toEqual({ ok: true, removed: false });
    expect((await cycleDoc('2026-05'))?.refuel).toHaveLength(1);
    // A start in January 2020 points at a document that was never written. A plain merge would
    // create it, so the null check afterwards shows that the removal condition held back the whole
    // write.
    await expect(
      deleteNoteFromServer('refuel', { ...changed, timeStart: date(Date.UTC(2020, 0, 1)) }),
    ).resolves.toEqual({ ok: true, removed: false });
    expect(await cycleDoc('2020-01')).toBeNull();
  });

  it('updates the text in place, moves a redated note, and writes nothing for an unchanged one', async () => {
    await addNoteToServer('recover', { timeStart: MAY_10, notes: 'slept 6h' });
    // Read back from the server because an update must name the old note exactly as stored,
    // including the type and date object that the add put in.
    const stored = ((await cycleDoc('2026-05'))!.recover as Record<string, unknown>[])[0]!;
    // The spread makes a separate object with equal contents, so `changed: false` rests on
    // comparing values, not references.
    await expect(updateNoteInServer('recover', { ...stored }, stored)).resolves.toEqual({
      ok: true,
      changed: false,
    });

    const retexted = { ...stored, notes: 'slept 8h' };
    await expect(updateNoteInServer('recover', retexted, stored)).resolves.toEqual({
      ok: true,
      changed: true,
    });
    expect(await cycleDoc('2026-05')).toEqual({ recover: [retexted] });

    // Month 5 is June, so the replacement goes to `2026-06`. The update passes `retexted` as the
    // old note, since that is what stands after the previous step; May keeps its `recover` field
    // as an empty array.
    const redated = { ...retexted, timeStart: Date.UTC(2026, 5, 2) };
    await expect(updateNoteInServer('recover', redated, retexted)).resolves.toMatchObject({ ok: true });
    expect(await cycleDoc('2026-05')).toEqual({ recover: [] });
    expect(await cycleDoc('2026-06')).toEqual({
      recover: [{ ...retexted, timeStart: date(Date.UTC(2026, 5, 2)) }],
    });

    // The stored note is gone now: the update neither removes nor adds.
    await expect(updateNoteInServer('recover', { ...stored, notes: 'x' }, stored)).resolves.toEqual({
      ok: false,
      error: STORED_NOTE_CHANGED,
    });
    expect(await cycleDoc('2026-05')).toEqual({ recover: [] });
  });

  it('answers a copy of an applied update by its key, and edits and deletes the note that stands', async () => {
    await addNoteToServer('reset', { timeStart: MAY_10, notes: 'walk' });
    const stored = ((await cycleDoc('2026-05'))!.reset as Record<string, unknown>[])[0]!;
    const first = { ...stored, notes: 'run' };
    // The first attempt landed; its copy with the same key is answered as it was, though `stored` is gone.
    const key = newOperationKey();
    // This result is not asserted; the call only makes the write land so that the next one is a
    // true repeat under the same key.
    await updateNoteInServer('reset', first, stored, key);
    await expect(updateNoteInServer('reset', first, stored, key)).resolves.toEqual({
      ok: true,
      changed: true,
    });
    // Without the shared key the same arguments are judged against the current history, where
    // `stored` has already been replaced by `first`, so the update fails.
    await expect(updateNoteInServer('reset', first, stored)).resolves.toEqual({
      ok: false,
      error: STORED_NOTE_CHANGED,
    });
    // Replaces `first`, the note now standing, and changes text and month together: May must end
    // empty and June must hold the one moved note.
    const edited = { ...stored, notes: 'run 5k', timeStart: Date.UTC(2026, 5, 1) };
    await expect(updateNoteInServer('reset', edited, first)).resolves.toEqual({ ok: true, changed: true });
    expect((await cycleDoc('2026-05'))?.reset).toEqual([]);
    const moved = { ...edited, timeStart: date(Date.UTC(2026, 5, 1)) };
    expect((await cycleDoc('2026-06'))?.reset).toEqual([moved]);

    await expect(deleteNoteFromServer('reset', moved)).resolves.toEqual({ ok: true, removed: true });
    expect((await cycleDoc('2026-06'))?.reset).toEqual([]);
    // Repeating the delete is still a success; only `removed` tells that there was nothing left to
    // take out.
    await expect(deleteNoteFromServer('reset', moved)).resolves.toEqual({ ok: true, removed: false });
  });

  // The writes are wrapped in functions so that they run inside their test, not while the table is
  // built. This matters most for the last row, whose comma expression signs the user out just
  // before the add.
  it.each([
    ['a phase that holds no notes', () => addNoteToServer('reach', { timeStart: MAY_10 })],
    ['a field that is no phase', () => addNoteToServer('total_sessions', { timeStart: MAY_10 })],
    ['a note without a start', () => addNoteToServer('reset', { notes: 'x' })],
    ['nobody signed in', () => (cloud.signOut(), addNoteToServer('reset', { timeStart: MAY_10 }))],
  ])('refuses %s', async (_label, write) => {
    await expect(write()).resolves.toMatchObject({ ok: false });
  });
});

describe('configuration documents', () => {
  const newStore = () => configureStore({ reducer: { config: configReducer } });
  const records = <T>(config: ConfigState, primary: keyof ConfigState, secondary: string) =>
    getSecondaryConfigRecords<T>(config, primary, secondary);

  // Entries hold only what differs from the master configuration, so a new document starts with
  // four empty objects. Saving `isMetricSystem: false` stores that field, while saving `true`, the
  // default, brings the entry back to `{}`.
  it('creates a missing document, and round-trips saves and resets as differences', async () => {
    const store = newStore();
    const first = await readPrimaryConfig(store.dispatch, 'general_config');
    expect(first).toEqual({ ok: true, created: true });
    expect((await db.getDoc(`users/${cloud.uid}/config/general_config`)).data).toEqual({
      app_preferences: {},
      app_theme: {},
      data_settings: {},
      notification_settings: {},
    });
    // A function rather than a value, so that it consults the store's state at the time of the
    // call, after the latest read.
    const consolidated = () =>
      records<GeneralConfig['data_settings']>(store.getState().config, 'general_config', 'data_settings')
        .CONSOLIDATED_CONFIG;

    await saveSecondaryConfigToServer({ isMetricSystem: false }, 'general_config', 'data_settings');
    await readPrimaryConfig(store.dispatch, 'general_config');
    expect(store.getState().config.general_config.data_settings).toEqual({ isMetricSystem: false });
    expect(consolidated()).toEqual({ isMetricSystem: false });

    await saveSecondaryConfigToServer({ isMetricSystem: true }, 'general_config', 'data_settings');
    await readPrimaryConfig(store.dispatch, 'general_config');
    expect(store.getState().config.general_config.data_settings).toEqual({});

    await saveSecondaryConfigToServer(
      { ...MASTER_CONFIG.general_config.notification_settings, marketing: false },
      'general_config',
      'notification_settings',
    );
    await resetSecondaryConfigInServer('general_config', 'notification_settings');
    await readPrimaryConfig(store.dispatch, 'general_config');
    expect(store.getState().config.general_config.notification_settings).toEqual({});
  });

  it('reads back a deleted plan as the default and a saved goal row by its label', async () => {
    const store = newStore();
    await readPrimaryConfig(store.dispatch, 'plan_config');
    await readPrimaryConfig(store.dispatch, 'analyse_config');
    await saveSecondaryConfigToServer(
      { type: 'x', data: { durationInDays: 7 } },
      'plan_config',
      'current_plan',
    );
    // Saving null deletes the plan stored just before; the consolidated record then falls back to
    // the default with null `type` and `data`.
    await saveSecondaryConfigToServer(null, 'plan_config', 'current_plan');
    const edited = records<StimulusAnalyseConfig>(
      store.getState().config,
      'analyse_config',
      'muscle_config',
    ).CONSOLIDATED_CONFIG;
    const row = edited.specific[3]!;
    // Swaps in a new row object instead of changing the goal on the existing one, then saves the
    // complete edited entry.
    edited.specific[3] = { ...row, movingCumulativeGoal: row.movingCumulativeGoal + 5 };
    await saveSecondaryConfigToServer(edited, 'analyse_config', 'muscle_config');
    await readPrimaryConfig(store.dispatch, 'plan_config');
    await readPrimaryConfig(store.dispatch, 'analyse_config');
    const config = store.getState().config;
    expect(
      records<PlanConfig['current_plan']>(config, 'plan_config', 'current_plan').CONSOLIDATED_CONFIG,
    ).toEqual({
      type: null,
      data: null,
    });
    const muscles = records<StimulusAnalyseConfig>(
      config,
      'analyse_config',
      'muscle_config',
    ).CONSOLIDATED_CONFIG;
    expect(muscles.specific).toEqual(edited.specific);
    // Guards the check above: had the edit leaked into `MASTER_CONFIG`, the saved and default rows
    // would be equal and this line would fail.
    expect(muscles.specific).not.toEqual(MASTER_CONFIG.analyse_config.muscle_config.specific);
  });

  // No row calls `readPrimaryConfig`, the step that creates a missing document, so `track_config`
  // must still be absent afterwards. In the last row, `data_settings` is an entry of
  // `general_config`.
  it.each([
    [
      'a save before the document exists',
      () => saveSecondaryConfigToServer({}, 'track_config', 'saved_workouts'),
    ],
    [
      'a reset before the document exists',
      () => resetSecondaryConfigInServer('track_config', 'saved_workouts'),
    ],
    ['a reset of an unknown entry', () => resetSecondaryConfigInServer('track_config', 'nothing')],
    [
      'a save of an entry of another document',
      () => saveSecondaryConfigToServer({}, 'track_config', 'data_settings'),
    ],
  ])('reports %s as a failure and creates nothing', async (_label, write) => {
    await expect(write()).resolves.toMatchObject({ ok: false });
    expect((await db.getDoc(`users/${cloud.uid}/config/track_config`)).exists).toBe(false);
  });
});

describe('the profile document', () => {
  const newStore = () => configureStore({ reducer: { account: accountReducer } });

  // Passing the clock in makes the default dates predictable. The three refreshes use `now`, `now
  // + 1` and `now + 99`, so a date in the profile tells which of them filled it in.
  it('creates a missing profile with defaults, completes a partial one and keeps a complete one', async () => {
    const now = Date.UTC(2026, 4, 1);
    const store = newStore();
    await expect(refreshProfile(store.dispatch, now)).resolves.toEqual({ ok: true });
    expect(store.getState().account.cloudFirestoreProfile).toEqual({
      ...makeProfile(now),
      date_of_birth: date(now),
    });

    await db.setDoc(`users/${cloud.uid}`, { total_sessions: 12, bodyweight: 80, nickname: 'K' });
    await refreshProfile(store.dispatch, now + 1);
    const completed = store.getState().account.cloudFirestoreProfile!;
    expect(completed).toMatchObject({
      total_sessions: 12,
      bodyweight: 80,
      nickname: 'K',
      physical_height: 175,
    });
    // The partial document had no such date, so the second refresh supplies it. The third must
    // leave it at `now + 1`, because defaults go only into missing fields.
    expect(getTimestampFromFirebaseDateObject(completed.date_vicinity_of_first_session)).toBe(now + 1);

    await refreshProfile(store.dispatch, now + 99);
    expect(store.getState().account.cloudFirestoreProfile).toEqual(completed);
  });

  // The store starts with a null profile, and the failed refresh must not put defaults there.
  it('changes nothing without a signed-in user', async () => {
    const store = newStore();
    cloud.signOut();
    await expect(refreshProfile(store.dispatch)).resolves.toMatchObject({ ok: false });
    expect(store.getState().account.cloudFirestoreProfile).toBeNull();
  });
});

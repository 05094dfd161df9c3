/*
 * Runs the kept-key handling of configuration saves against a test server, in the case where an
 * entry is stored but its reply is lost. Both cases start from one helper that saves the entry,
 * loses the answer and records the uncertain result with its key. One case then lets a document
 * read settle that key; the other asks for further keys, with the same entry and with a changed
 * one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { configReducer } from '../../store/configSlice';
import { mayHaveBeenStored } from '../cloudResult';
import { db } from '../testing/cloudHandles';
import { setUpCloudTestServer } from '../testing/cloudTestServer';

import { readPrimaryConfig, saveSecondaryConfigToServer } from './configDocuments';
import { keptSave } from './keptConfigWrites';

jest.mock('../../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

const cloud = setUpCloudTestServer();

describe('a configuration save whose outcome stays unknown', () => {
  const newStore = () => configureStore({ reducer: { config: configReducer } });
  const units = (store: ReturnType<typeof newStore>) => store.getState().config.general_config.data_settings;

  /** Saves LB as a settings screen does; the save is stored, its reply and the look by its key are lost. */
  async function saveLbUnanswered() {
    const store = newStore();
    await readPrimaryConfig(store.dispatch, 'general_config');
    const kept = keptSave(cloud.uid, 'general_config', 'data_settings');
    const entry = { isMetricSystem: false };
    // `keyFor` answers null when an earlier kept write cannot be settled; the assertion relies on
    // none standing in the way here.
    const key = (await kept.keyFor(entry))!;
    cloud.loseNextAnswer('a connection reset', { thenGone: true });
    const result = await saveSecondaryConfigToServer(
      entry,
      'general_config',
      'data_settings',
      undefined,
      key,
    );
    // Recording the unanswered result under the same entry and key is what makes `kept` hold them
    // for a later retry or read.
    kept.sent(entry, key, result);
    cloud.setFetch(null);
    expect(mayHaveBeenStored(result)).toBe(true);
    expect((await db.getDoc(`users/${cloud.uid}/config/general_config`)).data?.data_settings).toEqual(entry);
    return { store, kept, key };
  }

  it('keeps its key, and the next read of the document settles it and shows what is stored', async () => {
    const { store, kept, key } = await saveLbUnanswered();
    expect(kept.kept).toEqual({ form: { isMetricSystem: false }, key });
    // The save was given no dispatch, so the slice still shows the state read before it.
    expect(units(store)).toEqual({});
    expect(await readPrimaryConfig(store.dispatch, 'general_config')).toEqual({ ok: true });
    expect(kept.kept).toBeNull();
    expect(units(store)).toEqual({ isMetricSystem: false });
  });

  it('sends the same entry again under its key, but a changed one only once the kept key is answered', async () => {
    const { kept, key } = await saveLbUnanswered();
    expect(await kept.keyFor({ isMetricSystem: false })).toBe(key);
    // The back end cannot be asked: nothing may be sent.
    cloud.setFetch(async () => {
      throw new TypeError('connect ECONNREFUSED');
    });
    expect(await kept.keyFor({ isMetricSystem: true })).toBeNull();
    cloud.setFetch(null);
    const next = await kept.keyFor({ isMetricSystem: true });
    expect(next).not.toBeNull();
    // A changed entry is a different write: under the old key it could be answered as the earlier
    // save was.
    expect(next).not.toBe(key);
    expect(kept.kept).toBeNull();
  });
});

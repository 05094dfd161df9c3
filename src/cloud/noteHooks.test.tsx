import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import { clearConnectionDoubt } from '../platform/networkDoubt';
import { rootReducer } from '../store/rootReducer';

import {
  useAddNoteToServer,
  useDeleteNoteFromServer,
  useUnconfirmedNotes,
  useUpdateNoteInServer,
} from './notes';
import { db } from './testing/cloudHandles';
import { serverErrorReply, startCloudTestServer, type CloudTestContext } from './testing/cloudTestServer';

const NOW = Date.now();
const stored = { type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(NOW - 3_600_000), notes: 'Why' };

let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
afterEach(() => {
  context.setFetch(null);
  // A lost reply has the next network check ask the back end; each test starts without that doubt.
  clearConnectionDoubt();
});
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
});

type Hooks = {
  add: ReturnType<typeof useAddNoteToServer>;
  remove: ReturnType<typeof useDeleteNoteFromServer>;
  update: ReturnType<typeof useUpdateNoteInServer>;
};

function renderNoteHooks(onResolve: () => void) {
  const store = configureStore({ reducer: rootReducer });
  const hooks = {} as Hooks;
  function Harness() {
    // As in an editor, the three operations share what each sent without a definite answer.
    const unconfirmed = useUnconfirmedNotes();
    hooks.add = useAddNoteToServer(unconfirmed);
    hooks.remove = useDeleteNoteFromServer(unconfirmed);
    hooks.update = useUpdateNoteInServer(unconfirmed);
    const { AlertGroupForAddingNoteToServer: Add } = hooks.add;
    const { AlertGroupForDeletingNoteFromServer: Remove } = hooks.remove;
    const { AlertGroupForUpdatingNoteInServer: Update } = hooks.update;
    return (
      <>
        <Add onResolve={onResolve} />
        <Remove onResolve={onResolve} />
        <Update onResolve={onResolve} />
      </>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Harness />, { wrapper });
  return { hooks, store };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const reasons = async () =>
  ((await db.getDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`)).data?.reason ?? []) as unknown[];
const monthOf = (ms: number) => new Date(ms).toISOString().slice(0, 7);

const OPERATIONS = [
  {
    name: 'add',
    start: (hooks: Hooks) =>
      hooks.add.addNoteToServer({
        noteType: 'reason',
        noteData: { timeStart: NOW - 3_600_000, notes: 'Why' },
      }),
    confirm: ['Okay'],
    header: 'Add Reason',
    sentence: 'Do you want to add your note?',
    success: ['Reason Added', 'You have successfully added your note!'],
    before: [],
    after: [stored],
  },
  {
    name: 'delete',
    start: (hooks: Hooks) => hooks.remove.deleteNoteFromServer({ noteType: 'reason', noteData: stored }),
    confirm: ['Okay', 'Delete forever'],
    header: 'Delete Reason',
    sentence: 'Do you want to delete your note?',
    success: ['Reason Deleted', 'You have successfully deleted your note!'],
    before: [stored],
    after: [],
  },
  {
    name: 'update',
    start: (hooks: Hooks) =>
      hooks.update.updateNoteInServer({
        noteType: 'reason',
        noteData: { ...stored, notes: 'Because' },
        initialNoteData: stored,
      }),
    confirm: ['Okay', 'Update'],
    header: 'Update Reason',
    sentence: 'Do you want to update your note?',
    success: ['Reason Updated', 'You have successfully updated your note!'],
    before: [stored],
    after: [{ ...stored, notes: 'Because' }],
  },
];

const UPDATE = OPERATIONS.find((kase) => kase.name === 'update')!;

describe('the note operations', () => {
  it.each(OPERATIONS)('$name: confirms, writes, reloads the cache and reports success', async (kase) => {
    if (kase.before.length)
      await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: kase.before });
    const onResolve = jest.fn();
    const { hooks, store } = renderNoteHooks(onResolve);
    act(() => kase.start(hooks));
    expect(screen.getByText(kase.header)).toBeTruthy();
    expect(screen.getByText(kase.sentence)).toBeTruthy();
    for (const button of kase.confirm) press(button);
    await waitFor(() => expect(screen.getByText(kase.success[0]!)).toBeTruthy());
    expect(screen.getByText(kase.success[1]!)).toBeTruthy();
    expect(await reasons()).toEqual(kase.after);
    expect(store.getState().pastCycle.reason).toEqual(kase.after);
    press('Okay');
    expect(onResolve).toHaveBeenCalledTimes(1);
  });

  it.each(
    OPERATIONS.flatMap((kase) =>
      (['its reply lost', 'a 500 answer'] as const).map((answer) => ({ ...kase, answer })),
    ),
  )('$name answered by $answer: found stored, so reported done and shown', async (kase) => {
    if (kase.before.length)
      await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: kase.before });
    const { hooks, store } = renderNoteHooks(jest.fn());
    // The write reaches the back end and is stored; its reply is lost, or the back end answers 500.
    context.setFetch(async (input, init, plain) => {
      const reply = await plain(input, init);
      if (init?.method === 'GET' || init?.method === undefined) return reply;
      context.setFetch(null);
      if (kase.answer === 'a 500 answer') return serverErrorReply();
      throw new TypeError('socket hang up');
    });
    act(() => kase.start(hooks));
    for (const button of kase.confirm) press(button);
    await waitFor(() => expect(screen.getByText(kase.success[0]!)).toBeTruthy());
    expect(screen.queryByText('Poor Network')).toBeNull();
    expect(screen.queryByText('An Error Occurred')).toBeNull();
    expect(await reasons()).toEqual(kase.after);
    expect(store.getState().pastCycle.reason).toEqual(kase.after);
  });

  it('shows the error dialog and no success when the write fails', async () => {
    const { hooks } = renderNoteHooks(jest.fn());
    act(() => UPDATE.start(hooks));
    press('Okay');
    press('Update');
    await waitFor(() =>
      expect(
        screen.getByText('An error has occurred while updating your note. Please try again later!'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.queryByText('Reason Updated')).toBeNull();
    expect(await reasons()).toEqual([]);
  });

  it('an update held back and answered 504 while the app looks, then carried out: the delete removes it too', async () => {
    await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: [stored] });
    const { hooks } = renderNoteHooks(jest.fn());
    let deliver: () => Promise<unknown> = async () => {};
    context.setFetch(async (input, init, plain) => {
      if (init?.method === 'GET' || init?.method === undefined) return plain(input, init);
      context.setFetch(null);
      deliver = () => plain(input, init);
      return { status: 504, ok: false, text: async () => '' } as Response;
    });
    act(() => UPDATE.start(hooks));
    press('Okay');
    press('Update');
    await waitFor(() => expect(screen.getByText('An Error Occurred')).toBeTruthy());
    await deliver();
    expect(await reasons()).toEqual([{ ...stored, notes: 'Because' }]);
    press('Okay');

    // The note as loaded is gone, so its removal is refused: done only once the update is removed as well.
    act(() => hooks.remove.deleteNoteFromServer({ noteType: 'reason', noteData: stored }));
    press('Okay');
    press('Delete forever');
    await waitFor(() => expect(screen.getByText('Reason Deleted')).toBeTruthy());
    expect(await reasons()).toEqual([]);
  });

  it('writes nothing while offline and shows the offline dialog', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false });
    const { hooks, store } = renderNoteHooks(jest.fn());
    act(() => hooks.add.addNoteToServer({ noteType: 'reset', noteData: { timeStart: NOW, notes: 'walk' } }));
    press('Okay');
    await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy());
    expect((await db.getDoc(`users/${uid}/cycles/${monthOf(NOW)}`)).exists).toBe(false);
    expect(store.getState().pastCycle.lastUpdatedTimestamp).toBeNull();
  });
});

/*
 * Drives the add, delete and update hooks for notes through their dialogs against a test back end,
 * then compares the stored cycle document and the past cycle in the store. A harness component
 * calls the hooks and hands out what they return, so a test starts an operation through `hooks`
 * and confirms it by pressing buttons by their text. Later groups lose, delay or replace answers,
 * to show that one note remains whatever arrives late and that an unsettled save outlives its
 * editor.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import { clearConnectionDoubt } from '../platform/networkDoubt';
import { rootReducer } from '../store/rootReducer';

import {
  forgetLeftNotes,
  settleLeftNotes,
  useAddNoteToServer,
  useDeleteNoteFromServer,
  useSentNote,
  useUpdateNoteInServer,
} from './notes';
import { db } from './testing/cloudHandles';
import { serverErrorReply, startCloudTestServer, type CloudTestContext } from './testing/cloudTestServer';
import { holdNextWrite } from './testing/heldWrites';

/**
 * Read once, so the notes and the document paths of all tests are derived from the same moment.
 */
const NOW = Date.now();
/**
 * The note the operations work on, one hour old, with its start in the cloud date form that is
 * read back.
 */
const stored = { type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(NOW - 3_600_000), notes: 'Why' };

let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
// Runs after failed tests as well, so neither a replaced fetch nor a kept note key can reach the
// next test.
afterEach(() => {
  context.setFetch(null);
  forgetLeftNotes();
  // A lost reply has the next network check ask the back end; each test starts without that doubt.
  clearConnectionDoubt();
});
// A new user for each test means its cycle documents start out missing.
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
});

type Hooks = {
  add: ReturnType<typeof useAddNoteToServer>;
  remove: ReturnType<typeof useDeleteNoteFromServer>;
  update: ReturnType<typeof useUpdateNoteInServer>;
};

const newStore = () => configureStore({ reducer: rootReducer });

/** An editor of the reason note `stored` (or of a new one): its three operations share its sent write. */
function renderNoteHooks(onResolve: () => void, store = newStore(), identity = 'reason@note') {
  // Empty until `render` has run, then refilled on each render. Tests should read operations from
  // this object when needed, since a copied function may belong to an earlier render.
  const hooks = {} as Hooks;
  function Harness() {
    // A second editor with the same identity and store can take up the write an unmounted one left
    // behind; the reopening test depends on this.
    const sent = useSentNote(identity, store.dispatch);
    hooks.add = useAddNoteToServer(sent);
    hooks.remove = useDeleteNoteFromServer(sent);
    hooks.update = useUpdateNoteInServer(sent);
    // Renamed with capitals because JSX treats lower-case names as host elements; all three dialog
    // groups are mounted at once.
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
  const { unmount } = render(<Harness />, { wrapper });
  return { hooks, store, unmount };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const reasons = async () =>
  ((await db.getDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`)).data?.reason ?? []) as unknown[];
/**
 * The UTC month, such as 2026-05, which names the cycle document. It is worked out from the note's
 * start, which can lie in the month before `NOW`.
 */
const monthOf = (ms: number) => new Date(ms).toISOString().slice(0, 7);

/**
 * `confirm` lists the buttons in the order they are pressed: an add takes one, a delete or update
 * takes a second. `before` and `after` are the reason array around the operation.
 */
const OPERATIONS = [
  {
    name: 'add',
    // The start is given in milliseconds here, while `after` expects a cloud date, so this row
    // also covers the conversion.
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
    // The add row writes no document at all, so it also covers creating one.
    if (kase.before.length)
      await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: kase.before });
    const onResolve = jest.fn();
    const { hooks, store } = renderNoteHooks(onResolve);
    // `act` flushes the state change, so the dialog is on screen when the next line looks for it.
    act(() => kase.start(hooks));
    expect(screen.getByText(kase.header)).toBeTruthy();
    expect(screen.getByText(kase.sentence)).toBeTruthy();
    for (const button of kase.confirm) press(button);
    await waitFor(() => expect(screen.getByText(kase.success[0]!)).toBeTruthy());
    expect(screen.getByText(kase.success[1]!)).toBeTruthy();
    expect(await reasons()).toEqual(kase.after);
    // The store was empty at the start, so matching entries show that the cache was reloaded after
    // the write.
    expect(store.getState().pastCycle.reason).toEqual(kase.after);
    press('Okay');
    // All three dialog groups hold this same callback, so one call shows that only the finished
    // operation resolved.
    expect(onResolve).toHaveBeenCalledTimes(1);
  });

  // Three operations with two answers each make six rows.
  it.each(
    OPERATIONS.flatMap((kase) =>
      (['its reply lost', 'a 500 answer'] as const).map((answer) => ({ ...kase, answer })),
    ),
  )('$name answered by $answer: applied, so reported done and shown', async (kase) => {
    if (kase.before.length)
      await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: kase.before });
    const { hooks, store } = renderNoteHooks(jest.fn());
    // The write reaches the back end and is stored; its reply is lost, or the back end answers 500.
    context.setFetch(async (input, init, plain) => {
      // The request is passed on first, so the write is already stored by the time its answer is
      // replaced.
      const reply = await plain(input, init);
      // Reads pass untouched; otherwise a read made ahead of the write would use up the one fault.
      if (init?.method === 'GET' || init?.method === undefined) return reply;
      // Back to the plain fetch after one fault, so the app can ask what became of its write.
      context.setFetch(null);
      if (kase.answer === 'a 500 answer') return serverErrorReply();
      // `fetch` rejects with a TypeError when the network fails, so this stands for a lost
      // connection and not an HTTP error.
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
    // No document is set up, so the note to be updated is not there and the write cannot succeed.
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

  it('an update held back and answered 504 while the app looks: fenced, it changes nothing when delivered', async () => {
    await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: [stored] });
    const { hooks } = renderNoteHooks(jest.fn());
    const proxy = holdNextWrite(context, 'a 504');
    act(() => UPDATE.start(hooks));
    press('Okay');
    press('Update');
    await waitFor(() => expect(screen.getByText('An Error Occurred')).toBeTruthy());
    // The request arrives after the failure was shown; the 409 and the unchanged note prove it can
    // no longer take effect.
    expect((await proxy.deliver()).status).toBe(409);
    expect(await reasons()).toEqual([stored]);
  });

  it('writes nothing while offline and shows the offline dialog', async () => {
    // Connected to a network but without internet access, which must count as offline. The mocked
    // value serves one call only.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false });
    const { hooks, store } = renderNoteHooks(jest.fn());
    act(() => hooks.add.addNoteToServer({ noteType: 'reset', noteData: { timeStart: NOW, notes: 'walk' } }));
    press('Okay');
    await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy());
    expect((await db.getDoc(`users/${uid}/cycles/${monthOf(NOW)}`)).exists).toBe(false);
    // A null timestamp shows that the cache was not reloaded either.
    expect(store.getState().pastCycle.lastUpdatedTimestamp).toBeNull();
  });
});

/**
 * Returns once the buttons are pressed, without waiting for the write; `closeDialog` waits for the
 * outcome. An update names `stored` as the initial note even on a second save, as an editor would
 * that never heard of the first.
 */
const save = async (hooks: Hooks, notes: string, isNew: boolean) => {
  const noteData = { ...stored, notes };
  act(() =>
    isNew
      ? hooks.add.addNoteToServer({ noteType: 'reason', noteData })
      : hooks.update.updateNoteInServer({ noteType: 'reason', noteData, initialNoteData: stored }),
  );
  press('Okay');
  if (!isNew) press('Update');
};
/**
 * Waits for the outcome and dismisses it, so that the next save begins without an old dialog on
 * screen.
 */
const closeDialog = async (text: RegExp | string) => {
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  press('Okay');
};

describe('a changed save, then the held first save lands', () => {
  // The first save is held back and answered 504; the user changes the note and saves again; only then does the
  // held request reach the back end. The second save settled the first key, so the late request is refused.
  it.each([
    ['an add', 'answered', true],
    ['an add', 'lost', true],
    ['an update', 'answered', false],
    ['an update', 'lost', false],
  ] as const)('%s, its look %s: one note, the changed one', async (_case, looks, isNew) => {
    if (!isNew) await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: [stored] });
    const { hooks } = renderNoteHooks(jest.fn());
    const proxy = holdNextWrite(context, 'a 504', { looks });
    await save(hooks, 'First', isNew);
    await closeDialog('An Error Occurred');
    // The second save has to settle the first key before it sends anything, so the back end must
    // be able to answer again.
    proxy.restoreLooks();
    clearConnectionDoubt();

    await save(hooks, 'Changed', isNew);
    await closeDialog(/Reason (Added|Updated)/);
    expect((await proxy.deliver()).status).toBe(409);
    // Holds for both kinds: the late add brings no second note, and the late update does not bring
    // "First" back.
    expect(await reasons()).toEqual([{ ...stored, notes: 'Changed' }]);
  });
});

describe('a save applied with its reply and its looks lost', () => {
  // Leaves the state the tests below start from: "First" is stored, while the editor was only told
  // of a poor network.
  const applyUnheard = async (hooks: Hooks, isNew: boolean) => {
    context.loseNextAnswer('a connection reset', { thenGone: true });
    await save(hooks, 'First', isNew);
    await closeDialog('Poor Network');
    context.setFetch(null);
    clearConnectionDoubt();
    expect(await reasons()).toEqual([{ ...stored, notes: 'First' }]);
  };

  it('an add, then a changed add in the same editor: the first is replaced, one note', async () => {
    const { hooks } = renderNoteHooks(jest.fn());
    await applyUnheard(hooks, true);
    // An add joins its entry to the array, where a different text counts as another entry. Sent
    // without regard to the first save, it would leave two notes.
    await save(hooks, 'Changed', true);
    await closeDialog('Reason Added');
    expect(await reasons()).toEqual([{ ...stored, notes: 'Changed' }]);
  });

  it('an update, then the delete: it removes the note the update stored', async () => {
    await db.setDoc(`users/${uid}/cycles/${monthOf(NOW - 3_600_000)}`, { reason: [stored] });
    const { hooks } = renderNoteHooks(jest.fn());
    await applyUnheard(hooks, false);
    // The delete is given `stored`, but the array now holds "First". It has to remove the note the
    // unheard update put there, or one would remain.
    act(() => hooks.remove.deleteNoteFromServer({ noteType: 'reason', noteData: stored }));
    press('Okay');
    press('Delete forever');
    await closeDialog('Reason Deleted');
    expect(await reasons()).toEqual([]);
  });

  it('an editor left and opened again on the note keeps the key, settles it and shows the note', async () => {
    // Both editors get this one store, so what the second one loads can be checked where the first
    // left off.
    const store = newStore();
    const first = renderNoteHooks(jest.fn(), store);
    await applyUnheard(first.hooks, true);
    first.unmount();

    const again = renderNoteHooks(jest.fn(), store);
    // Nothing has been pressed yet: opening the editor is enough to settle the kept key and load
    // the note.
    await waitFor(() => expect(store.getState().pastCycle.reason).toEqual([{ ...stored, notes: 'First' }]));
    await save(again.hooks, 'Changed', true);
    await closeDialog('Reason Added');
    expect(await reasons()).toEqual([{ ...stored, notes: 'Changed' }]);
  });

  it('an editor left: the journal shown settles its key and shows the note', async () => {
    const store = newStore();
    const editor = renderNoteHooks(jest.fn(), store);
    await applyUnheard(editor.hooks, true);
    editor.unmount();
    // Still out of reach: kept for the next time.
    context.setFetch(async () => {
      throw new TypeError('connect ECONNREFUSED');
    });
    // Resolves although the back end cannot be reached, and must not drop the key, or the second
    // call below would have nothing to settle.
    await settleLeftNotes(store.dispatch);
    context.setFetch(null);
    expect(store.getState().pastCycle.reason).toEqual([]);

    // Now the back end answers, so the same call finds the save applied and brings the note into
    // the store.
    await settleLeftNotes(store.dispatch);
    expect(store.getState().pastCycle.reason).toEqual([{ ...stored, notes: 'First' }]);
  });
});

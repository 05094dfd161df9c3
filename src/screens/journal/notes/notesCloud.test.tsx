/*
 * Runs the four note editors against a cloud test server: a case adds or seeds notes, drives the
 * editor through its buttons and dialogs, then checks the dialogs and, in most cases, reads the
 * cycle document back. Failures are made by signing out, faking the network state, replacing fetch
 * or dropping the reply to a write. Such a failure is set up after the editor's body has appeared,
 * so that it strikes the write and not the loading. The cases share one server handle, so whatever
 * a case breaks in it has to be restored before the next one starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { db } from '../../../cloud/testing/cloudHandles';
import { setUpCloudTestServer } from '../../../cloud/testing/cloudTestServer';
import {
  getFirebaseDateObjectFromTimestamp as cloudDate,
  getTimestampForEndOfDayFromTimestamp,
} from '../../../knowledge';
import type { DateTimePickerDialogProps } from '../../../platform/dateTimePicker';
import { clearConnectionDoubt } from '../../../platform/networkDoubt';

import { ReasonNote, RecoverNote, RefuelNote, ResetNote, type PhaseNoteProps } from './index';
import type { NoteRecord } from './noteRules';
import { isDisabled, pick, pickerStandIn, press, renderWithStore, typeNote } from './testing/noteTestKit';

// Jest hoists this call above the imports and lets its factory refer only to outside names that
// begin with `mock`. The arrow looks `mockPicker` up when the dialog is drawn, by which time the
// constant below has its value; passing it directly would read it too early.
jest.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => mockPicker(props),
}));
const mockPicker = pickerStandIn;

// Each editor shows its body 2 s after opening; the whole flow of a phase opens three editors.
jest.setTimeout(60_000);
/**
 * The library's default wait of 1 s would give up before the body is drawn; 5 s leaves 3 s to
 * spare after the 2 s delay.
 */
const BODY = { timeout: 5_000 };

const cloud = setUpCloudTestServer();

/**
 * The uid is read on each call and not kept, because some cases sign in a new user part-way
 * through the file.
 */
const docPath = (ms: number) => `users/${cloud.uid}/cycles/${getCycleDocRefFromTimestamp(ms)}`;
/**
 * A missing document and a missing phase key both come back as an empty list, so an expectation of
 * `[]` holds whether the note was removed or the document is gone.
 */
const stored = async (phase: string, ms: number) =>
  ((await db.getDoc(docPath(ms))).data?.[phase] ?? []) as NoteRecord[];
/**
 * Calling this again for the same time plays a change made on another device while an editor is
 * open.
 */
const seed = (phase: string, ms: number, notes: NoteRecord[]) => db.setDoc(docPath(ms), { [phase]: notes });
/**
 * `extra` is spread last, so it can add fields such as `steps` and would also win over the three
 * set here.
 */
const note = (ms: number, notes: string, extra: object = {}): NoteRecord => ({
  type: 'note',
  timeStart: cloudDate(ms),
  notes,
  ...extra,
});

/**
 * Without props this opens a new note, since the timestamp is null; `props` comes last so that a
 * case can open an existing one. Each call makes its own `onClose`, so call counts of editors
 * opened one after another in a test stay apart.
 */
function openEditor(Editor: (props: PhaseNoteProps) => React.ReactElement, props: Partial<PhaseNoteProps>) {
  const onClose = jest.fn();
  const view = renderWithStore(
    <Editor isVisible inputTimestamp={null} onBackdropOrCancelPress={onClose} {...props} />,
  );
  return { onClose, ...view };
}

/**
 * The primary button belongs to the delayed body, so finding it means the fields can be used.
 * Typing or pressing before this would find nothing.
 */
const waitForBody = () => screen.findByTestId('note-primary', undefined, BODY);
/**
 * Only the header is waited for. The sentence is checked at once, which demands that both appear
 * in the same dialog at the same time.
 */
const dialog = async (header: string, sentence: string) => {
  await waitFor(() => expect(screen.getByText(header)).toBeTruthy());
  expect(screen.getByText(sentence)).toBeTruthy();
};
// The editor's own button keeps its title under the sheet, so the sheet's is the last one drawn.
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

/**
 * Goes from the first question to the red-flag sheet and accepts it. "Update" is then on screen
 * twice, and `press` would throw on two matches, hence `pressLast`.
 */
async function confirmUpdate() {
  press('Okay');
  await dialog('Confirm Update', 'Are you sure you want to update your data?');
  pressLast('Update');
}

/**
 * "Delete forever" appears on the sheet alone, so the plain `press` is enough here.
 */
async function confirmDelete() {
  press('Okay');
  await dialog('Confirm Delete', 'All data will be lost and cannot be retrieved again!');
  press('Delete forever');
}

describe('every phase is added, updated and deleted against the back end', () => {
  it.each([
    ['Reason', ReasonNote, 'reason', 'Strength rising'],
    ['Refuel', RefuelNote, 'refuel', 'High carbs'],
    ['Recover', RecoverNote, 'recover', 'A lot of sleep'],
    ['Reset', ResetNote, 'reset', 'HIIT day'],
  ] as const)('%s', async (title, Editor, phase, template) => {
    // Each of the three editors is unmounted before the next opens; otherwise the single-match
    // queries would find two of everything.
    const added = openEditor(Editor, {});
    await waitForBody();
    press(template);
    press('Save');
    await dialog(`Add ${title}`, 'Do you want to add your note?');
    press('Okay');
    await dialog(`${title} Added`, 'You have successfully added your note!');
    // The first "Okay" confirms the write and the second dismisses the success message. Only the
    // second may close the editor.
    expect(added.onClose).not.toHaveBeenCalled();
    press('Okay');
    expect(added.onClose).toHaveBeenCalledTimes(1);
    const [saved, ...others] = await stored(phase, Date.now());
    expect(others).toEqual([]);
    // Checking the exact keys catches stray fields that `toMatchObject` on the next line would let
    // through.
    expect(Object.keys(saved!).sort()).toEqual(['notes', 'timeStart', 'type']);
    expect(saved).toMatchObject({ type: 'note', notes: template });
    // Turns the stored seconds and nanoseconds back into milliseconds: 1,700,000,000 s and
    // 250,000,000 ns give 1,700,000,000,250.
    const savedMs = saved!.timeStart.seconds * 1000 + saved!.timeStart.nanoseconds / 1e6;
    added.unmount();

    // Opened again by its time, as a day or list screen would without the stored element at hand.
    const updated = openEditor(Editor, { inputTimestamp: savedMs });
    await waitForBody();
    expect(screen.getByTestId('general-notes-input').props.value).toBe(template);
    typeNote('Changed my mind');
    press('Update');
    await dialog(`Update ${title}`, 'Do you want to update your note?');
    await confirmUpdate();
    await dialog(`${title} Updated`, 'You have successfully updated your note!');
    press('Okay');
    expect(updated.onClose).toHaveBeenCalledTimes(1);
    // Spreading `saved` demands that type and start time came through the update unchanged, with
    // the text alone replaced.
    expect(await stored(phase, savedMs)).toEqual([{ ...saved, notes: 'Changed my mind' }]);
    updated.unmount();

    const deleted = openEditor(Editor, { inputTimestamp: savedMs });
    await waitForBody();
    press('Delete');
    await dialog(`Delete ${title}`, 'Do you want to delete your note?');
    await confirmDelete();
    await dialog(`${title} Deleted`, 'You have successfully deleted your note!');
    press('Okay');
    expect(deleted.onClose).toHaveBeenCalledTimes(1);
    expect(await stored(phase, savedMs)).toEqual([]);
  });
});

describe('failures leave the editor open with the edits and nothing written', () => {
  it.each([
    [
      'offline',
      () =>
        (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false }),
      'Poor Network',
    ],
    [
      'nobody signed in',
      () => cloud.signOut(),
      'An error has occurred while adding your note. Please try again later!',
    ],
  ])('%s', async (_case, arrange, shown) => {
    const { onClose } = openEditor(RefuelNote, {});
    await waitForBody();
    typeNote('Oats');
    // The faked network answer serves one `NetInfo.fetch` call only, so it is queued right before
    // the save that should consume it.
    arrange();
    press('Save');
    press('Okay');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText('Refuel Added')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('general-notes-input').props.value).toBe('Oats');
    // The signed-out row leaves no user behind, so a new one is signed in for the cases that
    // follow.
    await cloud.signInNewUser();
  });

  it.each([
    [
      'an update',
      'Update',
      confirmUpdate,
      'An error has occurred while updating your note. Please try again later!',
      'Reset Updated',
    ],
    [
      'a delete',
      'Delete',
      confirmDelete,
      'An error has occurred while deleting your note. Please try again later!',
      'Reset Deleted',
    ],
  ])(
    '%s with nobody signed in reports its error, never success',
    async (_case, button, confirm, shown, success) => {
      const at = Date.now() - 3_600_000;
      const loaded = note(at, 'Stretching');
      await seed('reset', at, [loaded]);
      const { onClose } = openEditor(ResetNote, { inputTimestamp: at, inputNoteData: loaded });
      await waitForBody();
      typeNote('Yoga');
      // Signing out comes after seeding and loading, both of which have to succeed for the write
      // alone to fail.
      cloud.signOut();
      press(button);
      await confirm();
      await dialog('An Error Occurred', shown);
      expect(screen.queryByText(success)).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      await cloud.signInNewUser();
    },
  );

  it('an update of a note changed elsewhere fails and changes nothing', async () => {
    const at = Date.now() - 3_600_000;
    const loaded = note(at, 'Before');
    await seed('reason', at, [loaded]);
    openEditor(ReasonNote, { inputTimestamp: at, inputNoteData: loaded });
    await waitForBody();
    const elsewhere = note(at, 'Changed on the phone');
    // The editor still holds "Before" as the note it opened, while the document no longer contains
    // that element.
    await seed('reason', at, [elsewhere]);

    typeNote('After');
    press('Update');
    await confirmUpdate();
    await dialog(
      'An Error Occurred',
      'An error has occurred while updating your note. Please try again later!',
    );
    expect(screen.queryByText('Reason Updated')).toBeNull();
    // One check covers two mistakes: overwriting the other device's text, and adding "After" as a
    // second note.
    expect(await stored('reason', at)).toEqual([elsewhere]);
  });
});

describe('opened notes', () => {
  it('a note moved from 31 January to 1 February leaves one document for the other', async () => {
    // Months count from 0, so `0, 31` is 31 January and `1, 1` is 1 February, both at noon local
    // time.
    const jan31 = new Date(2024, 0, 31, 12).getTime();
    const feb1 = new Date(2024, 1, 1, 12).getTime();
    // Guards the premise: if both days shared a document, the case would pass without any move
    // between documents.
    expect(getCycleDocRefFromTimestamp(jan31)).not.toBe(getCycleDocRefFromTimestamp(feb1));
    const loaded = note(jan31, 'Long walk', { steps: 12000 });
    await seed('reset', jan31, [loaded]);
    openEditor(ResetNote, { inputTimestamp: jan31, inputNoteData: loaded });
    await waitForBody();
    // The picked value is midnight, yet the result is expected at noon: the date is taken from the
    // picker and the time of day from the note. `steps` has to survive the move as well.
    pick('note-time-date', new Date(2024, 1, 1));
    press('Update');
    await confirmUpdate();
    await dialog('Reset Updated', 'You have successfully updated your note!');
    expect(await stored('reset', jan31)).toEqual([]);
    expect(await stored('reset', feb1)).toEqual([{ ...loaded, timeStart: cloudDate(feb1) }]);
  });

  describe('two day entries "A" and "B" of one day', () => {
    // Two days back, moved to the end of that day. Both notes get this same start time, so only
    // their content tells them apart.
    const dayEnd = getTimestampForEndOfDayFromTimestamp(Date.now() - 2 * 86_400_000);
    const a = note(dayEnd, 'A');
    const b = note(dayEnd, 'B');
    beforeEach(() => seed('recover', dayEnd, [a, b]));

    it('deleting B, even after editing its text, leaves A', async () => {
      openEditor(RecoverNote, { inputTimestamp: dayEnd, inputNoteData: b });
      await waitForBody();
      // "B, edited" matches nothing stored, so the delete has to go by the note as it was loaded,
      // not by the text in the field.
      typeNote('B, edited');
      press('Delete');
      await confirmDelete();
      await dialog('Recover Deleted', 'You have successfully deleted your note!');
      expect(await stored('recover', dayEnd)).toEqual([a]);
    });

    it('updating A leaves B', async () => {
      openEditor(RecoverNote, { inputTimestamp: dayEnd, inputNoteData: a });
      await waitForBody();
      typeNote('A2');
      press('Update');
      await confirmUpdate();
      await dialog('Recover Updated', 'You have successfully updated your note!');
      // `arrayContaining` ignores order but also accepts extra elements, so the length check below
      // is needed to rule out a leftover "A".
      expect(await stored('recover', dayEnd)).toEqual(expect.arrayContaining([b, { ...a, notes: 'A2' }]));
      expect(await stored('recover', dayEnd)).toHaveLength(2);
    });

    it('opened by their time alone, neither is taken: the field stays empty and nothing can be written', async () => {
      openEditor(RecoverNote, { inputTimestamp: dayEnd });
      await waitForBody();
      expect(screen.getByTestId('general-notes-input').props.value).toBe('');
      typeNote('Which one?');
      expect([isDisabled('note-primary'), isDisabled('note-delete')]).toEqual([true, true]);
    });
  });
});

describe('a write stored without any answer, or that found no connection', () => {
  // The next write reaches the back end and is stored; its reply never arrives, and the back end is gone right
  // after, so that no look tells the editor what became of it (a reply lost alone is looked up and reported).
  const loseNextWriteReply = () => cloud.loseNextAnswer('a connection reset', { thenGone: true });
  // Each request fails before it reaches the server, and keeps failing until `setFetch(null)`.
  const findNoConnection = () =>
    cloud.setFetch(async () => {
      throw new TypeError('connect ECONNREFUSED');
    });
  // Runs after a failed case too, so neither the replaced fetch nor the remembered doubt about the
  // connection leaks into the next one.
  afterEach(() => {
    cloud.setFetch(null);
    clearConnectionDoubt();
  });
  // Dismisses the message while the connection is still broken and only then repairs it, so that
  // later reads and retries get through.
  const closePoorNetwork = async () => {
    await waitFor(() => expect(screen.getByText('Poor Network')).toBeTruthy());
    expect(screen.queryByText('An Error Occurred')).toBeNull();
    press('Okay');
    cloud.setFetch(null);
    clearConnectionDoubt();
  };

  // Computed once for the whole group, so `loaded` and `edited` carry the same start time and
  // differ in their text alone.
  const at = Date.now() - 3_600_000;
  const loaded = note(at, 'Stretching');
  const edited = { ...loaded, notes: 'Yoga' };
  const openLoaded = async () => {
    await seed('reset', at, [loaded]);
    const view = openEditor(ResetNote, { inputTimestamp: at, inputNoteData: loaded });
    await waitForBody();
    typeNote('Yoga');
    return view;
  };

  it('an update that landed says "Poor Network", and its retry finds it done', async () => {
    const { onClose } = await openLoaded();
    loseNextWriteReply();
    press('Update');
    await confirmUpdate();
    await closePoorNetwork();
    expect(await stored('reset', at)).toEqual([edited]);
    expect(onClose).not.toHaveBeenCalled();

    // The document now holds "Yoga" and no longer the "Stretching" the editor opened. The retry
    // must count that as its own finished work, without an error and without a second copy.
    press('Update');
    await confirmUpdate();
    await dialog('Reset Updated', 'You have successfully updated your note!');
    press('Okay');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await stored('reset', at)).toEqual([edited]);
  });

  it('after an update that landed, "Delete" removes the note as that update stored it', async () => {
    await openLoaded();
    loseNextWriteReply();
    press('Update');
    await confirmUpdate();
    await closePoorNetwork();

    // Looking for the note as it was opened would find nothing; the stored one is the version from
    // the unanswered update.
    press('Delete');
    await confirmDelete();
    await dialog('Reset Deleted', 'You have successfully deleted your note!');
    expect(await stored('reset', at)).toEqual([]);
  });

  it('a new note saved again after an edit replaces the copy its first attempt stored', async () => {
    openEditor(RefuelNote, {});
    await waitForBody();
    typeNote('Oats');
    loseNextWriteReply();
    press('Save');
    press('Okay');
    await closePoorNetwork();
    typeNote('Oats and eggs');
    press('Save');
    press('Okay');
    await dialog('Refuel Added', 'You have successfully added your note!');
    const notes = await stored('refuel', Date.now());
    // The first attempt stored "Oats". A plain second add would leave two notes, so the list must
    // hold the later text alone.
    expect(notes.map((saved) => saved.notes)).toEqual(['Oats and eggs']);
  });

  it.each([
    ['a new note', 'Save', () => press('Okay')],
    ['an update', 'Update', confirmUpdate],
    ['a delete', 'Delete', confirmDelete],
  ])('%s that finds no connection says "Poor Network" and writes nothing', async (_case, button, confirm) => {
    if (button === 'Save') {
      openEditor(ResetNote, {});
      await waitForBody();
      typeNote('Yoga');
    } else {
      await openLoaded();
    }
    // Cut only now, because seeding and opening need the connection. A new note expects an empty
    // list afterwards, the other two rows the seeded note untouched.
    findNoConnection();
    press(button);
    await confirm();
    await closePoorNetwork();
    expect(await stored('reset', at)).toEqual(button === 'Save' ? [] : [loaded]);
  });
});

/*
 * These tests drive the profile hooks through their rendered dialogs against a test back end, and
 * compare three places after each edit: what the back end stores, what the auth client holds and
 * what the Redux store shows. A small harness renders the hooks of one test together, so calls go
 * through the captured hooks and answers come back as dialog texts. One server serves the whole
 * run, while a new user for each test keeps documents and files apart. The later groups replace
 * the fetch used by the cloud client, to lose requests or replies, and must put it back before
 * they read what was really stored.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';
import { auth, db, storage } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { pickImage, resizeImage } from '../../../platform/imageLibrary';
import { clearConnectionDoubt } from '../../../platform/networkDoubt';
import { rootReducer } from '../../../store/rootReducer';
import { failNextReply, restoreBackEnd, stopBackEnd, type RequestMatch } from '../auth/testing/cloudFaults';

import {
  useChangeProfileAttribute,
  useChangeProfileImage,
  useChangeProfileName,
  useDeleteProfileImage,
  useUpdateProfileInAccountRedux,
} from '.';

// Both functions start without a result; beforeEach gives them the default of a successful pick
// and resize, and single tests override one call with the "Once" variants.
jest.mock('../../../platform/imageLibrary', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));

const PICTURE = readFileSync(join(__dirname, 'testing', 'picture-100x75.png'));
/**
 * The two sizes keep one ratio: 400 by 300 brought to a width of 100 gives 300 * 100 / 400 = 75,
 * the height below.
 */
const PICKED = { uri: 'file:///picked.jpg', width: 400, height: 300 };
const RESIZED = { uri: 'file:///resized.png', width: 100, height: 75 };

// The phone runtime reads a local file through XMLHttpRequest; here the resized picture is the fixture.
class LocalFileRequest {
  response: unknown = null;
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private uri = '';
  open(_method: string, uri: string) {
    this.uri = uri;
  }
  send() {
    // The timer lets send() return first, so handlers assigned after the call are still in place
    // when the result arrives.
    setTimeout(() => {
      // Just the resized address can be read. A hook that tried to upload the picked original
      // would end in onerror and fail its test.
      if (this.uri === RESIZED.uri) {
        // This copies the fixture, so nothing done to the response can alter the bytes later used
        // for comparison.
        this.response = new Uint8Array(PICTURE);
        this.onload?.();
      } else this.onerror?.();
    }, 0);
  }
}

/**
 * Resolves for any HTTP status, so a test can assert a 404; only a failed connection rejects. It
 * uses node:http directly and therefore does not pass through a fetch replaced by setFetch.
 */
const download = (url: string) =>
  new Promise<{ status: number; bytes: Buffer }>((resolve, reject) => {
    get(url, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
const downloadBytes = async (url: string) => (await download(url)).bytes;

let context: CloudTestContext;
let uid: string;

beforeAll(async () => {
  context = await startCloudTestServer();
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = LocalFileRequest;
});
afterAll(() => context.close());
// The user is new for each test and the paths are built from its uid, so no test meets the profile
// or image of another. The mock defaults are set again here too.
beforeEach(async () => {
  ({ uid } = await context.signInNewUser());
  (pickImage as jest.Mock).mockResolvedValue({ status: 'picked', image: PICKED });
  (resizeImage as jest.Mock).mockResolvedValue(RESIZED);
});

/**
 * A function rather than a constant, because uid is assigned only in beforeEach and changes with
 * each test.
 */
const profilePath = () => `users/${uid}`;
/**
 * Answers a single NetInfo.fetch. Call it directly before the press under test, or an earlier
 * connection check could use it up.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });

/**
 * Renders the hooks in one component and returns a holder for their latest result. Read
 * current.hooks at the moment of each call: a copy taken earlier would keep the callbacks and
 * flags of an old render.
 */
function renderHooks<T>(useHooks: () => T, draw: (hooks: T) => ReactNode) {
  // Each render gets its own store, so account state from one test cannot satisfy an assertion in
  // another.
  const store = configureStore({ reducer: rootReducer });
  // The cast covers the moment before the first render; render() runs the harness synchronously,
  // so hooks is filled by the time this function returns.
  const current = {} as { hooks: T };
  const capture = (hooks: T) => {
    current.hooks = hooks;
    return hooks;
  };
  function Harness() {
    // The drawn dialogs belong to the very hook result that was captured, so a change asked for
    // through current.hooks appears in the dialogs on screen.
    return <>{draw(capture(useHooks()))}</>;
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { current, store };
}

/**
 * The async act flushes the press and the promises that settle at once, but a round trip to the
 * server can take longer, hence the findByText or waitFor after most presses. getByText throws on
 * several matches, so only one dialog with this button may be open.
 */
async function pressAndSettle(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

const useAttribute = () => {
  const attribute = useChangeProfileAttribute();
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  return { ...attribute, updateProfileInAccountRedux };
};

describe('changing a profile field', () => {
  const onSuccess = jest.fn();
  const renderAttribute = () =>
    renderHooks(useAttribute, (hooks) => (
      <hooks.AlertGroupForChangingProfileAttribute onSuccess={onSuccess} />
    ));

  // The columns are the field, the new value, its label in titles and the same label in lower case
  // for sentences. The values cover a string, numbers, an object and a Date, whose stored form
  // differs from what is passed in.
  it.each([
    ['biological_sex', 'Female', 'Biological Sex', 'biological sex'],
    ['bodyweight', 72.5, 'Bodyweight', 'bodyweight'],
    ['country', { countryCode: 'SG', countryLabel: 'Singapore' }, 'Country', 'country'],
    ['date_of_birth', new Date(Date.UTC(1990, 1, 2)), 'Date Of Birth', 'date of birth'],
    ['physical_height', 181, 'Physical Height', 'physical height'],
  ])('%s asks, writes the one field, reloads and says so', async (field, value, label, lower) => {
    const { current, store } = renderAttribute();
    // The edit needs a stored document. After this reload one exists, with total_sessions at 0 for
    // example, whereas the test below that skips the reload finds none and gets the error dialog.
    await act(() => current.hooks.updateProfileInAccountRedux());
    act(() => current.hooks.changeProfileAttribute(field, value));
    expect(screen.getByText(`Change ${label}`)).toBeTruthy();
    expect(screen.getByText(`Do you want to change your ${lower}?`)).toBeTruthy();
    await pressAndSettle('Okay');
    await waitFor(() => expect(screen.getByText(`${label} Updated`)).toBeTruthy());
    expect(screen.getByText(`You have successfully updated your ${lower}!`)).toBeTruthy();
    // A Date is expected in the converted form made from its milliseconds; other values must be
    // stored as given. Months count from 0 in Date.UTC, so the row's (1990, 1, 2) is 2 February.
    const stored = value instanceof Date ? getFirebaseDateObjectFromTimestamp(value.getTime()) : value;
    expect((await db.getDoc(profilePath())).data?.[field]).toEqual(stored);
    expect(store.getState().account.cloudFirestoreProfile?.[field]).toEqual(stored);
    expect(current.hooks.isChangingProfileAttributes).toBe(false);
    fireEvent.press(screen.getByText('Okay'));
    // The count covers the whole row, so a callback run both on the write and on closing the
    // dialog would fail here.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The rows share this mock, and a leftover call would raise the next row's count to 2.
    onSuccess.mockClear();
  });

  it('refuses the counters and writes nothing', async () => {
    const { current } = renderAttribute();
    await act(() => current.hooks.updateProfileInAccountRedux());
    // No "Okay" is pressed: the refusal has to show at once, in place of the question whether to
    // change the field.
    act(() => current.hooks.changeProfileAttribute('total_sessions', 99));
    expect(screen.getByText('Unmodifiable Attribute')).toBeTruthy();
    expect(screen.getByText('This attribute cannot be changed!')).toBeTruthy();
    expect((await db.getDoc(profilePath())).data?.total_sessions).toBe(0);
  });

  it('offline shows "Poor Network", writes nothing and forgets the pending change', async () => {
    const { current } = renderAttribute();
    await act(() => current.hooks.updateProfileInAccountRedux());
    act(() => current.hooks.changeProfileAttribute('biological_sex', 'Female'));
    // Set after the reload and the request for the change, so that the one offline answer is left
    // for the press.
    goOffline();
    await pressAndSettle('Okay');
    expect(await screen.findByText('Poor Network')).toBeTruthy();
    // The document held 'Male' before, so a write that slipped through would show as 'Female'.
    expect((await db.getDoc(profilePath())).data?.biological_sex).toBe('Male');
  });

  it('without a stored document shows the error dialog and creates none', async () => {
    const { current } = renderAttribute();
    act(() => current.hooks.changeProfileAttribute('bodyweight', 80));
    await pressAndSettle('Okay');
    expect(
      await screen.findByText(
        'An error has occurred while updating your bodyweight. Please try again later!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    // Guards against a write that creates what it does not find: that would leave a profile
    // holding nothing but a bodyweight.
    expect((await db.getDoc(profilePath())).exists).toBe(false);
  });
});

describe('changing the profile name', () => {
  const useName = () => ({ ...useChangeProfileName(), ...useUpdateAuthInAccountRedux() });
  const renderName = () => renderHooks(useName, (hooks) => <hooks.AlertGroupForChangingProfileName />);

  it('shows the new name in the held user at once', async () => {
    const { current, store } = renderName();
    // Puts the signed-in user into the store first, so the later assertion sees an old name being
    // replaced.
    act(() => current.hooks.updateAuthInAccountRedux());
    act(() => current.hooks.changeProfileName('Lifter Two'));
    expect(screen.getByText('Do you want to change your profile name?')).toBeTruthy();
    await pressAndSettle('Okay');
    expect(await screen.findByText('Profile Name Changed')).toBeTruthy();
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe('Lifter Two');
    expect(auth.currentUser?.displayName).toBe('Lifter Two');
  });

  // An empty name and one of blanks alone are refused alike, since the blanks around a name are
  // not stored. The %j prints the quotes, which keeps the two test titles apart.
  it.each(['', '   '])('refuses the name %j and keeps the one held', async (name) => {
    const { current, store } = renderName();
    act(() => current.hooks.updateAuthInAccountRedux());
    const before = auth.currentUser?.displayName;
    act(() => current.hooks.changeProfileName(name));
    await pressAndSettle('Okay');
    expect(
      await screen.findByText(
        'An error has occurred while updating your profile name. Please try again later!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Profile Name Changed')).toBeNull();
    expect(auth.currentUser?.displayName).toBe(before);
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe(before);
  });

  it('stores the name without its surrounding blanks', async () => {
    const { current, store } = renderName();
    // The store has not been given the user here, so the change itself must bring the name into
    // it. The two leading blanks and the trailing one are dropped, the inner one stays.
    act(() => current.hooks.changeProfileName('  Lifter Three '));
    await pressAndSettle('Okay');
    expect(await screen.findByText('Profile Name Changed')).toBeTruthy();
    expect(store.getState().account.firebaseAuthProfile?.displayName).toBe('Lifter Three');
  });
});

describe('a profile edit that gets no reply', () => {
  // Runs even after a failed assertion. Without it a broken fetch, or the doubt about the
  // connection that such failures leave in its module, could carry over into the next test.
  afterEach(() => {
    context.setFetch(null);
    clearConnectionDoubt();
  });
  type Hooks = ReturnType<typeof useBoth>;
  const useBoth = () => ({ ...useChangeProfileName(), ...useChangeProfileAttribute() });
  const renderBoth = () =>
    renderHooks(useBoth, (hooks) => (
      <>
        <hooks.AlertGroupForChangingProfileName />
        <hooks.AlertGroupForChangingProfileAttribute />
      </>
    ));
  type State = ReturnType<typeof rootReducer>;
  // This record and the next give both edits one shape: how to ask for the change, how to read the
  // value from the back end, where the store holds it, and the value expected. The reads ask the
  // back end again rather than trust what the client holds.
  const name = {
    change: (hooks: Hooks) => hooks.changeProfileName('Lifter Four'),
    read: async () => (await auth.reload()).displayName,
    held: (state: State) => state.account.firebaseAuthProfile?.displayName,
    value: 'Lifter Four',
  };
  const bodyweight = {
    change: (hooks: Hooks) => hooks.changeProfileAttribute('bodyweight', 81.5),
    read: async () => (await db.getDoc(profilePath())).data?.bodyweight,
    held: (state: State) => state.account.cloudFirestoreProfile?.bodyweight,
    value: 81.5,
  };

  it.each([
    ['the name', 'no connection', name],
    ['the name', 'its reply lost', name],
    ['the bodyweight', 'no connection', bodyweight],
    ['the bodyweight', 'its reply lost', bodyweight],
  ])('says "Poor Network" for %s with %s', async (_field, condition, { change, read, value }) => {
    // A new user has no document, and a bodyweight edit would then end in the error dialog. The 70
    // also gives the "before" value: with no connection 70 remains, with the reply lost 81.5 is
    // stored.
    await db.setDoc(profilePath(), { bodyweight: 70 });
    const before = await read();
    const { current } = renderBoth();
    // Both conditions throw the same error, so the hook cannot tell them apart. With the reply
    // lost, requests other than GET are carried out first and then reported as failed. Since a
    // later question about the outcome gets no reply either, "Poor Network" is the only honest
    // answer.
    context.setFetch(async (input, init, plain) => {
      if (condition === 'its reply lost' && init?.method !== 'GET') await plain(input, init);
      throw new TypeError('connect ECONNREFUSED');
    });
    act(() => change(current.hooks));
    await pressAndSettle('Okay');
    expect(await screen.findByText('Poor Network')).toBeTruthy();
    expect(screen.queryByText('An Error Occurred')).toBeNull();
    // The read below goes through the same fetch, so the real one has to be back first.
    context.setFetch(null);
    expect(await read()).toBe(condition === 'its reply lost' ? value : before);
  });

  // Here just one reply fails, and later requests are answered. The hook can thus find out that
  // the write was stored and must report success, for a lost reply as for a status of 500.
  it.each([
    ['the name', 'lost', name, { method: 'PATCH', path: '/v1/auth/user' }, 'Profile Name Changed'],
    ['the name', 500, name, { method: 'PATCH', path: '/v1/auth/user' }, 'Profile Name Changed'],
    [
      'the bodyweight',
      'lost',
      bodyweight,
      { method: 'PATCH', path: /^\/v1\/documents\// },
      'Bodyweight Updated',
    ],
  ] as const)(
    'reports %s stored when its reply is %s and the back end then answers',
    async (_field, how, { change, value, held }, match, dialog) => {
      await db.setDoc(profilePath(), { bodyweight: 70 });
      const { current, store } = renderBoth();
      // Armed after the document is seeded, so that the seeding request cannot use up the fault
      // meant for the edit.
      failNextReply(context, match, how);
      act(() => change(current.hooks));
      await pressAndSettle('Okay');
      expect(await screen.findByText(dialog)).toBeTruthy();
      expect(screen.queryByText('Poor Network')).toBeNull();
      expect(held(store.getState())).toBe(value);
    },
  );
});

describe('the profile image', () => {
  const useImage = () => ({ ...useChangeProfileImage(), ...useDeleteProfileImage() });
  const renderImage = () =>
    renderHooks(useImage, (hooks) => (
      <>
        <hooks.AlertGroupForChangingProfileImage />
        <hooks.AlertGroupForDeletingProfileImage />
      </>
    ));
  // The path is written out rather than taken from getProfileImagePath, so a change to the path
  // parts shows up as a failing test.
  const imagePath = () => `users/${uid}/profile-image`;

  async function uploadOnce(current: { hooks: ReturnType<typeof useImage> }) {
    // Picking and resizing happen before the question is asked; the upload starts only with
    // "Okay".
    await act(() => current.hooks.changeProfileImage());
    expect(screen.getByText('Do you want to change your profile image?')).toBeTruthy();
    await pressAndSettle('Okay');
    expect(await screen.findByText('Profile Image Changed')).toBeTruthy();
    // Closing the success dialog matters for callers that go on: an open one would leave a second
    // "Okay" on screen, and its text could pass for the result of the next step.
    fireEvent.press(screen.getByText('Okay'));
  }

  it('stores the resized bytes, makes their address the photo and a second upload a new one', async () => {
    const { current, store } = renderImage();
    await uploadOnce(current);
    expect(resizeImage).toHaveBeenCalledWith(PICKED.uri, 100);
    const first = auth.currentUser?.photoURL;
    expect(first).toBe(await storage.getDownloadURL(imagePath()));
    expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(first);
    expect((await downloadBytes(first!)).equals(PICTURE)).toBe(true);
    expect((await storage.list(`users/${uid}`)).map((file) => file.path)).toEqual([imagePath()]);

    await uploadOnce(current);
    // Both uploads have the same path and the same bytes, yet the address must differ, so a new
    // address is the sign that a new upload took effect.
    expect(auth.currentUser?.photoURL).not.toBe(first);
    expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(auth.currentUser?.photoURL);
  });

  it('after a cancelled pick shows nothing, and "No" uploads nothing', async () => {
    const { current } = renderImage();
    // Only the first pick is cancelled; the second call further down falls back to the default
    // picked image and reaches the question.
    (pickImage as jest.Mock).mockResolvedValueOnce({ status: 'cancelled' });
    await act(() => current.hooks.changeProfileImage());
    // Accepts either way of showing nothing: an alert that is not rendered at all, or one rendered
    // with visible set to false.
    expect(screen.queryByTestId('confirmation-alert')?.props.visible ?? false).toBeFalsy();
    expect(screen.queryByText('Change Profile Image')).toBeNull();
    expect(current.hooks.isChangingProfileImage).toBe(false);

    await act(() => current.hooks.changeProfileImage());
    fireEvent.press(screen.getByText('No'));
    expect(current.hooks.isChangingProfileImage).toBe(false);
    expect(await storage.list(`users/${uid}`)).toEqual([]);
  });

  it('a failed pick shows the picking error', async () => {
    const { current } = renderImage();
    // The pick itself succeeds and the resize fails; the user gets the picking error for both,
    // before any question is asked.
    (resizeImage as jest.Mock).mockRejectedValueOnce(new Error('decoder'));
    await act(() => current.hooks.changeProfileImage());
    expect(
      screen.getByText('An error has occurred while picking your profile image. Please try again later!'),
    ).toBeTruthy();
  });

  describe('without a definite answer', () => {
    afterEach(() => restoreBackEnd(context));
    const upload: RequestMatch = { method: 'PUT', path: /^\/v1\/files\// };
    const removal: RequestMatch = { method: 'DELETE', path: /^\/v1\/files\// };
    // A change and a deletion both send this request, one to set the photo address and the other
    // to empty it, so one pattern serves both tables.
    const photoAddress: RequestMatch = { method: 'PATCH', path: '/v1/auth/user' };

    it('with the back end stopped says "Poor Network" for a change and a deletion, and changes nothing', async () => {
      const { current, store } = renderImage();
      await uploadOnce(current);
      const photo = auth.currentUser?.photoURL;

      stopBackEnd(context);
      await act(() => current.hooks.changeProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      // Closes the first "Poor Network", so the one awaited after the deletion can only come from
      // the deletion.
      fireEvent.press(screen.getByText('Okay'));
      act(() => current.hooks.deleteProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      expect(screen.queryByText('An Error Occurred')).toBeNull();
      restoreBackEnd(context);

      // The stored profile, the file store and the Redux store must still agree on the old photo;
      // a half-done change or deletion would split them.
      expect((await auth.reload()).photoURL).toBe(photo);
      expect(await storage.getDownloadURL(imagePath())).toBe(photo);
      expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(photo);
    });

    it.each([
      ['the upload', 'lost', upload],
      ['the upload', 500, upload],
      ['the photo address', 'lost', photoAddress],
    ] as const)(
      'a change whose reply for %s is %s ends "Profile Image Changed" and shows the stored photo',
      async (_step, how, match) => {
        const { current, store } = renderImage();
        await uploadOnce(current);
        const before = auth.currentUser?.photoURL;

        failNextReply(context, match, how);
        await act(() => current.hooks.changeProfileImage());
        await pressAndSettle('Okay');
        expect(await screen.findByText('Profile Image Changed')).toBeTruthy();
        expect(screen.queryByText('An Error Occurred')).toBeNull();
        const stored = await storage.getDownloadURL(imagePath());
        // Differing from the earlier address shows that this upload was stored. The next lines
        // then require the profile and the store to name that same upload, not the one before it.
        expect(stored).not.toBe(before);
        expect((await auth.reload()).photoURL).toBe(stored);
        expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(stored);
        expect((await downloadBytes(stored)).equals(PICTURE)).toBe(true);
      },
    );

    it.each([
      ['the file removal', 'lost', removal],
      ['the file removal', 500, removal],
      ['the photo address', 'lost', photoAddress],
    ] as const)(
      'a deletion whose reply for %s is %s ends "Profile Image Deleted" and shows no photo',
      async (_step, how, match) => {
        const { current, store } = renderImage();
        await uploadOnce(current);

        failNextReply(context, match, how);
        act(() => current.hooks.deleteProfileImage());
        await pressAndSettle('Okay');
        expect(await screen.findByText('Profile Image Deleted')).toBeTruthy();
        expect(screen.queryByText('An Error Occurred')).toBeNull();
        expect(await storage.list(`users/${uid}`)).toEqual([]);
        // An emptied photo may come back as null or as an empty string; both count as no photo.
        expect((await auth.reload()).photoURL ?? '').toBe('');
        expect(store.getState().account.firebaseAuthProfile?.photoURL ?? '').toBe('');
      },
    );

    it('a deletion whose file removal lands unanswered, its look lost too, leaves the profile naming no file', async () => {
      const { current, store } = renderImage();
      await uploadOnce(current);
      const named = auth.currentUser?.photoURL;
      const seen: string[] = [];
      context.setFetch(async (input, init, plain) => {
        const request = `${init?.method ?? 'GET'} ${new URL(input).pathname}`;
        seen.push(request);
        // Questions about an operation's outcome fail before they are sent, so the removal stays
        // unknown and its key is kept. The DELETE below is carried out and only its reply is lost;
        // other requests, such as emptying the photo address, pass untouched.
        if (request.includes('/v1/operations/')) throw new TypeError('connect ECONNREFUSED');
        if (init?.method !== 'DELETE') return plain(input, init);
        await plain(input, init);
        throw new TypeError('socket hang up');
      });
      act(() => current.hooks.deleteProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
      restoreBackEnd(context);
      // The address went first: what other devices load names no file, and this one shows no photo either.
      expect((await auth.reload()).photoURL ?? '').toBe('');
      expect(store.getState().account.firebaseAuthProfile?.photoURL ?? '').toBe('');
      // The old address answers 404, which proves that the removal did land although the user was
      // told "Poor Network".
      expect(await download(named!)).toMatchObject({ status: 404 });
      // With the outcome unknown, the removal must not be sent a second time.
      expect(seen.filter((request) => request.startsWith('DELETE'))).toHaveLength(1);

      // The next change settles the removal's key before it sends: a late removal cannot take the new file.
      seen.length = 0;
      context.setFetch(async (input, init, plain) => {
        seen.push(`${init?.method ?? 'GET'} ${new URL(input).pathname}`);
        return plain(input, init);
      });
      await uploadOnce(current);
      // The key differs on each run, so it is masked before comparing: "operations/abc/settle"
      // becomes "operations/…/settle". The upload follows directly because the removal is found
      // applied; one found not applied would be sent again in between, as a DELETE.
      expect(seen.slice(0, 2).map((request) => request.replace(/operations\/[^/]+/, 'operations/…'))).toEqual(
        ['POST /v1/operations/…/settle', `PUT /v1/files/users/${uid}/profile-image`],
      );
      expect((await download(auth.currentUser!.photoURL!)).status).toBe(200);
    });

    // The upload is refused before it is sent; the back end answers the look that follows.
    const refuseNextUpload = () => {
      // Only the first PUT is refused, so the question about its outcome gets through and can
      // establish that nothing was stored.
      let refused = false;
      context.setFetch(async (input, init, plain) => {
        if (!refused && init?.method === 'PUT') {
          refused = true;
          throw new TypeError('connect ECONNREFUSED');
        }
        return plain(input, init);
      });
    };

    it('a change whose upload landed, its reply and the looks after it lost, leaves a photo that answers', async () => {
      const { current } = renderImage();
      await uploadOnce(current);
      const before = auth.currentUser?.photoURL;
      let landed = false;
      // The first PUT is carried out and then reported as failed; every other request fails
      // unsent. The new bytes are therefore stored while their address cannot reach the profile.
      context.setFetch(async (input, init, plain) => {
        if (!landed && init?.method === 'PUT') {
          landed = true;
          await plain(input, init);
        }
        throw new TypeError('socket hang up');
      });
      await act(() => current.hooks.changeProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      // Without this check the test would also pass if the upload had never been sent.
      expect(landed).toBe(true);
      restoreBackEnd(context);

      // What another device loads: the address the stored profile names.
      const named = (await auth.reload()).photoURL;
      expect(named).toBe(before);
      // The profile still names the earlier address, and that address has to keep answering even
      // though a newer upload was stored at the same path.
      expect(await download(named!)).toEqual({ status: 200, bytes: PICTURE });
    });

    it('a change whose upload never landed does not take an earlier upload of as many bytes for it', async () => {
      const { current, store } = renderImage();
      await uploadOnce(current);
      const before = auth.currentUser?.photoURL;
      // An earlier attempt's bytes, stored without their address reaching the profile.
      const orphan = Buffer.from(PICTURE);
      const changed = orphan.length - 20;
      // XOR with 0xff flips all eight bits of one byte, 0x0f to 0xf0 for example, so the content
      // differs while the length stays equal. Comparing sizes alone would take this file for the
      // new upload. Buffer.from made a copy, so PICTURE is unchanged.
      orphan.writeUInt8(orphan.readUInt8(changed) ^ 0xff, changed);
      const { downloadURL: orphanURL } = await storage.upload(imagePath(), orphan);

      // Installed after the direct upload above, which would otherwise be the PUT that gets
      // refused.
      refuseNextUpload();
      await act(() => current.hooks.changeProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      expect(screen.queryByText('Profile Image Changed')).toBeNull();
      expect((await auth.reload()).photoURL).toBe(before);
      expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(before);
      // The orphan is still the stored file: the failed change neither replaced it nor put its
      // address into the profile.
      expect(await storage.getDownloadURL(imagePath())).toBe(orphanURL);
    });

    it('a change whose upload never reached the back end says "Poor Network" and keeps the photo', async () => {
      const { current, store } = renderImage();
      await uploadOnce(current);
      const before = auth.currentUser?.photoURL;
      refuseNextUpload();
      await act(() => current.hooks.changeProfileImage());
      await pressAndSettle('Okay');
      expect(await screen.findByText('Poor Network')).toBeTruthy();
      expect(screen.queryByText('Profile Image Changed')).toBeNull();
      expect(await storage.getDownloadURL(imagePath())).toBe(before);
      expect(store.getState().account.firebaseAuthProfile?.photoURL).toBe(before);
    });
  });

  it('deletes without a stored file and empties the photo', async () => {
    const { current, store } = renderImage();
    // The profile names a photo while the store has no file for it. The removal then finds
    // nothing, which counts as done, and the address must still be emptied.
    await auth.updateProfile({ photoURL: 'http://127.0.0.1/files/old' });
    act(() => current.hooks.deleteProfileImage());
    expect(screen.getByText('Do you want to delete your profile image?')).toBeTruthy();
    await pressAndSettle('Okay');
    expect(await screen.findByText('Profile Image Deleted')).toBeTruthy();
    expect(auth.currentUser?.photoURL ?? '').toBe('');
    expect(store.getState().account.firebaseAuthProfile?.photoURL ?? '').toBe('');
  });
});

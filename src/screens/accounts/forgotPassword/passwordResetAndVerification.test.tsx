/*
 * Drives the password-reset screen and the verification-mail hook against a test server that is
 * started once for the whole file. Each test begins with a signed-out client and a fake clock.
 * What was really sent is judged from the server's outbox folder or from the recorded requests,
 * not only from the dialogs. Real waits let the server answer, while the fake clock steps through
 * the dialog delays to the millisecond.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { auth } from '../../../cloud/testing/cloudHandles';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import type { CloudClient } from '../../../platform/cloud';
import { useSendVerificationEmail } from '../auth';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * The server context lasts for the whole file, while `client` is replaced before each test.
 */
let context: CloudTestContext;
let client: CloudClient;
let counter = 0;

beforeAll(async () => {
  context = await startCloudTestServer();
});
afterAll(() => context.close());
beforeEach(() => {
  client = context.signOut();
  // These three queues stay real so that promises and server replies can progress while
  // `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The folder is shared by all tests in the file, so the result is narrowed to one recipient.
 */
function outbox(to: string): { to: string; subject: string }[] {
  const folder = join(context.server.settings.dataDir, 'outbox');
  let names: string[] = [];
  // A folder that cannot be listed counts as holding no mail, which lets a test assert an empty
  // outbox.
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as { to: string; subject: string })
    .filter((mail) => mail.to === to);
}

async function existingAccount(): Promise<string> {
  counter += 1;
  // The counter separates accounts within a run, and the process id and time separate runs, so an
  // outbox count of 1 can only come from the test's own mail.
  const email = `reset${counter}.${process.pid}.${Date.now()}@example.com`;
  await auth.createUserWithEmailAndPassword(email, 'Reset_pass1');
  // Leaves the account registered but nobody signed in, which is the state the reset screen is
  // tested in.
  await auth.signOut();
  return email;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the in-process back end answer while the dialog delays stay on fake time.
const realWait = (ms: number) =>
  act(async () => {
    // The global `setTimeout` is faked and would not fire here without being advanced, so the real
    // one is taken from Node's module.
    await new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setTimeout(done, ms));
  });

function renderScreen() {
  const navigation = { goBack: jest.fn() };
  // Only the navigation's goBack is used by the screen.
  render(<ForgotPasswordScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

const button = () => screen.getByTestId('forgot-password-button');
const field = () => screen.getByPlaceholderText('Enter your email');

describe('"Forgot Password"', () => {
  it('keeps the button off while the field is empty; blanks alone are refused by the format check', async () => {
    renderScreen();
    expect(button()).toBeDisabled();
    // Three blanks are not the empty string, so the button turns on and the format check has to do
    // the refusing.
    fireEvent.changeText(field(), '   ');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(screen.getByText('Invalid Email Format')).toBeTruthy();
    expect(screen.getByText('Please retype your email address.')).toBeTruthy();
    expect(screen.queryByText('Send Email to Change Password')).toBeNull();
  });

  it('sends nothing when the confirmation is refused', async () => {
    const email = await existingAccount();
    renderScreen();
    fireEvent.changeText(field(), email);
    fireEvent.press(button());
    expect(screen.getByText('Do you want to send the email to change your password?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Gives a wrongly started send some time to show itself before the outbox is read.
    await advance(500);
    expect(outbox(email)).toEqual([]);
    expect(button()).toBeEnabled();
  });

  it('sends the address as typed, locks the field before the dialog closes and stays "Email Sent"', async () => {
    const email = await existingAccount();
    const sent: unknown[] = [];
    // Records the body of each reset request and still passes every call on to the server, so the
    // mail is really produced.
    context.setFetch((input, init, plain) => {
      if (input.endsWith('/v1/auth/password-reset')) sent.push(JSON.parse(String(init?.body)));
      return plain(input, init);
    });
    renderScreen();
    fireEvent.changeText(field(), `${email} `);
    fireEvent.press(button());
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(sent).toEqual([{ email: `${email} ` }]);
    expect(
      await screen.findByText('Please check your email for instructions to reset your password.'),
    ).toBeTruthy();
    // The success dialog has not been dismissed yet, so this proves that the lock does not wait
    // for it to close.
    expect(field().props.editable).toBe(false);
    expect(within(button()).getByText('Email Sent')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(outbox(email)).toHaveLength(1);
    context.setFetch(null);
  });

  it('shows the service refusal 200 ms after it and stays usable', async () => {
    renderScreen();
    fireEvent.changeText(field(), `nobody.${Date.now()}@example.com`);
    fireEvent.press(button());
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    // The refusal arrives during the real 300 ms, while the fake clock stands still. The dialog
    // delay then runs on fake time: at 199 ms nothing shows, and at 200 ms the dialog is open.
    await realWait(300);
    await advance(199);
    expect(screen.queryByText('User Not Found')).toBeNull();
    await advance(1);
    expect(screen.getByText('User Not Found')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address!')).toBeTruthy();
    expect(button()).toBeEnabled();
    expect(field().props.editable).toBe(true);
  });

  it('offline shows "Poor Network" and sends nothing', async () => {
    const spy = jest.spyOn(client.auth, 'sendPasswordResetEmail');
    renderScreen();
    fireEvent.changeText(field(), 'someone@example.com');
    fireEvent.press(button());
    // Set between the press and "Okay", so the check made on confirming uses up this one answer. A
    // connected device without reachable internet counts as offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false });
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(await screen.findByText('Poor Network')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

function renderVerification() {
  // The harness stores the hook's result anew on every render. Read through `current.hooks` after
  // each step, since a destructured copy would keep old flags.
  const current = {} as { hooks: ReturnType<typeof useSendVerificationEmail> };
  function Harness() {
    current.hooks = useSendVerificationEmail();
    return <current.hooks.AlertGroupForSendVerificationEmail />;
  }
  render(<Harness />);
  return current;
}

/**
 * Confirms the question and waits for the server in real time. The fake clock does not move, so a
 * test that expects an error dialog must still advance it by 200 ms.
 */
async function confirmVerification(current: { hooks: ReturnType<typeof useSendVerificationEmail> }) {
  act(() => current.hooks.sendVerificationEmail());
  expect(screen.getByText('Verify Email')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Okay'));
  });
  await realWait(300);
}

describe('the verification mail', () => {
  it('sends it to the signed-in user, with a blank line between the two sentences of its success text', async () => {
    const { client: signedIn } = await context.signInNewUser();
    const email = signedIn.auth.currentUser?.email ?? '';
    const current = renderVerification();
    await confirmVerification(current);
    expect(current.hooks.verificationEmailSent).toBe(true);
    expect(
      screen.getByText(
        'Please check your email for instructions to verify your account.\n\nAfter verifying your email, please restart this application for the changes to be reflected.',
      ),
    ).toBeTruthy();
    expect(outbox(email)).toHaveLength(1);
  });

  it('without a signed-in user shows "Unknown Error" after 200 ms', async () => {
    // The setup before each test signed the client out, so the hook finds no current user. The
    // string it throws is shown as "Unknown Error".
    const current = renderVerification();
    await confirmVerification(current);
    await advance(200);
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    expect(current.hooks.verificationEmailSent).toBe(false);
    expect(current.hooks.isSendingVerificationEmail).toBe(false);
  });
});

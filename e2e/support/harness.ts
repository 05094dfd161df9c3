import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

const ROOT = resolve(__dirname, '..', '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface RunningApp {
  url: string;
  dataDir: string;
  browser: Browser;
  page: Page;
  stop(): Promise<void>;
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

async function waitForHealth(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`back end exited early:\n${log()}`);
    try {
      const reply = await fetch(`${url}/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`back end did not become healthy:\n${log()}`);
}

/** Starts the real back end on loopback with a fresh data folder, serving the development web export. */
export async function startServer(env: Record<string, string> = {}): Promise<{
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}> {
  const webDir = join(ROOT, 'dist-dev');
  if (!existsSync(join(webDir, 'index.html'))) throw new Error('dist-dev/ is missing: run npm run test:e2e');
  const dataDir = mkdtempSync(join(tmpdir(), 'tobo-e2e-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  let output = '';
  // Node itself with tsx as a loader, so the process stopped below is the one serving, not a wrapper beside it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      WEB_DIR: webDir,
      PUBLIC_URL: url,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await waitForHealth(url, server, () => output);
  return {
    url,
    dataDir,
    async stop() {
      if (server.exitCode === null) {
        const exited = new Promise((done) => server.once('exit', done));
        server.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface StartAppOptions {
  /**
   * Tutorials marked as done on this device before the app's scripts run. "Track Main" is on the road to every
   * session, so its tour is done unless a test asks for it; a test passes its own list to change that.
   */
  completedTutorials?: readonly string[];
  /** The browser's time zone; the machine's when not given. */
  timezoneId?: string;
}

/**
 * Marks tutorials as done in the device-only state that the app restores at every load, so that a tour opening
 * by itself does not cover the screens a test drives.
 */
export async function completeTutorialsOnLoad(page: Page, flags: readonly string[]): Promise<void> {
  if (flags.length === 0) return;
  await page.addInitScript((names) => {
    // Framed pages (the sandboxed legal pages) have no storage of the app's and must not be touched.
    if (window.top !== window) return;
    const saved = localStorage.getItem('persist:root');
    const root = (
      saved ? JSON.parse(saved) : { _persist: JSON.stringify({ version: 1, rehydrated: true }) }
    ) as Record<string, string>;
    const today = new Date().setHours(0, 0, 0, 0);
    const local = (
      root.local
        ? JSON.parse(root.local)
        : {
            expoPushToken: null,
            tutorial_completion: {},
            chatPromptCounter: {
              dateOfCounter: today,
              generalChatPromptCounter: 0,
              personalizedChatPromptCounter: 0,
            },
            lastSignedInUid: null,
          }
    ) as { tutorial_completion?: Record<string, boolean> };
    local.tutorial_completion = { ...local.tutorial_completion };
    for (const name of names) local.tutorial_completion[name] = true;
    root.local = JSON.stringify(local);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, flags);
}

/** The back end plus a phone-sized Chromium page pointed at it. */
export async function startApp(
  env: Record<string, string> = {},
  { completedTutorials = ['trackMainScreen'], timezoneId }: StartAppOptions = {},
): Promise<RunningApp> {
  const server = await startServer(env);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, timezoneId });
  const page = await context.newPage();
  await completeTutorialsOnLoad(page, completedTutorials);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    url: server.url,
    dataDir: server.dataDir,
    browser,
    page,
    async stop() {
      await browser.close();
      await server.stop();
    },
  };
}

export interface TestAccount {
  email: string;
  password: string;
  uid: string;
  accessToken: string;
}

/** Creates an account on the running back end (through its API, not the screens). */
export async function createAccount(url: string, displayName = 'Kim'): Promise<TestAccount> {
  const email = `e2e.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'E2e_password1';
  const reply = await fetch(`${url}/v1/auth/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, displayName }),
  });
  if (reply.status !== 201) throw new Error(`account not created: ${reply.status} ${await reply.text()}`);
  const { accessToken, user } = (await reply.json()) as { accessToken: string; user: { uid: string } };
  return { email, password, uid: user.uid, accessToken };
}

/** From the first onboarding page: "Skip" to the last page, then "💪 Let's Go!" to "Log In". */
export async function openLogIn(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).first().click();
  await page.getByText("💪 Let's Go!").click();
  await page.getByTestId('screen-Log In').waitFor({ timeout: 30_000 });
}

/**
 * Opens the app, signs in through the log-in screen and waits for the tabs' first screen, passing Home's
 * greeting unless the test wants to see it.
 */
export async function signIn(
  app: RunningApp,
  account: TestAccount,
  { keepGreeting = false }: { keepGreeting?: boolean } = {},
): Promise<void> {
  await app.page.goto(app.url);
  await app.page.getByTestId('screen-Onboard').waitFor({ timeout: 30_000 });
  await openLogIn(app.page);
  // Set-up on the way to the screen a test checks.
  await app.page.getByPlaceholder('Enter your email').fill(account.email);
  await app.page.getByPlaceholder('Enter your password').fill(account.password);
  await app.page.getByText('Sign in with Email').click();
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  if (!keepGreeting) await dismissHomeGreeting(app.page);
  await waitForAppRefresh(app.page);
}

/**
 * Each time the tabs appear the app reloads its data, and meanwhile a progress banner lies over the top of
 * whatever screen shows. Waits until that banner has stayed out of view for a second, so it has ended rather
 * than not yet begun.
 */
export async function waitForAppRefresh(page: Page, timeout = 30_000): Promise<void> {
  await page.evaluate('window.refreshBannerClearSince = undefined');
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.waitForFunction(
    `(() => {
      const banner = document.querySelector('[data-testid="refresh-progress-banner"]');
      if (banner && banner.getBoundingClientRect().bottom > 0) {
        window.refreshBannerClearSince = undefined;
        return false;
      }
      window.refreshBannerClearSince ??= performance.now();
      return performance.now() - window.refreshBannerClearSince >= 1000;
    })()`,
    undefined,
    { timeout, polling: 100 },
  );
}

/**
 * Each time the tabs appear, Home greets the user over every tab: a new account with "Account Created" (its
 * button starts the home tutorial, which is skipped here), an existing one with "Welcome Back" (its button opens
 * "What's New?", which is closed here). Leaves the screen below free to use.
 */
export async function dismissHomeGreeting(page: Page): Promise<void> {
  const created = page.getByTestId('home-account-created-alert');
  const welcome = page.getByTestId('home-welcome-back-alert');
  await created.or(welcome).first().waitFor({ timeout: 30_000 });
  if (await created.isVisible()) {
    await created.getByText("💪 Let's go!").click();
    await page.getByText('Skip Tutorial ⏭').first().click();
    await page.getByTestId('tutorial-shade').first().waitFor({ state: 'detached' });
  } else {
    await welcome.getByText("💪 Let's go!").click();
    await page.getByTestId('home-updates-back').click();
    await page.getByTestId('home-updates-sheet').waitFor({ state: 'detached' });
  }
}

/**
 * Loads the app at `/dev/route/{name}` (development builds only) and waits until the route's screen shows, which
 * needs a signed-in session on the page: the route opens in its tab's stack once the tabs show. Each parameter
 * travels as JSON, so numbers, flags and objects arrive as they were given; Home greets no one on such an
 * address. A screen is found by its `screen-{route name}` test id unless `testId` names another.
 */
export async function openRoute(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
  {
    testId = `screen-${name}`,
    timeout = 30_000,
    waitForRefresh = true,
  }: { testId?: string; timeout?: number; waitForRefresh?: boolean } = {},
): Promise<void> {
  const origin = new URL(page.url()).origin;
  if (origin === 'null') throw new Error('openRoute needs a page that has loaded the app (sign in first)');
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, JSON.stringify(value)]),
  ).toString();
  await page.goto(`${origin}/dev/route/${encodeURIComponent(name)}${query ? `?${query}` : ''}`);
  await page.getByTestId(testId).waitFor({ timeout });
  if (waitForRefresh) await waitForAppRefresh(page);
}

/** The app signed in as a new account, noting every script error of the page in `errors`. */
export async function startSignedInApp(
  env: Record<string, string> = {},
): Promise<{ app: RunningApp; account: TestAccount; errors: string[] }> {
  const app = await startApp(env);
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  const account = await createAccount(app.url);
  await signIn(app, account);
  return { app, account, errors };
}

/**
 * Opens a floating button's column and taps its sub-button at `index` (from the top), as a user does: the column
 * sits above the button inside the same box, so the button is tapped near the box's lower edge.
 */
export async function tapFabSubbutton(page: Page, fabTestId: string, index: number): Promise<void> {
  const fab = await page.getByTestId(fabTestId).filter({ visible: true }).boundingBox();
  if (!fab) throw new Error(`no floating button ${fabTestId} shows`);
  await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height - 35);
  const column = page.getByTestId(`${fabTestId}-column`);
  await column.waitFor();
  // The sub-buttons slide out; a click during the slide lands beside them.
  await page.waitForTimeout(400);
  const button = await column.locator('[role="button"]').nth(index).boundingBox();
  if (!button) throw new Error(`the floating button ${fabTestId} shows no sub-button ${index}`);
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
}

/**
 * Closes a screen's guided tour by its skip link once it opens by itself (1.5 s after the screen), so later steps
 * are not covered by its shade. A tour already finished on this device never opens, and this waits in vain.
 */
export async function skipTourIfShown(page: Page, timeout = 4_000): Promise<boolean> {
  const skip = page.getByText('Skip Tutorial ⏭', { exact: true }).filter({ visible: true });
  try {
    await skip.first().waitFor({ timeout });
  } catch {
    return false;
  }
  await skip.first().click();
  await skip.first().waitFor({ state: 'detached' });
  return true;
}

/**
 * Starts a live session through the Track tab's floating button, as a user does, and waits for "Session". The
 * Session screen's tour is skipped unless `keepTour` is set.
 */
export async function startLiveSession(page: Page, { keepTour = false } = {}): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('screen-Track Main').waitFor();
  await tapFabSubbutton(page, 'track-fab', 0);
  await page.getByTestId('screen-Session').waitFor({ timeout: 15_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  if (!keepTour) await skipTourIfShown(page);
}

/**
 * Types into a field as a user does: a tap on its middle, the keyboard to clear what it holds and to type, then
 * leaving it, unless `leave` is off for a caller that presses a key in it next. A field that does not take focus
 * from the tap fails here, which `fill()` never shows: it puts the text in without tapping.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { leave = true }: { leave?: boolean } = {},
): Promise<void> {
  const page = field.page();
  await field.scrollIntoViewIfNeeded();
  // The very element tapped must hold the focus: one that a re-render put in its place has lost it.
  const node = await field.elementHandle();
  try {
    await node.click();
    const focused = () =>
      node.evaluate((element) => element.isConnected && element === document.activeElement);
    if (!(await focused())) throw new Error(`the field did not take focus after a tap: ${field}`);
    // A field that selects its text on focus does so in a timer the tap started; a busy browser may put the first
    // keys before it, which a finger never does, and the selection would then swallow them. Timers of the same
    // delay run in the order they were set, so this one ends after it.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text, { delay: 15 });
    if (!(await focused())) throw new Error(`the field lost focus while it was typed into: ${field}`);
    if (leave) await field.blur();
  } finally {
    await node.dispose();
  }
}

/** Drags a slider's thumb, from where it stands, to `share` of its track with the mouse, as a finger does. */
export async function dragSlider(page: Page, slider: Locator, share: number): Promise<void> {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  // The web slider's children: the track left of the thumb, the thumb, the track right of it.
  const thumb = await slider.locator(':scope > div').nth(1).boundingBox();
  if (!box || !thumb) throw new Error('the slider is not shown');
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  // A press that lands on something drawn over the thumb would drag that instead.
  const pressed = await slider.evaluate(
    (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
    from,
  );
  if (!pressed) throw new Error("something covers the slider's thumb");
  // The thumb's centre runs from half a thumb inside one end to half a thumb inside the other.
  const to = box.x + thumb.width / 2 + (box.width - thumb.width) * share;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to, from.y, { steps: 8 });
  await page.mouse.up();
}

/** Holds a press on the middle of the element for `ms` milliseconds, as a finger does for a long press. */
export async function longPress(page: Page, target: Locator, ms = 900): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('long press: the element is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * Two quick taps on the middle of the element, as a finger gives them: the second comes once whatever the first
 * opened is being drawn over it (the browser's own double click comes too soon for that).
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 150): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('double tap: the element is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

// A cold start of the release web export in Chromium (fresh profile, 390×844, served by the real back end
// over loopback): bytes transferred until the first signed-out screen shows and the network is idle, the
// share of them that is JavaScript, and how long after the designed loading overlay that screen appears.
// The first signed-out screen is the onboarding's first page for a new user ("Log In" where it comes first).
// Median of three starts; the serving back end's peak resident memory is printed for each start, and the run
// fails when it grows from start to start (a leak). Builds the release export first when it is missing or stale.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/harness';

import { memoryColumn } from './support/memory';
import { startServer } from './support/serverProcess';

const ROOT = resolve(__dirname, '..');
const STARTS = 3;
// The loading overlay's designed length (LOADING_OVERLAY_MS of the shell, which this script cannot import
// without React Native).
const LOADING_OVERLAY_MS = 2500;
const FIRST_SCREEN_SHOWN = 'web-start: first screen shown';
const GOALS = { transferredBytes: 1.0e6, scriptBytes: 450e3, logInAfterOverlayMs: 150 };

interface StartFigures {
  transferredBytes: number;
  scriptBytes: number;
  logInAfterOverlayMs: number;
  /**
   * From navigation start until the overlay is drawn. Its 2.5 s count from the shell's mount, a little before
   * that, so this is close to the share of the figure above spent before the overlay.
   */
  overlayShownMs: number;
}

// Notes the first frame in which the overlay is drawn and the first in which the first signed-out screen can be
// seen (the onboarding's "Skip" or a "Log In" button: laid out, not hidden, and no overlay over it); given as
// text so no compiler helper leaks in. The end is told through the console, so that the bench injects no script
// of its own while the app starts.
const WATCH_LOG_IN = `
  window.logInShownAt = null;
  window.overlayShownAt = null;
  const shown = (element) =>
    element && element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true });
  const look = () => {
    const overlay = shown(document.querySelector('[data-testid="loading-overlay"]'));
    if (window.overlayShownAt === null && overlay) window.overlayShownAt = performance.now();
    const logIn = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent.trim() === 'Log In');
    if (!overlay && (shown(document.querySelector('[data-testid="skip-0"]')) || shown(logIn))) {
      window.logInShownAt = performance.now();
      console.debug('${FIRST_SCREEN_SHOWN}');
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

async function coldStart(url: string): Promise<StartFigures> {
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
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(WATCH_LOG_IN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const kinds = new Map<string, string>();
    let transferredBytes = 0;
    let scriptBytes = 0;
    cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      transferredBytes += event.encodedDataLength;
      if (kinds.get(event.requestId) === 'Script') scriptBytes += event.encodedDataLength;
    });
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text() === FIRST_SCREEN_SHOWN,
      timeout: 60_000,
    });
    await page.goto(url);
    await firstScreen;
    await page.waitForLoadState('networkidle');
    const marks = await page.evaluate(() => {
      const { logInShownAt, overlayShownAt } = window as unknown as {
        logInShownAt: number;
        overlayShownAt: number | null;
      };
      return { logInShownAt, overlayShownAt };
    });
    return {
      transferredBytes,
      scriptBytes,
      logInAfterOverlayMs: marks.logInShownAt - LOADING_OVERLAY_MS,
      overlayShownMs: marks.overlayShownAt ?? Number.NaN,
    };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function verdict(value: number, goal: number): string {
  return value <= goal ? 'PASS' : 'OVER GOAL';
}

export default async function run(): Promise<void> {
  const build = spawnSync(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('the release web export did not build');
  const dataDir = mkdtempSync(join(tmpdir(), 'tobo-web-bench-'));
  const server = await startServer('backend', {
    DATA_DIR: dataDir,
    DATABASE_URL: '',
    WEB_DIR: join(ROOT, 'dist'),
  });
  try {
    const starts: StartFigures[] = [];
    const peaks: number[] = [];
    for (let i = 0; i < STARTS; i += 1) {
      server.resetPeakMemory();
      starts.push(await coldStart(server.origin));
      peaks.push(await server.peakMemory());
    }
    const transferred = median(starts.map((s) => s.transferredBytes));
    const script = median(starts.map((s) => s.scriptBytes));
    const logIn = median(starts.map((s) => s.logInAfterOverlayMs));
    const overlay = median(starts.map((s) => s.overlayShownMs));
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
    console.log(`cold start, median of ${STARTS}`);
    console.log(
      `${'transferred until the first screen, network idle'.padEnd(48)} ${kb(transferred).padStart(9)}  goal <= ${kb(GOALS.transferredBytes)}  ${verdict(transferred, GOALS.transferredBytes)}`,
    );
    console.log(
      `${'JavaScript transferred'.padEnd(48)} ${kb(script).padStart(9)}  goal <= ${kb(GOALS.scriptBytes)}  ${verdict(script, GOALS.scriptBytes)}`,
    );
    console.log(
      `${`first screen after the ${LOADING_OVERLAY_MS} ms overlay`.padEnd(48)} ${`${logIn.toFixed(0)} ms`.padStart(9)}  goal <= ${GOALS.logInAfterOverlayMs} ms  ${verdict(logIn, GOALS.logInAfterOverlayMs)}`,
    );
    console.log(
      `${'overlay drawn, after navigation start'.padEnd(48)} ${`${overlay.toFixed(0)} ms`.padStart(9)}`,
    );
    const memory = memoryColumn(peaks);
    console.log(`${'server peak RSS, start by start'.padEnd(48)} ${memory.text.padStart(9)}`);
    const over = [
      transferred <= GOALS.transferredBytes,
      script <= GOALS.scriptBytes,
      logIn <= GOALS.logInAfterOverlayMs,
      !memory.leak,
    ].filter((pass) => !pass).length;
    if (over > 0) process.exitCode = 1;
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

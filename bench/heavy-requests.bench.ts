// The heaviest requests the limits let through, against the running back end over loopback:
// - the largest moving-average request (sessions up to the body limit, the longest time frame and forecast,
//   twelve cycles, every metric with values) answers in under 2 s, and `/health` stays under 50 ms p99 while
//   four of them run at once;
// The back end runs as in production (`tsx server/main.ts`, its own process), and the heavy requests are sent
// from a worker thread of the bench, so neither the senders nor the bench's own event loop colour `/health`.
// - a 40,000-element `$arrayUnion` (and the matching removal) of one document answers in under 100 ms.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { FUNCTION_BODY_LIMIT_BYTES, MAX_CYCLES } from '../server/src/functions/requestSchemas';
import { signUp } from '../server/test/api';
import type { TestServer } from '../server/test/harness';

import { makeReferenceHistory } from './fixtures/referenceHistory';

const ANALYSIS_GOAL_MS = 2000;
const HEALTH_P99_GOAL_MS = 50;
const UNION_GOAL_MS = 100;
const UNION_ELEMENTS = 40_000;
const NEWEST = Date.UTC(2024, 5, 1, 17);

function verdict(label: string, value: number, goal: number): boolean {
  const ok = value < goal;
  console.log(
    `${label.padEnd(64)} ${value.toFixed(1).padStart(9)} ms  goal < ${goal} ms  ${ok ? 'PASS' : 'OVER'}`,
  );
  return ok;
}

function largestAnalysis(): string {
  let sessions = 2000;
  for (;;) {
    const body = JSON.stringify({
      stimulusType: 'systemic',
      identifier: null,
      refTimestamp: NEWEST + 3_600_000,
      timeframe: 366,
      forecast: 31,
      arrayOfCycles: Array.from(
        { length: MAX_CYCLES },
        (_, i) => [1, 2, 3, 7, 14, 30, 60, 90, 120, 180, 365, 366][i],
      ),
      arrayOfMetrics: [
        'weight',
        'reps',
        'rpe',
        'rest',
        'p1rm',
        'setVolume',
        'adjustedReps',
        'simpleVolume',
        'meo',
        'e1rm',
      ],
      relevantPastSessions: makeReferenceHistory({ sessions, days: 366, newest: NEWEST }),
      bodyweight: 80,
    });
    if (body.length < FUNCTION_BODY_LIMIT_BYTES) return body;
    sessions -= 50;
  }
}

const PORT = 18_000 + (process.pid % 1000);

/** The production start on a fresh data folder; resolves once `/health` answers. */
async function startServer(dataDir: string) {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), resolve(__dirname, '..', 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        WEB_DIR: join(dataDir, 'web'),
        HOST: '127.0.0.1',
        PORT: String(PORT),
        LOG_LEVEL: 'warn',
        FUNCTION_WORKERS: '4',
        SQLITE_SYNCHRONOUS: 'NORMAL',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${PORT}`;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, child };
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error('the back end did not start');
}

/** Sends the body `count` times at once from a worker thread; resolves with each request's milliseconds. */
function sendFromWorker(url: string, token: string, body: string, count: number): Promise<number[]> {
  const source = `
    const { parentPort, workerData } = require('node:worker_threads');
    const { url, token, body, count } = workerData;
    const one = async () => {
      const start = performance.now();
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
        body,
      });
      if (!response.ok) throw new Error('answered ' + response.status);
      await response.arrayBuffer();
      return performance.now() - start;
    };
    Promise.all(Array.from({ length: count }, one)).then((times) => parentPort.postMessage(times));
  `;
  return new Promise((done, fail) => {
    const worker = new Worker(source, { eval: true, workerData: { url, token, body, count } });
    worker.once('message', (times: number[]) => {
      done(times);
      void worker.terminate();
    });
    worker.once('error', fail);
  });
}

export default async function run(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tobo-bench-'));
  const { url, child } = await startServer(dataDir);
  const server = { url } as TestServer;
  try {
    const { uid, accessToken } = await signUp(server);
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
    const body = largestAnalysis();
    const route = `${url}/v1/functions/moving-average`;
    console.log(`largest moving-average body: ${(body.length / 1024 / 1024).toFixed(2)} MB`);
    // Every worker started and warm before anything is timed.
    await sendFromWorker(route, accessToken, body, 4);
    const single: number[] = [];
    for (let i = 0; i < 5; i += 1) single.push(...(await sendFromWorker(route, accessToken, body, 1)));
    let ok = verdict('largest moving-average request, slowest of 5', Math.max(...single), ANALYSIS_GOAL_MS);

    const healthTimes: number[] = [];
    let running = true;
    const heavy = sendFromWorker(route, accessToken, body, 4).finally(() => {
      running = false;
    });
    while (running) {
      const start = performance.now();
      const response = await fetch(`${url}/health`);
      await response.arrayBuffer();
      healthTimes.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const concurrent = await heavy;
    healthTimes.sort((a, b) => a - b);
    const p99 = healthTimes[Math.min(healthTimes.length - 1, Math.ceil(0.99 * healthTimes.length) - 1)]!;
    console.log(
      `  /health polled ${healthTimes.length} times while four ran (slowest of the four ${Math.max(...concurrent).toFixed(0)} ms)`,
    );
    ok = verdict('/health p99 during four largest moving-average requests', p99, HEALTH_P99_GOAL_MS) && ok;

    const path = `${url}/v1/documents/users/${uid}/bench/union`;
    // Mixed kinds, a quarter of them dates, small enough that the list fits one document.
    const elements = Array.from({ length: UNION_ELEMENTS }, (_, i) =>
      i % 4 === 0 ? { $date: { seconds: 1_700_000_000 + i, nanoseconds: 0 } } : i % 4 === 1 ? `s${i}` : i,
    );
    const patch = async (fields: object) => {
      const start = performance.now();
      const response = await fetch(path, { method: 'PATCH', headers, body: JSON.stringify({ fields }) });
      if (!response.ok) throw new Error(`patch answered ${response.status}: ${await response.text()}`);
      await response.arrayBuffer();
      return performance.now() - start;
    };
    const rounds: { union: number; again: number; removal: number }[] = [];
    for (let round = 0; round < 7; round += 1) {
      await fetch(path, { method: 'PUT', headers, body: JSON.stringify({ data: { list: [] } }) });
      rounds.push({
        union: await patch({ list: { $arrayUnion: elements } }),
        again: await patch({ list: { $arrayUnion: elements } }),
        removal: await patch({ list: { $arrayRemove: elements } }),
      });
    }
    const median = (key: 'union' | 'again' | 'removal') =>
      rounds.map((round) => round[key]).sort((a, b) => a - b)[Math.floor(rounds.length / 2)]!;
    const n = UNION_ELEMENTS;
    ok =
      verdict(
        `$arrayUnion of ${n} elements into an empty list, median of 7`,
        median('union'),
        UNION_GOAL_MS,
      ) && ok;
    ok =
      verdict(`$arrayUnion of the same ${n} elements again, median of 7`, median('again'), UNION_GOAL_MS) &&
      ok;
    ok = verdict(`$arrayRemove of all ${n} elements, median of 7`, median('removal'), UNION_GOAL_MS) && ok;
    console.log(ok ? 'all heavy-request goals met' : 'some heavy-request goals missed');
  } finally {
    child.kill('SIGTERM');
    await new Promise((done) => child.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

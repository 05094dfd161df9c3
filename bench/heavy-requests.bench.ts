// The heaviest requests the limits let through, against the running back end over loopback:
// - the largest moving-average request (sessions up to the body limit, the longest time frame and forecast,
//   twelve cycles, every metric with values) answers in under 2 s, and `/health` stays under 50 ms p99 while
//   four of them run at once;
// - a 40,000-element `$arrayUnion` (and the matching removal) of one document answers in under 100 ms;
// - one batch of 500 small writes (unions with `requireAdded`, increments, merges) on a document of 45,000
//   list entries answers in about its writes plus its document, and `/health` stays under 50 ms p99 meanwhile;
// - twenty batches of 500 sets of one account sent at once, with another account's one-write batch among them,
//   all succeed, and `/health` stays under 250 ms p99 meanwhile;
// - an account deletion beside 30,000 mail-outbox files leaves `/health` under 50 ms p99;
// - in process, on both engines' SQL: the statements of a group of a size not seen before (8,000 documents)
//   build in under 50 ms, and groups of every size up to the path budget take fewer shapes than the shape cache
//   keeps, so none is ever compiled again.
// The back end runs as in production (`server/main.ts` under tsx, its own process), and the heavy requests are sent
// from a worker thread of the bench, so neither the senders nor the bench's own event loop colour `/health`.
import {
  DummyDriver,
  Kysely,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { OUTBOX_DIR } from '../server/src/auth/mailer';
import { SHAPES_KEPT } from '../server/src/db/fixedQuery';
import type { Database } from '../server/src/db/schema';
import { storeStatements, writeBasisQuery } from '../server/src/documents/store';
import { GROUP_PATH_BUDGET } from '../server/src/documents/writeGroups';
import { FUNCTION_BODY_LIMIT_BYTES, MAX_CYCLES } from '../server/src/functions/requestSchemas';
import { signUp } from '../server/test/api';
import type { TestServer } from '../server/test/harness';

import { makeReferenceHistory } from './fixtures/referenceHistory';

const ANALYSIS_GOAL_MS = 2000;
const HEALTH_P99_GOAL_MS = 50;
const UNION_GOAL_MS = 100;
const UNION_ELEMENTS = 40_000;
const CROWDED_HEALTH_P99_GOAL_MS = 250;
const HEAVY_LIST_ENTRIES = 45_000;
const CROWDED_BATCHES = 20;
const OUTBOX_FILES = 30_000;
const NEW_GROUP_DOCUMENTS = 8000;
const STATEMENT_BUILD_GOAL_MS = 50;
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
    // tsx as a loader rather than its command: the process stopped at the end is then the server itself.
    ['--import', 'tsx', resolve(__dirname, '..', 'server', 'main.ts')],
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

interface Sent {
  url: string;
  token: string;
  body: string;
  method?: string;
}

/**
 * Sends the requests at once from a worker thread; resolves with each one's milliseconds and status. With
 * `mustSucceed` a failed request fails the whole send.
 */
function sendFromWorker(
  requests: Sent[],
  mustSucceed = true,
): Promise<{ times: number[]; statuses: number[] }> {
  const source = `
    const { parentPort, workerData } = require('node:worker_threads');
    const { requests, mustSucceed } = workerData;
    const one = async ({ url, token, body, method }) => {
      const start = performance.now();
      const response = await fetch(url, {
        method: method ?? 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
        body,
      });
      if (mustSucceed && !response.ok) throw new Error('answered ' + response.status + ' ' + (await response.text()));
      await response.arrayBuffer();
      return { time: performance.now() - start, status: response.status };
    };
    Promise.all(requests.map(one)).then((done) =>
      parentPort.postMessage({ times: done.map((d) => d.time), statuses: done.map((d) => d.status) }),
    );
  `;
  return new Promise((done, fail) => {
    const worker = new Worker(source, { eval: true, workerData: { requests, mustSucceed } });
    worker.once('message', (sent: { times: number[]; statuses: number[] }) => {
      done(sent);
      void worker.terminate();
    });
    worker.once('error', fail);
  });
}

const repeated = (count: number, request: Sent): Sent[] => Array.from({ length: count }, () => request);

/** `/health`'s 99th percentile in milliseconds while `work` runs, polled every 5 ms. */
async function healthP99While<T>(
  url: string,
  work: Promise<T>,
): Promise<{ p99: number; polls: number; result: T }> {
  const times: number[] = [];
  let running = true;
  const tracked = work.finally(() => {
    running = false;
  });
  while (running) {
    const start = performance.now();
    const response = await fetch(`${url}/health`);
    await response.arrayBuffer();
    times.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const result = await tracked;
  times.sort((a, b) => a - b);
  return {
    p99: times[Math.min(times.length - 1, Math.ceil(0.99 * times.length) - 1)]!,
    polls: times.length,
    result,
  };
}

/** The heavy batches and the crowded group; false when a goal is missed. */
async function heavyWrites(url: string): Promise<boolean> {
  let ok = true;
  const owner = await signUp({ url } as TestServer);
  const other = await signUp({ url } as TestServer);
  const batchRoute = `${url}/v1/batch`;
  const batchOf = (account: { accessToken: string }, writes: object[]): Sent => ({
    url: batchRoute,
    token: account.accessToken,
    body: JSON.stringify({ writes }),
  });
  const heavyPath = `users/${owner.uid}/bench/heavy`;
  const list = Array.from({ length: HEAVY_LIST_ENTRIES }, (_, i) => (i % 2 === 0 ? i : `e${i}`));
  const cases: [string, (i: number) => object][] = [
    [
      '$arrayUnion with requireAdded',
      (i) => ({
        op: 'update',
        path: heavyPath,
        fields: { list: { $arrayUnion: [`new${i}`] } },
        requireAdded: true,
      }),
    ],
    ['$increment', () => ({ op: 'update', path: heavyPath, fields: { count: { $increment: 1 } } })],
    ['merge', (i) => ({ op: 'set', path: heavyPath, merge: true, data: { last: i, [`f${i % 50}`]: i } })],
  ];
  for (const [label, write] of cases) {
    await sendFromWorker([batchOf(owner, [{ op: 'set', path: heavyPath, data: { list, count: 0 } }])]);
    const { p99, polls, result } = await healthP99While(
      url,
      sendFromWorker([
        batchOf(
          owner,
          Array.from({ length: 500 }, (_, i) => write(i)),
        ),
      ]),
    );
    console.log(
      `  batch of 500 ${label} on a ${HEAVY_LIST_ENTRIES}-entry document: ${result.times[0]!.toFixed(0)} ms, /health polled ${polls} times`,
    );
    ok = verdict(`/health p99 beside one batch of 500 ${label}`, p99, HEALTH_P99_GOAL_MS) && ok;
  }

  const crowd: Sent[] = Array.from({ length: CROWDED_BATCHES }, (_, batch) =>
    batchOf(
      owner,
      Array.from({ length: 500 }, (_, i) => ({
        op: 'set',
        path: `users/${owner.uid}/crowd/b${batch}-${i}`,
        data: { batch, i, note: 'a set of the crowded group' },
      })),
    ),
  );
  crowd.splice(
    CROWDED_BATCHES / 2,
    0,
    batchOf(other, [{ op: 'set', path: `users/${other.uid}/crowd/one`, data: { one: 1 } }]),
  );
  const { p99, result } = await healthP99While(url, sendFromWorker(crowd, false));
  const failed = result.statuses.filter((status) => status !== 200);
  console.log(
    `  ${crowd.length} batches (${CROWDED_BATCHES * 500 + 1} writes) sent at once: slowest ${Math.max(...result.times).toFixed(0)} ms, answers ${[...new Set(result.statuses)].join(', ')}`,
  );
  if (failed.length > 0) {
    console.log(
      `  ${failed.length} of them failed, the other account's one-write batch ${result.statuses[CROWDED_BATCHES / 2] === 200 ? 'not' : 'too'}  OVER`,
    );
    ok = false;
  }
  ok =
    verdict(`/health p99 beside ${crowd.length} batches sent at once`, p99, CROWDED_HEALTH_P99_GOAL_MS) && ok;
  return ok;
}

/** An account deletion while the mail outbox holds many files addressed to others. */
async function deletionBesideOutbox(url: string, dataDir: string): Promise<boolean> {
  const outbox = join(dataDir, OUTBOX_DIR);
  mkdirSync(outbox, { recursive: true, mode: 0o700 });
  const text = 'a mail of the bench '.repeat(40);
  for (let i = 0; i < OUTBOX_FILES; i += 1) {
    const to = `someone${i}@example.com`;
    writeFileSync(
      join(outbox, `${1_000_000_000_000 + i}-bench.json`),
      JSON.stringify({ from: 'TOBO <no-reply@tobo.app>', to, subject: 'Bench', text, html: text }, null, 2),
    );
  }
  const gone = await signUp({ url } as TestServer);
  const { p99, result } = await healthP99While(
    url,
    sendFromWorker(
      [{ url: `${url}/v1/auth/user`, token: gone.accessToken, body: '{}', method: 'DELETE' }],
      false,
    ),
  );
  console.log(
    `  account deletion beside ${OUTBOX_FILES} outbox files: ${result.times[0]!.toFixed(0)} ms, answered ${result.statuses[0]}`,
  );
  return (
    verdict(`/health p99 beside an account deletion`, p99, HEALTH_P99_GOAL_MS) && result.statuses[0] === 204
  );
}

/** A database that only compiles, with one engine's SQL, and a shape cache of its own. */
function compilingDatabase(engine: 'sqlite' | 'postgres'): Kysely<Database> {
  const sqlite = engine === 'sqlite';
  return new Kysely<Database>({
    dialect: {
      createAdapter: () => (sqlite ? new SqliteAdapter() : new PostgresAdapter()),
      createDriver: () => new DummyDriver(),
      createIntrospector: (db) => (sqlite ? new SqliteIntrospector(db) : new PostgresIntrospector(db)),
      createQueryCompiler: () => (sqlite ? new SqliteQueryCompiler() : new PostgresQueryCompiler()),
    },
  });
}

/** The statements of one group of `count` new documents (one caller), as the request thread builds them. */
function groupStatements(db: Kysely<Database>, count: number): string[] {
  const paths = Array.from({ length: count }, (_, i) => `users/u/bench/d${i}`);
  const documents = new Map(paths.map((path, i) => [path, { i, note: 'a document of the group' }]));
  const caller = { uid: 'u', sessionId: 's' };
  return [writeBasisQuery(db, [caller], paths), ...storeStatements(db, documents)].map((query) => query.sql);
}

/** How long the statements of a group of a new size take to build, and how many shapes every size takes. */
function statementBuilding(): boolean {
  let ok = true;
  for (const engine of ['sqlite', 'postgres'] as const) {
    // Each round on a database of its own, so every shape is new; the first warms the compiler up.
    const rounds: number[] = [];
    let statements = 0;
    for (let round = 0; round < 6; round += 1) {
      const db = compilingDatabase(engine);
      const start = performance.now();
      statements = groupStatements(db, NEW_GROUP_DOCUMENTS).length;
      if (round > 0) rounds.push(performance.now() - start);
    }
    console.log(`  ${engine}: a group of ${NEW_GROUP_DOCUMENTS} documents takes ${statements} statements`);
    ok =
      verdict(
        `${engine}: statements of a new group of ${NEW_GROUP_DOCUMENTS} documents, median of 5`,
        rounds.sort((a, b) => a - b)[2]!,
        STATEMENT_BUILD_GOAL_MS,
      ) && ok;
    const db = compilingDatabase(engine);
    const shapes = new Set<string>();
    for (let count = 1; count <= GROUP_PATH_BUDGET; count += 1) {
      for (const statement of groupStatements(db, count)) shapes.add(statement);
    }
    const fits = shapes.size < SHAPES_KEPT;
    console.log(
      `${`${engine}: shapes of the groups of 1 to ${GROUP_PATH_BUDGET} documents`.padEnd(64)} ${String(shapes.size).padStart(9)}     goal < ${SHAPES_KEPT}     ${fits ? 'PASS' : 'OVER'}`,
    );
    ok = fits && ok;
  }
  return ok;
}

export default async function run(): Promise<void> {
  let ok = statementBuilding();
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
    const analysis: Sent = { url: route, token: accessToken, body };
    await sendFromWorker(repeated(4, analysis));
    const single: number[] = [];
    for (let i = 0; i < 5; i += 1) single.push(...(await sendFromWorker([analysis])).times);
    ok = verdict('largest moving-average request, slowest of 5', Math.max(...single), ANALYSIS_GOAL_MS) && ok;

    const { p99, polls, result } = await healthP99While(url, sendFromWorker(repeated(4, analysis)));
    console.log(
      `  /health polled ${polls} times while four ran (slowest of the four ${Math.max(...result.times).toFixed(0)} ms)`,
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
    ok = (await heavyWrites(url)) && ok;
    ok = (await deletionBesideOutbox(url, dataDir)) && ok;
    console.log(ok ? 'all heavy-request goals met' : 'some heavy-request goals missed');
  } finally {
    child.kill('SIGTERM');
    await new Promise((done) => child.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

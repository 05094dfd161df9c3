// Throughput of the running back end under a load generator, as a share of this machine's HTTP floor (a bare
// Fastify route returning a constant, measured in the same run), each server in a process of its own, 10
// connections, medians of three rounds (the floor's, of its rounds between the cases); on SQLite and, when
// TEST_DATABASE_URL is set, on PostgreSQL. Each case also prints the server's peak resident memory in each of
// its rounds, and fails when that peak grows from round to round (a leak).
//   BENCH_HTTP_SECONDS   length of one round (default 3)
//   BENCH_LOAD_GENERATOR autocannon to use it even where wrk is installed
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

import { REFERENCE_EXERCISES, makeReferenceHistory } from './fixtures/referenceHistory';
import { drive, pickGenerator, type Generator, type LoadCase, type LoadFigures } from './support/load';
import { memoryColumn } from './support/memory';
import { startServer, type Server } from './support/serverProcess';

/**
 * Shared by every measured case and the floor, so that their requests per second can be divided by
 * one another; the /health probe alone uses a single connection.
 */
const CONNECTIONS = 10;
const ROUNDS = 3;
/**
 * Read once at load, and the default applies only when the variable is unset. The value is the
 * length of each measured round, floor rounds included, but not of the warm-up.
 */
const SECONDS = Number(process.env.BENCH_HTTP_SECONDS ?? 3);
const WARMUP_SECONDS = 1;

/**
 * One case of the table. The key present in the goal decides how it is judged: { share: 0.5 }
 * needs half the floor's throughput, { perSecond: 300 } ignores the floor.
 */
export interface Row {
  label: string;
  /** A share of the floor's requests per second, or requests per second outright. */
  goal: { share: number } | { perSecond: number };
  load: LoadCase;
}

/**
 * Sends one set-up request and returns the parsed reply. Without a token no authorization header
 * is sent, as the sign-up needs.
 */
async function json(origin: string, method: string, path: string, body: unknown, token?: string) {
  const reply = await fetch(`${origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // fetch resolves on 4xx and 5xx too, so without this check a failed seed would show up only
  // later, as failing requests under load.
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as Record<string, any>;
}

/**
 * Months count from zero in Date.UTC, so 5 is June. A fixed instant keeps the generated history
 * from moving with the day of the run.
 */
const NEWEST = Date.UTC(2024, 5, 1, 17);
const smallDocument = { name: 'Push day', total_sessions: 12, tags: ['upper', 'strength'], done: false };

/** Signs up, seeds the documents the cases touch and returns the cases. */
export async function prepareRows(origin: string): Promise<Row[]> {
  // The time in the address gives each call an account of its own. The uid and token from the
  // reply feed all the paths and headers below.
  const account = await json(origin, 'POST', '/v1/auth/accounts', {
    email: `bench.${Date.now()}@example.com`,
    password: 'Bench_pass1',
  });
  const uid = account.user.uid as string;
  const token = account.accessToken as string;
  const doc = (name: string) => `users/${uid}/bench/${name}`;
  await json(origin, 'PUT', `/v1/documents/${doc('small')}`, { data: smallDocument }, token);
  // The counter starts as a number, so the $increment case has a value to add to from its first
  // request.
  await json(origin, 'PUT', `/v1/documents/${doc('hot')}`, { data: { count: 0 } }, token);
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  // 180 sessions over 90 days make two a day on average; the reference time below lies one hour
  // after the newest instant.
  const sessions = makeReferenceHistory({ sessions: 180, days: 90, newest: NEWEST });
  const movingAverage = {
    refTimestamp: NEWEST + 3_600_000,
    forecast: 3,
    relevantPastSessions: sessions,
    bodyweight: 80,
    stimulusType: 'exercise',
    identifier: REFERENCE_EXERCISES[0],
    timeframe: 30,
    arrayOfCycles: [7, 14, 30],
    arrayOfMetrics: ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'],
  };
  // The same ten paths, batch0 to batch9, are written by every batch request, so repeated requests
  // overwrite documents instead of adding new ones.
  const batch = {
    writes: Array.from({ length: 10 }, (_, i) => ({
      op: 'set',
      path: doc(`batch${i}`),
      data: { ...smallDocument, position: i },
    })),
  };
  // Bodies are serialized once here, so a case sends the same bytes throughout. The order of this
  // array is the order of measuring and of printing.
  return [
    {
      label: 'GET of a small document',
      goal: { share: 0.5 },
      load: {
        method: 'GET',
        paths: [`/v1/documents/${doc('small')}`],
        headers: { authorization: headers.authorization },
      },
    },
    {
      label: 'PUT of a small document',
      goal: { share: 0.25 },
      load: {
        method: 'PUT',
        paths: Array.from({ length: 20 }, (_, i) => `/v1/documents/${doc(`put${i}`)}`),
        headers,
        body: JSON.stringify({ data: smallDocument }),
        keyed: true,
      },
    },
    {
      label: 'PATCH $increment on one hot document',
      goal: { share: 0.25 },
      load: {
        method: 'PATCH',
        paths: [`/v1/documents/${doc('hot')}`],
        headers,
        body: JSON.stringify({ fields: { count: { $increment: 1 } } }),
        keyed: true,
      },
    },
    {
      label: 'batch of 10 writes',
      goal: { share: 0.12 },
      load: { method: 'POST', paths: ['/v1/batch'], headers, body: JSON.stringify(batch), keyed: true },
    },
    {
      label: 'moving-average, 90 days of dense history',
      goal: { perSecond: 300 },
      load: {
        method: 'POST',
        paths: ['/v1/functions/moving-average'],
        headers,
        body: JSON.stringify(movingAverage),
      },
    },
  ];
}

function median(values: number[]): number {
  // The copy keeps the caller's array in its order, since sort works in place; the comparator is
  // needed because the default sorts numbers as text, 100 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // Three rounds give index 1, the middle one. An even count gives the upper of the two middle
  // values: six floor rounds give index 3. An empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Each figure gets its own median, so the three may come from different rounds. Failures are
 * summed, because a median would hide a single bad round.
 */
function medianFigures(rounds: LoadFigures[]): LoadFigures {
  return {
    requestsPerSecond: median(rounds.map((r) => r.requestsPerSecond)),
    p50Ms: median(rounds.map((r) => r.p50Ms)),
    p99Ms: median(rounds.map((r) => r.p99Ms)),
    failures: rounds.reduce((sum, r) => sum + r.failures, 0),
  };
}

/**
 * Drives one round at the full connection count. A single failed request throws, which ends the
 * run through the callers' finally blocks, so that quick error replies never count as throughput.
 */
async function measured(generator: Generator, origin: string, load: LoadCase, seconds: number) {
  const figures = await drive(generator, origin, load, { connections: CONNECTIONS, seconds });
  if (figures.failures > 0) {
    throw new Error(`${load.method} ${load.paths[0]}: ${figures.failures} failed requests`);
  }
  return figures;
}

function printRow(
  engine: string,
  label: string,
  figures: LoadFigures,
  share?: string,
  goal?: string,
  verdict?: string,
  memory?: string,
) {
  // The widths must match those of the header line in run. The floor's row leaves out the last
  // four values, which print as blanks.
  console.log(
    [
      engine.padEnd(9),
      label.padEnd(42),
      figures.requestsPerSecond.toFixed(0).padStart(8),
      figures.p50Ms.toFixed(2).padStart(8),
      figures.p99Ms.toFixed(2).padStart(8),
      (share ?? '').padStart(9),
      (goal ?? '').padStart(14),
      (verdict ?? '').padEnd(9),
      memory ?? '',
    ].join(' '),
  );
}

const HEALTH_P99_GOAL_MS = 12;

/**
 * One client asking for /health while the moving-average case runs at its full load: the analyses run off
 * the request thread, so the request thread keeps answering.
 */
async function healthUnderAnalysisLoad(
  generator: Generator,
  engine: string,
  backend: Server,
  rows: Row[],
): Promise<number> {
  const health: LoadCase = { method: 'GET', paths: ['/health'] };
  // Finds the case by its path, not its label. If that path changes in prepareRows, this lookup
  // must change with it, or reading load throws.
  const analysis = rows.find((row) => row.load.paths[0] === '/v1/functions/moving-average')!.load;
  const rounds: LoadFigures[] = [];
  const peaks: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    backend.resetPeakMemory();
    // Both loads start together and last equally long, so the probe's latencies are taken while
    // the analyses run. Only the probe's figures are kept; measured still rejects when an analysis
    // request fails.
    const [figures] = await Promise.all([
      drive(generator, backend.origin, health, { connections: 1, seconds: SECONDS }),
      measured(generator, backend.origin, analysis, SECONDS),
    ]);
    // The probe calls drive directly to use one connection, so it needs its own check for
    // failures.
    if (figures.failures > 0) throw new Error(`${figures.failures} failed /health requests under load`);
    rounds.push(figures);
    peaks.push(await backend.peakMemory());
  }
  const figures = medianFigures(rounds);
  // The comparison is strict: a median p99 of exactly 12 ms is over the goal.
  const pass = figures.p99Ms < HEALTH_P99_GOAL_MS;
  const memory = memoryColumn(peaks);
  printRow(
    engine,
    '/health under the moving-average load',
    figures,
    '',
    `p99 < ${HEALTH_P99_GOAL_MS} ms`,
    pass ? 'PASS' : 'OVER GOAL',
    memory.text,
  );
  // Zero to two: one for a missed goal and one for growing memory.
  return (pass ? 0 : 1) + (memory.leak ? 1 : 0);
}

/**
 * Runs all cases against one back end, started with the given environment, and returns the missed
 * goals plus the leaks, which run adds up over the engines.
 */
async function benchEngine(
  generator: Generator,
  engine: string,
  env: Record<string, string>,
): Promise<number> {
  const floor = await startServer('floor');
  const backend = await startServer('backend', env);
  try {
    const rows = await prepareRows(backend.origin);
    const floorLoad: LoadCase = { method: 'GET', paths: ['/'] };
    // Warm-up figures are thrown away; they let both processes compile their hot code before
    // anything counts.
    await measured(generator, floor.origin, floorLoad, WARMUP_SECONDS);
    for (const row of rows) await measured(generator, backend.origin, row.load, WARMUP_SECONDS);
    // A case's rounds follow one another, so that its memory peaks compare like with like: the heaps another
    // case grew (the analyses' workers) stay as they are across them. The floor is measured between cases.
    const floorRounds: LoadFigures[] = [];
    // map makes a separate array for each row; fill([]) would put one shared array in every slot.
    const rowRounds: LoadFigures[][] = rows.map(() => []);
    const rowPeaks: number[][] = rows.map(() => []);
    for (const [index, row] of rows.entries()) {
      floorRounds.push(await measured(generator, floor.origin, floorLoad, SECONDS));
      for (let round = 0; round < ROUNDS; round += 1) {
        // Resetting before each round ties the peak read after it to that round alone; without it
        // an earlier high would carry over.
        backend.resetPeakMemory();
        rowRounds[index]!.push(await measured(generator, backend.origin, row.load, SECONDS));
        rowPeaks[index]!.push(await backend.peakMemory());
      }
    }
    // One more floor round closes the series, so every case lies between two of them: five cases
    // give six floor rounds.
    floorRounds.push(await measured(generator, floor.origin, floorLoad, SECONDS));
    const floorFigures = medianFigures(floorRounds);
    printRow(engine, 'floor: bare route returning a constant', floorFigures);
    let over = 0;
    for (const [index, row] of rows.entries()) {
      const figures = medianFigures(rowRounds[index]!);
      // With a floor of 40000 and a case at 21000 requests per second the share is 0.525, which
      // meets a goal of 0.5. It is printed for perSecond goals too, though it does not decide
      // them.
      const share = figures.requestsPerSecond / floorFigures.requestsPerSecond;
      const pass =
        'share' in row.goal ? share >= row.goal.share : figures.requestsPerSecond >= row.goal.perSecond;
      const goal =
        'share' in row.goal ? `>= ${row.goal.share.toFixed(2)} x` : `>= ${row.goal.perSecond} req/s`;
      const memory = memoryColumn(rowPeaks[index]!);
      if (!pass) over += 1;
      if (memory.leak) over += 1;
      printRow(
        engine,
        row.label,
        figures,
        `${share.toFixed(3)} x`,
        goal,
        pass ? 'PASS' : 'OVER GOAL',
        memory.text,
      );
    }
    // Comes after the table's cases, so its mixed load cannot disturb their memory peaks.
    over += await healthUnderAnalysisLoad(generator, engine, backend, rows);
    return over;
  } finally {
    // Also runs when a round throws. The caller removes the data directory or schema only after
    // this has settled, when the back end no longer uses them.
    await Promise.all([floor.stop(), backend.stop()]);
  }
}

export default async function run(): Promise<void> {
  const generator = pickGenerator();
  console.log(
    `load generator ${generator}, ${CONNECTIONS} connections, median of ${ROUNDS} rounds of ${SECONDS} s each`,
  );
  console.log(
    `${'engine'.padEnd(9)} ${'case'.padEnd(42)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'x floor'.padStart(9)} ${'goal'.padStart(14)} ${''.padEnd(9)} server peak RSS, round by round`,
  );
  let over = 0;
  const dataDir = mkdtempSync(join(tmpdir(), 'tobo-http-bench-'));
  try {
    over += await benchEngine(generator, 'sqlite', { DATA_DIR: dataDir, DATABASE_URL: '' });
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  const databaseUrl = process.env.TEST_DATABASE_URL ?? '';
  if (databaseUrl !== '') {
    // The process id and the time keep runs that share a database in schemas of their own.
    const schema = `bench_${process.pid}_${Date.now().toString(36)}`;
    const pgDir = mkdtempSync(join(tmpdir(), 'tobo-http-bench-'));
    try {
      over += await benchEngine(generator, 'postgres', {
        DATA_DIR: pgDir,
        DATABASE_URL: databaseUrl,
        DATABASE_SCHEMA: schema,
      });
    } finally {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      // The back end is stopped by now, so the drop needs its own connection. "if exists" covers a
      // start that failed before the schema was made; cascade takes its tables along.
      await client.query(`drop schema if exists "${schema}" cascade`);
      await client.end();
      rmSync(pgDir, { recursive: true, force: true });
    }
  } else {
    console.log('postgres  skipped: TEST_DATABASE_URL is not set');
  }
  console.log(over === 0 ? 'every case within its goal' : `${over} case(s) over goal or leaking`);
  // Setting exitCode instead of calling process.exit lets pending output finish before the process
  // ends with a failure.
  if (over > 0) process.exitCode = 1;
}

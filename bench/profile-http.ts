// A CPU profile of the back end's request thread under each load case of the HTTP benchmark, summed by
// function and by package: where a case's time goes. Not a benchmark (run.ts runs only `*.bench.ts`).
//   npx tsx bench/profile-http.ts [sqlite|postgres] [case filter]
//   BENCH_PROFILE_SECONDS  how long each case is driven while profiled (default 5)
//   BENCH_PROFILE_DIR      where the .cpuprofile files are kept (default a temporary folder, removed)
// PostgreSQL takes TEST_DATABASE_URL, as the benchmark does.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import pg from 'pg';

import { prepareRows } from './http.bench';
import { drive, pickGenerator } from './support/load';
import { startServer } from './support/serverProcess';

/**
 * How long each case is driven while the profiler samples; the warm-up before it is not counted in
 * this.
 */
const SECONDS = Number(process.env.BENCH_PROFILE_SECONDS ?? 5);
const ROOT = resolve(__dirname, '..');
/**
 * Rows printed in each table. Shares are still taken over all busy time, so a cut table adds up to
 * less than 100 %.
 */
const TOP = 18;

/**
 * One place in the call tree, not one function: a function reached from two callers has two nodes
 * with different ids, which `summarise` adds together again.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * `samples` and `timeDeltas` run in parallel: entry i names the node that was executing and the
 * microseconds credited to it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Where a function lives: a package, node's own code, the app's file, or the engine's own work. */
function placeOf(url: string, name: string): string {
  // Frames without a URL have no source. The engine's own entries, such as `(garbage collector)`,
  // keep their bracketed name; the rest count as native.
  if (url === '') return name.startsWith('(') ? name : '(native)';
  const modules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(url);
  if (modules !== null) return modules[1]!;
  if (url.startsWith('node:')) return url;
  return relative(ROOT, url.replace(/^file:\/\//, ''));
}

function summarise(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  // Only the executing node is credited, never its callers, so times are self times and can be
  // summed without counting any twice.
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0));
  });
  const total = [...self.values()].reduce((sum, time) => sum + time, 0);
  // Waiting for requests is taken out of the divisor, so shares compare work with work even when
  // the generator does not fill the thread.
  const idle = [...self].reduce(
    (sum, [id, time]) => (byId.get(id)!.callFrame.functionName === '(idle)' ? sum + time : sum),
    0,
  );
  const busy = total - idle;
  const functions = new Map<string, number>();
  const places = new Map<string, number>();
  for (const [id, time] of self) {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    if (functionName === '(idle)') continue;
    const place = placeOf(url, functionName);
    // Place and line keep functions of the same name apart. The profile counts lines from 0,
    // editors from 1, hence the added one.
    const key = `${functionName || '(anonymous)'}  ${place}${url === '' ? '' : `:${lineNumber + 1}`}`;
    functions.set(key, (functions.get(key) ?? 0) + time);
    places.set(place, (places.get(place) ?? 0) + time);
  }
  // With 4,000,000 µs busy, a function holding 500,000 µs prints as 12.5 %.
  const share = (time: number) => `${((100 * time) / busy).toFixed(1).padStart(5)} %`;
  console.log(`  busy ${(busy / 1e6).toFixed(2)} s of ${(total / 1e6).toFixed(2)} s sampled`);
  console.log('  by package or file (self time, share of busy time):');
  for (const [place, time] of [...places].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`    ${share(time)}  ${place}`);
  }
  console.log('  by function:');
  for (const [key, time] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`    ${share(time)}  ${key}`);
  }
}

async function profileEngine(engine: string, env: Record<string, string>, filter: string | undefined) {
  const keep = process.env.BENCH_PROFILE_DIR;
  const dir = keep ?? mkdtempSync(join(tmpdir(), 'tobo-profile-'));
  mkdirSync(dir, { recursive: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'tobo-profile-data-'));
  const generator = pickGenerator();
  const backend = await startServer('backend', { DATA_DIR: dataDir, ...env });
  try {
    // The rows are prepared once, before the filter applies, so a filtered run drives its case
    // against the same data as a full one.
    const rows = await prepareRows(backend.origin);
    for (const row of rows.filter((r) => filter === undefined || r.label.includes(filter))) {
      // An unprofiled second first, so that compilation and first-use costs weigh less in the
      // samples.
      await drive(generator, backend.origin, row.load, { connections: 10, seconds: 1 });
      await backend.ask({ profile: 'start' });
      const figures = await drive(generator, backend.origin, row.load, { connections: 10, seconds: SECONDS });
      const file = join(dir, `${engine}-${row.label.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
      // The back end writes the file itself and answers afterwards, so this must finish before the
      // file is read below.
      await backend.ask({ profile: 'stop', file });
      console.log(`\n${engine}: ${row.label}, ${figures.requestsPerSecond.toFixed(0)} req/s`);
      summarise(JSON.parse(readFileSync(file, 'utf8')) as Profile);
    }
  } finally {
    // The process goes first, because it works in the data folder removed next.
    await backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
    if (keep === undefined) rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // A filter needs the engine named before it: a single argument is read as the engine.
  const [engine = 'sqlite', filter] = process.argv.slice(2);
  if (engine === 'sqlite') return profileEngine('sqlite', { DATABASE_URL: '' }, filter);
  const databaseUrl = process.env.TEST_DATABASE_URL ?? '';
  if (databaseUrl === '') throw new Error('set TEST_DATABASE_URL to profile on PostgreSQL');
  // The process id gives each run a schema of its own, so simultaneous runs on one database do not
  // share tables.
  const schema = `profile_${process.pid}`;
  try {
    await profileEngine('postgres', { DATABASE_URL: databaseUrl, DATABASE_SCHEMA: schema }, filter);
  } finally {
    // By now `profileEngine` has stopped the back end, even after a failure, so the schema is
    // dropped over a fresh connection. `if exists` covers a run that ended before creating it.
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    await client.query(`drop schema if exists "${schema}" cascade`);
    await client.end();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

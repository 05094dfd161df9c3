import autocannon from 'autocannon';
import { execFile, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One kind of request, sent over and over; with several paths each request takes the next one. */
export interface LoadCase {
  method: 'GET' | 'PUT' | 'PATCH' | 'POST';
  paths: string[];
  headers?: Record<string, string>;
  body?: string;
  /** Every request carries an operation key of its own, as the app's writes do. */
  keyed?: boolean;
}

const OPERATION_KEY_HEADER = 'idempotency-key';

/** The start of each key of a run: its time and random digits; requests add a counter of their own to it. */
function keyStem(): string {
  return `${Date.now().toString(36)}-${randomBytes(12).toString('base64url')}`;
}

export interface LoadFigures {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Replies that were not 2xx, and socket errors: a round with any is not a measurement. */
  failures: number;
}

export interface LoadOptions {
  connections: number;
  seconds: number;
}

export type Generator = 'wrk' | 'autocannon';

/** wrk where it is installed (a native generator leaves more of the machine to the server), autocannon otherwise. */
export function pickGenerator(): Generator {
  if (process.env.BENCH_LOAD_GENERATOR === 'autocannon') return 'autocannon';
  return spawnSync('wrk', ['--version'], { stdio: 'ignore' }).error === undefined ? 'wrk' : 'autocannon';
}

export function drive(
  generator: Generator,
  origin: string,
  load: LoadCase,
  options: LoadOptions,
): Promise<LoadFigures> {
  return generator === 'wrk' ? driveWrk(origin, load, options) : driveAutocannon(origin, load, options);
}

function luaString(text: string): string {
  let level = '';
  while (text.includes(`]${level}]`)) level += '=';
  return `[${level}[${text}]${level}]`;
}

function wrkScript(load: LoadCase): string {
  const lines = [`wrk.method = ${luaString(load.method)}`];
  if (load.body !== undefined) lines.push(`wrk.body = ${luaString(load.body)}`);
  for (const [name, value] of Object.entries(load.headers ?? {})) {
    lines.push(`wrk.headers[ ${luaString(name)} ] = ${luaString(value)}`);
  }
  if (load.keyed === true) {
    // Each thread runs a Lua state of its own: `setup` gives each a number, so their keys never meet.
    lines.push('local threads = 0');
    lines.push('setup = function(thread) threads = threads + 1; thread:set("tid", threads) end');
    lines.push(`local stem = ${luaString(keyStem())}`);
  }
  if (load.paths.length > 1 || load.keyed === true) {
    lines.push(`local paths = { ${load.paths.map(luaString).join(', ')} }`);
    lines.push('local next = 0');
    lines.push('request = function()');
    lines.push('  next = next + 1');
    if (load.keyed === true) {
      // A counter of fixed width, so a run's keys sort in the order they are sent, as the app's keys do (their
      // time comes first): a plain counter would scatter them over the back end's table ("x10" before "x2").
      lines.push(
        `  wrk.headers[ ${luaString(OPERATION_KEY_HEADER)} ] = stem .. string.format("%010d", next) .. "x" .. tid`,
      );
    }
    lines.push('  return wrk.format(nil, paths[(next % #paths) + 1])');
    lines.push('end');
  }
  return `${lines.join('\n')}\n`;
}

const UNIT_MS: Record<string, number> = { us: 0.001, ms: 1, s: 1000, m: 60_000 };

function wrkLatency(output: string, percent: string): number {
  const match = new RegExp(`^\\s*${percent}%\\s+([\\d.]+)(us|ms|s|m)\\s*$`, 'm').exec(output);
  if (match === null) throw new Error(`wrk printed no ${percent}% latency:\n${output}`);
  return Number(match[1]) * (UNIT_MS[match[2] as string] ?? Number.NaN);
}

async function driveWrk(origin: string, load: LoadCase, options: LoadOptions): Promise<LoadFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'tobo-wrk-'));
  try {
    const script = join(dir, 'case.lua');
    writeFileSync(script, wrkScript(load));
    const threads = Math.max(1, Math.min(2, options.connections));
    const output = await new Promise<string>((resolve, reject) => {
      execFile(
        'wrk',
        [
          `-t${threads}`,
          `-c${options.connections}`,
          `-d${options.seconds}s`,
          '--latency',
          '-s',
          script,
          `${origin}${load.paths[0]}`,
        ],
        { maxBuffer: 1 << 20 },
        (error, stdout, stderr) =>
          error !== null ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stdout),
      );
    });
    const rate = /^Requests\/sec:\s+([\d.]+)/m.exec(output);
    if (rate === null) throw new Error(`wrk printed no rate:\n${output}`);
    const non2xx = /Non-2xx or 3xx responses:\s+(\d+)/.exec(output);
    const socket = /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/.exec(output);
    const socketErrors = socket === null ? 0 : socket.slice(1).reduce((sum, n) => sum + Number(n), 0);
    return {
      requestsPerSecond: Number(rate[1]),
      p50Ms: wrkLatency(output, '50'),
      p99Ms: wrkLatency(output, '99'),
      failures: Number(non2xx?.[1] ?? 0) + socketErrors,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function driveAutocannon(origin: string, load: LoadCase, options: LoadOptions): Promise<LoadFigures> {
  const stem = keyStem();
  let next = 0;
  const keyed = (request: autocannon.Request): autocannon.Request => {
    next += 1;
    return {
      ...request,
      headers: { ...request.headers, [OPERATION_KEY_HEADER]: `${stem}x${String(next).padStart(10, '0')}` },
    };
  };
  const result = await autocannon({
    url: origin,
    connections: options.connections,
    duration: options.seconds,
    requests: load.paths.map((path) => ({
      method: load.method,
      path,
      headers: load.headers,
      body: load.body,
      ...(load.keyed === true ? { setupRequest: keyed } : {}),
    })),
  });
  return {
    requestsPerSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

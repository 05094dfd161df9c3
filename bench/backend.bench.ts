/*
 * Compares writing and reading a document over HTTP with the same work done straight on a SQLite
 * file, to show what the server adds. It starts a test server, signs up one account for the token
 * and the document paths, and times HTTP writes, then HTTP reads; after that it does the same on a
 * file of its own in a temporary folder. Each read run depends on the write run before it, which
 * fills the documents it asks for. One counter, `i`, runs through all four and picks the path and,
 * for writes, the content.
 */
import SqliteDatabase from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer } from '../server/test/harness';

import { measure, type Figures } from './harness';

const ITERATIONS = 400;

/**
 * Calls run one at a time, so throughput is the inverse of the mean latency: a mean of 2 ms prints
 * as 500 ops/s.
 */
function line(label: string, figures: Figures): void {
  console.log(
    `${label.padEnd(44)} ${(1000 / figures.mean).toFixed(0).padStart(7)} ops/s  p50 ${figures.median.toFixed(3)} ms  p99 ${figures.p99.toFixed(3)} ms`,
  );
}

function sessionDocument(i: number) {
  return {
    reach: [
      {
        type: 'session',
        timeStart: { $date: { seconds: 1_700_000_000 + i, nanoseconds: 0 } },
        timeEnd: { $date: { seconds: 1_700_003_600 + i, nanoseconds: 0 } },
        ex: [{ exd1d1: { base: 'squat' }, exd2d2: [{ weight: 100, reps: 5, rpe: 8 }] }],
      },
    ],
  };
}

/** Authenticated document writes and reads over loopback, against the same rows written straight to SQLite. */
export default async function run(): Promise<void> {
  // The direct file below uses the same `synchronous` level, so neither side gains from waiting
  // less for the disk.
  const server = await startTestServer({ SQLITE_SYNCHRONOUS: 'FULL' });
  const direct = mkdtempSync(join(tmpdir(), 'tobo-bench-'));
  try {
    const signUp = await fetch(`${server.url}/v1/auth/accounts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench@example.com', password: 'Bench_pass1' }),
    });
    const { user, accessToken } = (await signUp.json()) as { user: { uid: string }; accessToken: string };
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` };
    // Fifty paths in turn: `i` 51 lands on `c1` again, so after the first fifty writes the rest
    // replace existing documents.
    const docUrl = (i: number) => `${server.url}/v1/documents/users/${user.uid}/cycles/c${i % 50}`;

    let i = 0;
    const httpWrite = await measure(
      'http PUT /v1/documents (auth, one transaction)',
      async () => {
        i += 1;
        const reply = await fetch(docUrl(i), {
          method: 'PUT',
          headers,
          body: JSON.stringify({ data: sessionDocument(i) }),
        });
        // Drains the reply, so the whole response is in the timing and the connection can be used
        // again.
        await reply.arrayBuffer();
      },
      { iterations: ITERATIONS },
    );
    const httpRead = await measure(
      'http GET /v1/documents (auth)',
      async () => {
        i += 1;
        const reply = await fetch(docUrl(i), { headers: { authorization: headers.authorization } });
        await reply.json();
      },
      { iterations: ITERATIONS },
    );

    const file = new SqliteDatabase(join(direct, 'direct.sqlite'));
    file.pragma('journal_mode = WAL');
    file.pragma('synchronous = FULL');
    file.exec(
      'create table documents (path text primary key, parent text not null, data text not null, updated_at integer not null)',
    );
    const upsert = file.prepare(
      'insert into documents (path, parent, data, updated_at) values (?, ?, ?, ?) on conflict(path) do update set data = excluded.data, updated_at = excluded.updated_at',
    );
    const select = file.prepare('select data from documents where path = ?');
    const directWrite = await measure(
      'sqlite upsert (same rows, no HTTP)',
      () => {
        i += 1;
        upsert.run(
          `users/${user.uid}/cycles/c${i % 50}`,
          `users/${user.uid}/cycles`,
          JSON.stringify(sessionDocument(i)),
          Date.now(),
        );
      },
      { iterations: ITERATIONS },
    );
    const directRead = await measure(
      'sqlite select + JSON.parse (no HTTP)',
      () => {
        i += 1;
        // The direct writes ran 405 times with the warm-up, more than the fifty paths, so the rows
        // asked for exist; the check below is for the type, which allows a missing row.
        const row = select.get(`users/${user.uid}/cycles/c${i % 50}`) as { data: string } | undefined;
        if (row !== undefined) JSON.parse(row.data);
      },
      { iterations: ITERATIONS },
    );
    file.close();

    console.log('');
    line('write over HTTP', httpWrite);
    line('write straight to SQLite', directWrite);
    line('read over HTTP', httpRead);
    line('read straight from SQLite', directRead);
    console.log(
      `ratio HTTP/direct (mean latency): write ${(httpWrite.mean / directWrite.mean).toFixed(1)}x, read ${(httpRead.mean / directRead.mean).toFixed(1)}x`,
    );
  } finally {
    await server.close();
    rmSync(direct, { recursive: true, force: true });
  }
}

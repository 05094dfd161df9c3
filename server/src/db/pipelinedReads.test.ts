/*
 * Exercises `PipelinedReads` against a real Postgres server, with two shared connections created
 * afresh for each test and closed after it. One test mixes failing statements into a burst of
 * reads; the other has the server terminate a connection and waits for a replacement.
 */
import pg from 'pg';

import { testEngine } from '../../test/harness';

import { PipelinedReads } from './pipelinedReads';

const onPostgres = testEngine() === 'postgres' ? describe : describe.skip;

onPostgres('reads pipelined over shared connections', () => {
  // In pipeline mode, as the back end opens them: without it the client queues what the reads send at once.
  const connect = () =>
    new pg.Client({ connectionString: process.env.TEST_DATABASE_URL, pipeline: true } as pg.ClientConfig);
  let reads: PipelinedReads;

  beforeEach(() => {
    reads = new PipelinedReads(connect, 2);
  });
  afterEach(() => reads.close());

  it('answers each read of a round with its own rows, and a failing one alone', async () => {
    // Integer division gives 14 for 3 and 8 for 5, while each 0 makes its own statement fail.
    // `allSettled` keeps the input order, so an answer handed to the wrong read would show up as a
    // misplaced number.
    const divisors = [3, 1, 0, 7, 2, 0, 5];
    const answers = await Promise.allSettled(
      divisors.map((divisor) =>
        reads.query<{ n: number }>('select 42 / $1::int as n, pg_backend_pid() as pid', [divisor]),
      ),
    );
    expect(answers.map((answer) => (answer.status === 'fulfilled' ? answer.value[0]!.n : 'failed'))).toEqual([
      14,
      42,
      'failed',
      6,
      21,
      'failed',
      8,
    ]);
    // A read after the failures must still be answered.
    const again = await reads.query<{ n: number }>('select $1::int as n', [9]);
    expect(again).toEqual([{ n: 9 }]);
  });

  it('opens a new connection after one is lost', async () => {
    const [first] = await reads.query<{ pid: number }>('select pg_backend_pid() as pid', []);
    const killer = connect();
    await killer.connect();
    await killer.query('select pg_terminate_backend($1)', [first!.pid]);
    await killer.end();
    // Reads that were on the lost connection may fail; once it is noticed, every read is answered.
    let pids: number[] = [];
    // Tries for about a second, pausing 20 ms after a round with a failure. Two reads go out at a
    // time because the two slots take turns.
    for (let attempt = 0; attempt < 50 && pids.length === 0; attempt += 1) {
      const rounds = await Promise.allSettled(
        [0, 1].map(() => reads.query<{ pid: number }>('select pg_backend_pid() as pid', [])),
      );
      if (rounds.every((round) => round.status === 'fulfilled')) {
        pids = rounds.map((round) => (round as PromiseFulfilledResult<{ pid: number }[]>).value[0]!.pid);
      } else {
        await new Promise((wait) => setTimeout(wait, 20));
      }
    }
    // If no round succeeded the list is empty, which the next check alone would accept.
    expect(pids).toHaveLength(2);
    expect(pids).not.toContain(first!.pid);
  });
});

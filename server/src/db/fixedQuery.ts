import { CompiledQuery, type Compilable, type Kysely } from 'kysely';

import type { DatabaseHandle } from './database';
import type { Database } from './schema';

/**
 * Where each parameter of a statement built with `standIns` comes from: the index of its stand-in. Looked up in
 * a map, so a statement of thousands of values builds in time linear in them.
 */
function orderOf(standIns: readonly string[], parameters: readonly unknown[], sql: string): number[] {
  const indexes = new Map(standIns.map((standIn, index) => [standIn, index]));
  return parameters.map((parameter) => {
    const index = typeof parameter === 'string' ? indexes.get(parameter) : undefined;
    if (index === undefined) throw new Error(`a prepared query holds a value that is not given: ${sql}`);
    return index;
  });
}

/**
 * A query of one unchanging shape, built and compiled once per database instead of on every call: for a
 * read by primary key, Kysely's builder and compiler cost more than the lookup itself. `build` is called
 * once with stand-ins for the arguments; each call then sends its own arguments in their place. Given the
 * database handle rather than a Kysely instance, the statement goes out as a lone read (`DatabaseHandle.read`).
 */
export function fixedQuery<Row, Args extends (string | number)[]>(
  arity: Args['length'],
  build: (db: Kysely<Database>, ...args: Args) => Compilable<Row>,
) {
  const compiled = new WeakMap<Kysely<Database>, { sql: string; order: number[] }>();
  return async (target: Kysely<Database> | DatabaseHandle, ...args: Args): Promise<Row[]> => {
    const db = 'engine' in target ? target.db : target;
    let query = compiled.get(db);
    if (query === undefined) {
      const standIns = Array.from({ length: arity }, (_, i) => `\u0000argument ${i}`);
      const { sql, parameters } = build(db, ...(standIns as Args)).compile();
      query = { sql, order: orderOf(standIns, parameters, sql) };
      compiled.set(db, query);
    }
    const values = query.order.map((index) => args[index]);
    if ('engine' in target) return target.read<Row>(query.sql, values);
    const { rows } = await db.executeQuery<Row>(CompiledQuery.raw(query.sql, values));
    return rows;
  };
}

// Shapes kept per database. Callers keep the number of shapes small (lists padded or cut to a few fixed
// lengths, see `store.ts`); past the cap they are all forgotten.
export const SHAPES_KEPT = 256;
const shapes = new WeakMap<Kysely<Database>, Map<string, { sql: string; order: number[] }>>();

/**
 * A query whose shape depends only on `key` (how many rows an insert has, how many members a list), compiled
 * once per shape: `build` gets stand-ins for the `values` and the query is sent with `values` in their place.
 */
export function shapedQuery<Row>(
  db: Kysely<Database>,
  key: string,
  values: readonly unknown[],
  build: (standIns: string[]) => CompiledQuery<Row>,
): CompiledQuery<Row> {
  let kept = shapes.get(db);
  if (kept === undefined) {
    kept = new Map();
    shapes.set(db, kept);
  }
  let shape = kept.get(key);
  if (shape === undefined) {
    const standIns = values.map((_, i) => `\u0000value ${i}`);
    const { sql, parameters } = build(standIns);
    shape = { sql, order: orderOf(standIns, parameters, sql) };
    if (kept.size >= SHAPES_KEPT) kept.clear();
    kept.set(key, shape);
  }
  return CompiledQuery.raw(
    shape.sql,
    shape.order.map((index) => values[index]),
  ) as CompiledQuery<Row>;
}

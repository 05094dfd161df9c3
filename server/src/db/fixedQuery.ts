import { CompiledQuery, type Compilable, type Kysely } from 'kysely';

import type { Database } from './schema';

/**
 * A query of one unchanging shape, built and compiled once per database instead of on every call: for a
 * read by primary key, Kysely's builder and compiler cost more than the lookup itself. `build` is called
 * once with stand-ins for the arguments; each call then sends its own arguments in their place.
 */
export function fixedQuery<Row, Args extends (string | number)[]>(
  arity: Args['length'],
  build: (db: Kysely<Database>, ...args: Args) => Compilable<Row>,
) {
  const compiled = new WeakMap<Kysely<Database>, { sql: string; order: number[] }>();
  return async (db: Kysely<Database>, ...args: Args): Promise<Row[]> => {
    let query = compiled.get(db);
    if (query === undefined) {
      const standIns = Array.from({ length: arity }, (_, i) => `\u0000argument ${i}`);
      const { sql, parameters } = build(db, ...(standIns as Args)).compile();
      const order = parameters.map((parameter) => standIns.indexOf(parameter as string));
      if (order.includes(-1)) throw new Error(`a fixed query holds a value that is not an argument: ${sql}`);
      query = { sql, order };
      compiled.set(db, query);
    }
    const { rows } = await db.executeQuery<Row>(
      CompiledQuery.raw(
        query.sql,
        query.order.map((index) => args[index]),
      ),
    );
    return rows;
  };
}

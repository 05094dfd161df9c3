import { sql, type RawBuilder } from 'kysely';

/** `column LIKE 'prefix%'` with the prefix's own wildcards escaped, the same on both engines. */
export function startsWith(column: string, prefix: string): RawBuilder<boolean> {
  const escaped = prefix.replace(/[\\%_]/g, (c) => `\\${c}`);
  return sql<boolean>`${sql.ref(column)} like ${`${escaped}%`} escape '\\'`;
}

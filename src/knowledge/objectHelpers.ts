import { cloneDeep, isEqual } from './valueHelpers';

type AnyRecord = Record<string, unknown>;

/** The match keys the configuration layer passes: rows pair by `label`, `monthly_stats_selection` is whole. */
export const CONFIG_MATCH_KEYS: readonly string[] = Object.freeze(['label', 'monthly_stats_selection']);

const isCloudDate = (value: object): boolean => {
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    typeof (value as AnyRecord).seconds === 'number' &&
    typeof (value as AnyRecord).nanoseconds === 'number'
  );
};

/** A record to compare field by field: plain objects only, never a date or a cloud date value. */
function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !isCloudDate(value);
}

/** The first match key that every row of both lists carries, when the rows are to be paired. */
function getRowKey(
  rows: readonly unknown[],
  masterRows: unknown,
  matchKeys: readonly string[],
): string | null {
  if (rows.length === 0 || !Array.isArray(masterRows)) return null;
  if (!masterRows.every(isPlainRecord) || !rows.every(isPlainRecord)) return null;
  return (
    matchKeys.find(
      (key) => rows.every((row) => key in row) && masterRows.every((row: AnyRecord) => key in row),
    ) ?? null
  );
}

/** Copy for storage: fields holding undefined are dropped (the document store refuses them). */
function toStorable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((x) => (x === undefined ? null : toStorable(x)));
  if (isPlainRecord(value)) {
    const out: AnyRecord = {};
    for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = toStorable(field);
    return out;
  }
  return cloneDeep(value);
}

const NO_CHANGE = Symbol('no change');

function diffValue(edited: unknown, master: unknown, key: string, matchKeys: readonly string[]): unknown {
  if (isEqual(edited, master)) return NO_CHANGE;
  if (isPlainRecord(edited) && isPlainRecord(master)) {
    const nested = diffRecord(edited, master, matchKeys);
    return Object.keys(nested).length === 0 ? NO_CHANGE : nested;
  }
  if (Array.isArray(edited) && !matchKeys.includes(key)) {
    const rowKey = getRowKey(edited, master, matchKeys);
    if (rowKey !== null) return diffRows(edited as AnyRecord[], master as AnyRecord[], rowKey, matchKeys);
  }
  return toStorable(edited);
}

function diffRecord(edited: AnyRecord, master: AnyRecord, matchKeys: readonly string[]): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(edited)) {
    if (value === undefined) continue;
    const change = diffValue(value, master[key], key, matchKeys);
    if (change !== NO_CHANGE) out[key] = change;
  }
  return out;
}

/** Pairs each row with the first unpaired master row of the same key value. */
function pairRows(rows: readonly AnyRecord[], masterRows: readonly AnyRecord[], rowKey: string) {
  const used = new Set<number>();
  return rows.map((row) => {
    const index = masterRows.findIndex((m, i) => !used.has(i) && isEqual(m[rowKey], row[rowKey]));
    if (index >= 0) used.add(index);
    return index;
  });
}

function diffRows(
  rows: AnyRecord[],
  masterRows: AnyRecord[],
  rowKey: string,
  matchKeys: readonly string[],
): unknown {
  const pairs = pairRows(rows, masterRows, rowKey);
  const changed: AnyRecord[] = [];
  rows.forEach((row, i) => {
    const index = pairs[i]!;
    if (index < 0) changed.push(toStorable(row) as AnyRecord);
    else {
      const rowDiff = diffRecord(row, masterRows[index]!, matchKeys);
      if (Object.keys(rowDiff).length > 0) changed.push({ [rowKey]: toStorable(row[rowKey]), ...rowDiff });
    }
  });
  // Only changed rows are kept when merging them back rebuilds the list; an order or pairing that rows
  // alone cannot express (rows moved, repeated labels) is stored as every row, which pairs in order.
  if (isEqual(mergeRows(masterRows, changed, rowKey, matchKeys), rows)) {
    return changed.length === 0 ? NO_CHANGE : changed;
  }
  return toStorable(rows);
}

function mergeValue(master: unknown, stored: unknown, key: string, matchKeys: readonly string[]): unknown {
  if (stored === undefined) return cloneDeep(master);
  if (isPlainRecord(master) && isPlainRecord(stored)) return mergeRecord(master, stored, matchKeys);
  if (Array.isArray(stored) && !matchKeys.includes(key)) {
    const rowKey = getRowKey(stored, master, matchKeys);
    if (rowKey !== null) return mergeRows(master as AnyRecord[], stored as AnyRecord[], rowKey, matchKeys);
  }
  return cloneDeep(stored);
}

function mergeRecord(master: AnyRecord, stored: AnyRecord, matchKeys: readonly string[]): AnyRecord {
  const out = cloneDeep(master);
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) out[key] = mergeValue(master[key], value, key, matchKeys);
  }
  return out;
}

function mergeRows(
  masterRows: readonly AnyRecord[],
  stored: readonly AnyRecord[],
  rowKey: string,
  matchKeys: readonly string[],
): AnyRecord[] {
  const out = masterRows.map((row) => cloneDeep(row));
  const added: AnyRecord[] = [];
  const pairs = pairRows(stored, masterRows, rowKey);
  stored.forEach((row, i) => {
    const index = pairs[i]!;
    if (index < 0) added.push(cloneDeep(row));
    else out[index] = mergeRecord(masterRows[index]!, row, matchKeys);
  });
  return [...out, ...added];
}

/**
 * What an edited configuration entry holds that its default entry does not, always taken against the
 * default so that it can replace the stored field whole. A null entry has no differences.
 */
export function discriminateIncrementalChanges(
  edited: object | null | undefined,
  master: object | null | undefined,
  matchKeys: readonly string[] = CONFIG_MATCH_KEYS,
): AnyRecord {
  if (!isPlainRecord(edited)) return {};
  if (!isPlainRecord(master)) return toStorable(edited) as AnyRecord;
  return diffRecord(edited, master, matchKeys);
}

/** The default entry with stored differences laid over it, as a fresh record. */
export function mergeIncrementalChanges<T extends object>(
  master: T,
  stored: object | null | undefined,
  matchKeys: readonly string[] = CONFIG_MATCH_KEYS,
): T {
  if (!isPlainRecord(master) || !isPlainRecord(stored)) return cloneDeep(master);
  return mergeRecord(master, stored, matchKeys) as T;
}

/** A new record with the same fields, each holding its own copy of `value`. */
export function replaceAllValuesInObject<V>(record: object, value: V): Record<string, V> {
  return Object.fromEntries(Object.keys(record).map((key) => [key, cloneDeep(value)]));
}

/** Like `replaceAllValuesInObject`, but nested records keep their shape and only their leaves change. */
export function replaceAllValuesInNestedObject(record: object, value: unknown): AnyRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, field]) => [
      key,
      isPlainRecord(field) ? replaceAllValuesInNestedObject(field, value) : cloneDeep(value),
    ]),
  );
}

/** The named field of the catalog row whose `ref` is given; the empty text when no row has that ref. */
export function replaceKeyFromObjectOfObjects(
  catalog: Readonly<Record<string, unknown>>,
  ref: string | null | undefined,
  field = 'label',
): string {
  const row = Object.values(catalog).find((r) => isPlainRecord(r) && r.ref === ref) as AnyRecord | undefined;
  const value = row?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * One element per field: the field's record with the field's name added under `keyName`, as text, in the
 * record's own key order (integer-like keys ascending first).
 */
export function convertObjectOfObjectsToArray<K extends string>(
  record: Readonly<Record<string, unknown>> | null | undefined,
  keyName: K,
): (AnyRecord & Record<K, string>)[] {
  return Object.entries(record ?? {}).map(
    ([name, inner]) =>
      ({ ...(isPlainRecord(inner) ? inner : {}), [keyName]: name }) as AnyRecord & Record<K, string>,
  );
}

/** A new record with `key` set, or without it when the value deeply equals one of `emptyValues`. */
export function updateObjectKeyValue<T extends object>(
  record: T,
  key: string,
  value: unknown,
  emptyValues?: readonly unknown[] | null,
): AnyRecord {
  if (emptyValues?.some((empty) => isEqual(empty, value))) return removeObjectKeyValue(record, key);
  return { ...record, [key]: value };
}

export function removeObjectKeyValue<T extends object>(record: T, key: string): AnyRecord {
  const { [key]: _removed, ...rest } = record as AnyRecord;
  return rest;
}

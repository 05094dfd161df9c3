import { ServiceError } from '../errors';

import {
  canonicalKey,
  checkKey,
  checkValue,
  isDateValue,
  isPlainObject,
  MAX_DEPTH,
  type DocumentData,
  type Value,
} from './values';

export type Transform =
  | { kind: 'increment'; by: number }
  | { kind: 'arrayUnion'; elements: Value[] }
  | { kind: 'arrayRemove'; elements: Value[] };

const TRANSFORM_KEYS = new Set(['$increment', '$arrayUnion', '$arrayRemove']);

/** Elements one `$arrayUnion` or `$arrayRemove` may name. */
export const MAX_TRANSFORM_ELEMENTS = 50_000;

/** Reads `{"$increment": n}` and its kin; anything else beginning with `$` (bar a date) is refused. */
export function parseTransform(value: unknown, where: string): Transform | undefined {
  if (!isPlainObject(value) || isDateValue(value)) return undefined;
  const keys = Object.keys(value);
  const reserved = keys.filter((key) => key.startsWith('$'));
  if (reserved.length === 0) return undefined;
  const key = reserved[0] as string;
  if (keys.length !== 1 || !TRANSFORM_KEYS.has(key)) {
    throw new ServiceError(
      'invalid-argument',
      `${where}: unknown transform ${JSON.stringify(keys.join(','))}`,
    );
  }
  const operand = value[key];
  if (key === '$increment') {
    if (typeof operand !== 'number' || !Number.isFinite(operand)) {
      throw new ServiceError('invalid-argument', `${where}: $increment takes a finite number`);
    }
    return { kind: 'increment', by: operand };
  }
  if (!Array.isArray(operand)) throw new ServiceError('invalid-argument', `${where}: ${key} takes an array`);
  if (operand.length > MAX_TRANSFORM_ELEMENTS) {
    throw new ServiceError(
      'invalid-argument',
      `${where}: ${key} takes at most ${MAX_TRANSFORM_ELEMENTS} elements, got ${operand.length}`,
    );
  }
  operand.forEach((element, index) => checkValue(element, `${where}${key}[${index}]`, 1));
  return { kind: key === '$arrayUnion' ? 'arrayUnion' : 'arrayRemove', elements: operand as Value[] };
}

export interface TransformResult {
  value: Value;
  removed?: number;
  added?: number;
}

/**
 * The canonical keys of arrays a batch has built its unions on, by array: a batch of many unions into one long
 * list builds the list's keys once instead of at every union. Only a union changes an array in place (and keeps
 * its entry up to date); every other change puts a new array in its place.
 */
export type UnionKeys = WeakMap<Value[], Set<string>>;

/**
 * A transform applied to `current`, which the caller owns: a union appends to an array in place (keys from
 * `unions`), so a batch's unions into one list cost the list once, not once per union.
 */
export function applyTransform(
  current: Value | undefined,
  transform: Transform,
  where: string,
  unions: UnionKeys,
): TransformResult {
  switch (transform.kind) {
    case 'increment': {
      const sum = (typeof current === 'number' ? current : 0) + transform.by;
      // JSON has no infinity: stored, it would come back as null.
      if (!Number.isFinite(sum)) {
        throw new ServiceError(
          'invalid-argument',
          `$increment would leave ${where} outside the numbers a field holds`,
        );
      }
      return { value: sum };
    }
    case 'arrayUnion': {
      const list = Array.isArray(current) ? current : [];
      let present = unions.get(list);
      if (present === undefined) {
        present = new Set(list.map(canonicalKey));
        unions.set(list, present);
      }
      let added = 0;
      for (const element of transform.elements) {
        const key = canonicalKey(element);
        if (present.has(key)) continue;
        present.add(key);
        list.push(element);
        added += 1;
      }
      return { value: list, added };
    }
    case 'arrayRemove': {
      const list = Array.isArray(current) ? current : [];
      const unwanted = new Set(transform.elements.map(canonicalKey));
      const kept = list.filter((existing) => !unwanted.has(canonicalKey(existing)));
      return { value: kept, removed: list.length - kept.length };
    }
  }
}

/** How many elements each array removal took out (or each array union put in), by field path. */
export type Removals = Record<string, number>;

/** What one write's array transforms did, by field path. */
interface Counts {
  removed: Removals;
  added: Removals;
}

/** What a write is applied with: its counts, and the union keys of the batch it belongs to. */
interface Applying extends Counts {
  unions: UnionKeys;
}

function applyField(
  target: DocumentData,
  key: string,
  incoming: unknown,
  fieldPath: string,
  counts: Applying,
  mergeMaps: boolean,
  depth: number,
): void {
  // Before going a level deeper, so that no body can nest deeper than the stack.
  if (depth > MAX_DEPTH) throw new ServiceError('invalid-argument', `${fieldPath}: nested too deeply`);
  const transform = parseTransform(incoming, fieldPath);
  if (transform !== undefined) {
    const result = applyTransform(target[key], transform, fieldPath, counts.unions);
    target[key] = result.value;
    if (result.removed !== undefined) {
      counts.removed[fieldPath] = (counts.removed[fieldPath] ?? 0) + result.removed;
    }
    if (result.added !== undefined) counts.added[fieldPath] = (counts.added[fieldPath] ?? 0) + result.added;
    return;
  }
  if (isPlainObject(incoming) && !isDateValue(incoming)) {
    const existing = target[key];
    // The target is the batch's own, so a merge goes into its map in place.
    const base: DocumentData =
      mergeMaps && isPlainObject(existing) && !isDateValue(existing) ? (existing as DocumentData) : {};
    for (const [childKey, child] of Object.entries(incoming)) {
      checkKey(childKey, fieldPath);
      applyField(base, childKey, child, `${fieldPath}.${childKey}`, counts, mergeMaps, depth + 1);
    }
    target[key] = base;
    return;
  }
  checkValue(incoming, fieldPath, depth);
  target[key] = incoming;
}

/**
 * A whole write (`merge` false) or a merge write, transforms applied against what is stored. A merge changes
 * `existing` in place: the caller hands in a working copy of its own (see `applyBatch`).
 */
export function applySet(
  existing: DocumentData | undefined,
  data: unknown,
  merge: boolean,
  unions: UnionKeys = new WeakMap(),
): { data: DocumentData } & Counts {
  if (!isPlainObject(data) || isDateValue(data))
    throw new ServiceError('invalid-argument', 'data must be an object');
  const next: DocumentData = merge && existing !== undefined ? existing : {};
  const applying: Applying = { removed: {}, added: {}, unions };
  for (const [key, value] of Object.entries(data)) {
    checkKey(key, '');
    applyField(next, key, value, key, applying, merge, 1);
  }
  return { data: next, removed: applying.removed, added: applying.added };
}

/**
 * A field update: keys are dotted field paths; the value at each path is replaced or transformed. It changes
 * `existing` in place, a working copy of the caller's own.
 */
export function applyUpdate(
  existing: DocumentData,
  fields: unknown,
  unions: UnionKeys = new WeakMap(),
): { data: DocumentData } & Counts {
  if (!isPlainObject(fields) || Object.keys(fields).length === 0) {
    throw new ServiceError('invalid-argument', 'fields must be a non-empty object');
  }
  const next = existing;
  const applying: Applying = { removed: {}, added: {}, unions };
  for (const [fieldPath, value] of Object.entries(fields)) {
    const segments = fieldPath.split('.');
    if (segments.length > MAX_DEPTH) {
      throw new ServiceError('invalid-argument', `${fieldPath.slice(0, 200)}: nested too deeply`);
    }
    segments.forEach((segment) => checkKey(segment, fieldPath));
    let target = next;
    for (const segment of segments.slice(0, -1)) {
      const child = target[segment];
      if (!isPlainObject(child) || isDateValue(child)) target[segment] = {};
      target = target[segment] as DocumentData;
    }
    applyField(
      target,
      segments[segments.length - 1] as string,
      value,
      fieldPath,
      applying,
      false,
      segments.length,
    );
  }
  return { data: next, removed: applying.removed, added: applying.added };
}

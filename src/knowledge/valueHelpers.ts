import lodashCloneDeep from 'lodash/cloneDeep';
import lodashIncludes from 'lodash/includes';
import lodashIsEqual from 'lodash/isEqual';
import lodashRemove from 'lodash/remove';

import { getRandomNumber } from './randomSource';

/** Deep copy: editing the copy never reaches the source (store state, constant tables). */
export function cloneDeep<T>(value: T): T {
  return lodashCloneDeep(value);
}

/** Deep equality: field order ignored, lists compared in order, dates by their instant. */
export function isEqual(a: unknown, b: unknown): boolean {
  return lodashIsEqual(a, b);
}

/** Membership by identity for records, by value for plain values; never a deep comparison. */
export function includes<T>(list: readonly T[] | null | undefined, value: T): boolean {
  return lodashIncludes(list, value);
}

/**
 * Removes in place every element whose fields named by `record` all deeply equal the record's;
 * further fields of an element do not matter. Returns the removed elements.
 */
export function remove<T extends object>(list: T[], record: Partial<T>): T[] {
  const keys = Object.keys(record) as (keyof T)[];
  return lodashRemove(
    list,
    (element) =>
      element !== null &&
      typeof element === 'object' &&
      keys.every((key) => lodashIsEqual(element[key], record[key])),
  );
}

/** A random "#rrggbb" colour, drawn from the shared random source. */
export function getRandomColour(): string {
  const value = Math.min(0xffffff, Math.floor(getRandomNumber() * 0x1000000));
  return `#${value.toString(16).padStart(6, '0')}`;
}

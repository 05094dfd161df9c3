import { getKnowledgeImageUrl } from './knowledgeImages';
import type { PrimaryVariationFactorRow } from './knowledgeTableTypes';

// `img` is an accessor so that an address set after load still reaches every row; it is enumerable, so copies
// and serialised rows carry the plain address.

export function primaryVariationFactorRow(
  label: string,
  moF: readonly number[],
  muF: readonly number[],
  bwF: number,
  wF: number,
  pictureFile: string,
  descr: string,
): PrimaryVariationFactorRow {
  return {
    label,
    moF,
    muF,
    bwF,
    wF,
    get img() {
      return getKnowledgeImageUrl(pictureFile);
    },
    descr,
  };
}

/** Adds a picture accessor to a row literal, keeping its remaining fields in order after `img`. */
export function withPicture<Head extends object, Tail extends object>(
  head: Head,
  pictureFile: string,
  tail: Tail,
): Head & { readonly img: string } & Tail {
  const row = { ...head } as Head & { readonly img: string } & Tail;
  Object.defineProperty(row, 'img', {
    enumerable: true,
    get: () => getKnowledgeImageUrl(pictureFile),
  });
  return Object.assign(row, tail);
}

/** Freezes a table and everything below it; accessors keep working. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      if (descriptor && 'value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value;
}

import type { BaseExerciseRow } from '../knowledge';

import type { BiasFactors, ExerciseIdentity, StimulusIdentifier } from './analyticsTypes';
import { getBiasFactors } from './getBiasFactors';

type IdentityLike = Partial<ExerciseIdentity> | null | undefined;

/** One level of the cache: the next label of the key leads on, `factors` is the answer for the key so far. */
interface CacheNode {
  next: Map<unknown, CacheNode>;
  factors?: Readonly<BiasFactors>;
}

// Every label that is not a text names no factor row, so all of them share one key; the end of the secondary
// variations needs a key no label can be.
const NOT_A_LABEL = Symbol('not a label');
const END_OF_SECONDARY = Symbol('end of secondary variations');

/** Beyond this many answers for one table the cache starts again: stored labels are not bounded. */
export const BIAS_FACTOR_CACHE_LIMIT = 20_000;

interface TableCache {
  root: CacheNode;
  size: number;
}

const caches = new WeakMap<readonly BaseExerciseRow[], TableCache>();

const labelKey = (value: unknown): unknown => (typeof value === 'string' ? value : NOT_A_LABEL);

function step(node: CacheNode, key: unknown): CacheNode {
  let child = node.next.get(key);
  if (!child) {
    child = { next: new Map() };
    node.next.set(key, child);
  }
  return child;
}

/**
 * `getBiasFactors`, remembered per table, identity labels and target. The tables are constant and the factors a
 * pure function of the labels, while a walk over two years asks the same few exercises thousands of times. The
 * record is shared between callers and frozen: read it, never change it.
 */
export function getCachedBiasFactors(
  exd1d1: IdentityLike,
  target: StimulusIdentifier,
  beData: readonly BaseExerciseRow[],
): Readonly<BiasFactors> {
  let cache = caches.get(beData);
  if (!cache || cache.size >= BIAS_FACTOR_CACHE_LIMIT) {
    cache = { root: { next: new Map() }, size: 0 };
    caches.set(beData, cache);
  }
  // Only texts select rows (a target that is not a text selects no movement or muscle), and a missing or
  // malformed secondary list selects none, so keying on the texts alone keeps every distinct answer apart.
  let node = step(step(step(cache.root, labelKey(exd1d1?.be)), labelKey(exd1d1?.pv)), labelKey(exd1d1?.eq));
  const secondary = exd1d1?.sv;
  if (Array.isArray(secondary)) for (const label of secondary) node = step(node, labelKey(label));
  node = step(step(node, END_OF_SECONDARY), labelKey(target));
  if (!node.factors) {
    node.factors = Object.freeze(getBiasFactors(exd1d1, target, beData));
    cache.size += 1;
  }
  return node.factors;
}

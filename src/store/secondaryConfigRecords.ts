/*
 * Collects what the master, stored and initial configs hold for one primary and secondary key, and
 * adds a view merged from the master and stored entries.
 */
import { cloneDeep, mergeIncrementalChanges } from '../knowledge';

import type { ConfigState } from './configSlice';
import type { PrimaryConfigRef } from './configTypes';
import { INITIAL_SERVER_CONFIG } from './initialServerConfig';
import { getMasterEntry } from './masterConfig';

/**
 * Handed to the merge along with the two entries it combines.
 */
const MATCH_KEYS = ['label', 'monthly_stats_selection'];

export interface SecondaryConfigRecords<T = Record<string, unknown>> {
  INITIAL_SERVER_CONFIG: Record<string, unknown>;
  MASTER_CONFIG: T;
  SERVER_CONFIG: Record<string, unknown> | undefined;
  CONSOLIDATED_CONFIG: T;
}

/** The four views of one entry, each a copy of its own that the caller may edit freely. */
export function getSecondaryConfigRecords<T = Record<string, unknown>>(
  config: ConfigState,
  primary: PrimaryConfigRef,
  secondary: string,
): SecondaryConfigRecords<T> {
  const master = getMasterEntry(primary, secondary);
  // Stays undefined when nothing is stored under either key, which the result type allows.
  const stored = (config?.[primary] as Record<string, Record<string, unknown>> | undefined)?.[secondary];
  // A secondary key unknown to the initial config gives an empty object; the primary key must
  // exist there.
  const initial =
    (INITIAL_SERVER_CONFIG[primary] as Record<string, Record<string, unknown>>)[secondary] ?? {};
  return {
    INITIAL_SERVER_CONFIG: cloneDeep(initial),
    MASTER_CONFIG: cloneDeep(master) as T,
    SERVER_CONFIG: cloneDeep(stored),
    CONSOLIDATED_CONFIG: mergeIncrementalChanges(master, stored, MATCH_KEYS) as T,
  };
}

// The current plan, computed once per change for every screen, block and hook that shows it.
import {
  getCachedPartOfRelevantPastCycle,
  getRelevantPastCycleFromCache,
} from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { isEqual } from '../../../knowledge';
import { onReachabilityRegained } from '../../../platform/network';
import type { PastCycleState, RootState, StoredSession } from '../../../store';
import {
  computeWorkoutPlan,
  TEMPLATE_PLAN,
  type ComputedPlan,
  type PlanHistoryWindow,
  type WorkoutPlan,
} from '../model';

import { readStoredCurrentPlan } from './planOperationSupport';

export type StoredComputedPlan = ComputedPlan<StoredSession>;

interface PlanSessionsRead {
  sessions: StoredSession[];
  /** False when the cloud part of the window could not be read: the sessions are what the cache holds. */
  isComplete: boolean;
}

/**
 * A plan's sessions from the given cache and, for what lies outside it, the cloud. A failed cloud read gives what
 * the cache holds of the window, so a plan never disappears offline; it is read again once the network is back.
 */
export async function readPlanSessionsFrom(
  cache: PastCycleState,
  { end, days }: PlanHistoryWindow,
): Promise<PlanSessionsRead> {
  try {
    return { sessions: (await getRelevantPastCycleFromCache(cache, end, days)).reach, isComplete: true };
  } catch {
    return { sessions: getCachedPartOfRelevantPastCycle(cache, end, days).reach, isComplete: false };
  }
}

export interface CurrentPlanSnapshot {
  /** `TEMPLATE_PLAN` until the first computation has answered; null without a current fixed-frequency plan. */
  PLAN: StoredComputedPlan | null;
  isComputing: boolean;
}

const INITIAL: CurrentPlanSnapshot = { PLAN: TEMPLATE_PLAN as StoredComputedPlan, isComputing: false };

interface StoreLike {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

interface LastRead {
  plan: WorkoutPlan;
  cache: PastCycleState;
  result: Promise<PlanSessionsRead>;
}

/**
 * One computation of the current plan per change of the configuration or of the history cache (and when a user
 * of it mounts), shared by all its users. The history is read again only when the plan or the cache has changed
 * since the last complete read, or when that read failed; a configuration reload that leaves the plan as it was
 * recomputes the clock's figures from the sessions already read. Only the newest computation sets the plan.
 */
class CurrentPlanSource {
  private snapshot = INITIAL;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;
  private lastRead: LastRead | null = null;
  private isScheduled = false;
  private newest = 0;
  private running = 0;
  // Counts the times nobody was left to show the plan; computations of an earlier count are dropped.
  private epoch = 0;

  constructor(private readonly store: StoreLike) {}

  getSnapshot = (): CurrentPlanSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    this.request();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.end();
    };
  };

  private start() {
    let { config, pastCycle } = this.store.getState();
    const fromStore = this.store.subscribe(() => {
      const state = this.store.getState();
      if (state.config === config && state.pastCycle === pastCycle) return;
      ({ config, pastCycle } = state);
      this.request();
    });
    const fromNetwork = onReachabilityRegained(() => {
      void this.lastRead?.result.then(({ isComplete }) => {
        if (!isComplete) this.request();
      });
    });
    this.unsubscribe = () => {
      fromStore();
      fromNetwork();
    };
  }

  // Nobody shows the plan: forget it, so the next user never sees one computed for another state.
  private end() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.lastRead = null;
    this.epoch += 1;
    this.running = 0;
    this.snapshot = INITIAL;
  }

  // Changes of one moment (several users mounting, a batch of dispatches) make one computation.
  private request() {
    if (this.isScheduled) return;
    this.isScheduled = true;
    void Promise.resolve().then(() => {
      this.isScheduled = false;
      if (this.listeners.size > 0) void this.compute();
    });
  }

  private async compute() {
    const run = ++this.newest;
    const epoch = this.epoch;
    this.running += 1;
    if (!this.snapshot.isComputing) this.publish({ ...this.snapshot, isComputing: true });
    let PLAN: StoredComputedPlan | null = null;
    try {
      const state = this.store.getState();
      const plan = readStoredCurrentPlan(state);
      const result = await computeWorkoutPlan<StoredSession>(plan, (window) =>
        this.readSessions(plan, state.pastCycle, window),
      );
      PLAN = result?.PLAN ?? null;
    } catch {
      PLAN = null;
    }
    if (epoch !== this.epoch) return;
    this.running -= 1;
    const isComputing = this.running > 0;
    // A computation overtaken by a later one only reports that it has ended.
    this.publish(run === this.newest ? { PLAN, isComputing } : { ...this.snapshot, isComputing });
  }

  private async readSessions(plan: WorkoutPlan, cache: PastCycleState, window: PlanHistoryWindow) {
    const last = this.lastRead;
    if (last && last.cache === cache && isEqual(last.plan, plan)) {
      const read = await last.result;
      if (read.isComplete) return read.sessions;
    }
    const result = readPlanSessionsFrom(cache, window);
    this.lastRead = { plan, cache, result };
    return (await result).sessions;
  }

  private publish(snapshot: CurrentPlanSnapshot) {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

const sources = new WeakMap<StoreLike, CurrentPlanSource>();

/** The current plan's shared computation for one store. */
export function getCurrentPlanSource(store: StoreLike): CurrentPlanSource {
  let source = sources.get(store);
  if (!source) {
    source = new CurrentPlanSource(store);
    sources.set(store, source);
  }
  return source;
}

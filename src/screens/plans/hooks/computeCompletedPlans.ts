import {
  computeWorkoutPlan,
  type CompletedPlanEntry,
  type ComputedPlan,
  type PlanHistoryWindow,
  type PlanSession,
} from '../model';

export interface CompletedPlanItem<S> {
  reasonObject: CompletedPlanEntry;
  /** Null for a plan without a type or one that cannot be computed yet. */
  plan: ComputedPlan<S> | null;
}

const isPlanEntry = (entry: unknown): entry is CompletedPlanEntry =>
  typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'plan';

/**
 * The completed plans among the cached `reason` entries, computed one after the other, in their order. An entry
 * that cannot be computed is listed without its plan; a failed history read rejects the whole list.
 */
export async function computeCompletedPlans<S extends PlanSession>(
  reason: readonly unknown[],
  readSessions: (window: PlanHistoryWindow) => Promise<S[]>,
  now?: number,
): Promise<CompletedPlanItem<S>[]> {
  const failures = new WeakSet<object>();
  const read = (window: PlanHistoryWindow) =>
    readSessions(window).catch((error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      failures.add(failure);
      throw failure;
    });
  const list: CompletedPlanItem<S>[] = [];
  for (const entry of reason) {
    if (!isPlanEntry(entry)) continue;
    let plan: ComputedPlan<S> | null = null;
    try {
      plan = (await computeWorkoutPlan(entry.plan, read, now))?.PLAN ?? null;
    } catch (error) {
      if (typeof error === 'object' && error !== null && failures.has(error)) throw error;
    }
    list.push({ reasonObject: entry, plan });
  }
  return list;
}

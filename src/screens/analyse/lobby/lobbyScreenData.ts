/*
 * Holds the lobby's calculations, free of React. Configured goal rows and past sessions become
 * items with a sum, a fraction of the goal and a last-session time; the items are then sorted and
 * split into two sections, and a search runs its matches through that same step again. The card
 * text is worked out separately from a single item. Functions that depend on the time accept it as
 * an argument and otherwise take the current time.
 */
import { getD4D4Analytics, type AnalyticsSession, type CycleTotals } from '../../../analytics';
import { getHowManyDaysAgoLabel, PV_DATA } from '../../../knowledge';
import type { StimulusGoalRow, StoredSession } from '../../../store';

export const LOBBY_SCREEN_SORT_TYPES = {
  percentageGoalProgress: 'Percentage of Goal Progress',
  absoluteGoalProgress: 'Absolute Goal Progress',
  recency: 'Recency',
} as const;

export type LobbyScreenSortType = keyof typeof LOBBY_SCREEN_SORT_TYPES;

export interface LobbyExerciseIdentity {
  be: string;
  pv: string;
  eq: null;
  sv: string[];
}

export interface LobbyItem {
  stimulusType: string;
  identifier: string;
  /**
   * Null for muscles and movements, and for an exercise label that PV_DATA does not list.
   */
  exd1d1: LobbyExerciseIdentity | null;
  active: boolean;
  movingCumulativeGoal: number;
  /**
   * Null when the totals hold no numeric sum; sorting, splitting and the card text then count it
   * as 0.
   */
  absoluteValueOfGoal: number | null;
  /**
   * A fraction, not a percentage: 12 sets against a goal of 10 are 1.2. It can exceed 1.
   */
  percentageOfGoal: number;
  percentageOfGoalLabel: string;
  /**
   * In milliseconds. Null sorts last by recency and counts as outside the cycle.
   */
  lastSessionTimestamp: number | null;
}

export interface LobbySection {
  label: 'Active' | 'Inactive';
  data: LobbyItem[];
}

const DAY_MS = 86_400_000;

export interface LobbyScreenDataInput {
  stimulusType: string;
  bodyweight: number;
  metric: string;
  relevantPastSessions: readonly StoredSession[];
  relevantSpecificConfig: readonly StimulusGoalRow[];
  now?: number;
}

/**
 * Rounding is for display alone: 1.004 reads "100%", yet the item still counts as past its goal,
 * because the highlight compares the fraction.
 */
const percentLabel = (fraction: number) => `${Math.round(fraction * 100)}%`;

function totalsFor(
  stimulusType: string,
  label: string,
  sessions: readonly StoredSession[],
  bodyweight: number,
): { totals: CycleTotals | null; exd1d1: LobbyExerciseIdentity | null } {
  // Changes the type only; the sessions reach the analytics as they are.
  const arrayOfSessions = sessions as unknown as AnalyticsSession[];
  if (stimulusType === 'muscle' || stimulusType === 'movement') {
    return {
      totals: getD4D4Analytics({ arrayOfSessions, bodyweight, stimulusType, identifier: label }),
      exd1d1: null,
    };
  }
  // The analytics know this case as 'pv' and identify it by the exd1d1 object, so the label has to
  // be looked up first. A label without a match gives null totals.
  if (stimulusType === 'exercise') {
    const row = PV_DATA.find((candidate) => candidate.label === label);
    // Copies sv, so a change to an item's list cannot alter the shared PV_DATA row.
    const exd1d1 = row ? { be: row.exd1d1.be, pv: row.exd1d1.pv, eq: null, sv: [...row.exd1d1.sv] } : null;
    return {
      totals: exd1d1
        ? getD4D4Analytics({ arrayOfSessions, bodyweight, stimulusType: 'pv', identifier: exd1d1 })
        : null,
      exd1d1,
    };
  }
  return { totals: null, exd1d1: null };
}

const byIdentifier = (a: LobbyItem, b: LobbyItem) => a.identifier.localeCompare(b.identifier);

/**
 * One item per configured row with its cycle sum of the metric and progress towards its goal, ordered by
 * progress (alphabetically among equals). A metric the totals do not hold throws: the lobby shows its retry.
 */
export function getLobbyScreenData({
  stimulusType,
  bodyweight,
  metric,
  relevantPastSessions,
  relevantSpecificConfig,
  now = Date.now(),
}: LobbyScreenDataInput): LobbyItem[] {
  const items = relevantSpecificConfig.map(({ label, active, movingCumulativeGoal }): LobbyItem => {
    const item: LobbyItem = {
      stimulusType,
      identifier: label,
      exd1d1: null,
      active,
      movingCumulativeGoal,
      absoluteValueOfGoal: 0,
      percentageOfGoal: 0,
      percentageOfGoalLabel: '0%',
      lastSessionTimestamp: now,
    };
    const { totals, exd1d1 } = totalsFor(stimulusType, label, relevantPastSessions, bodyweight);
    item.exd1d1 = exd1d1;
    // Without totals the item keeps its zero progress and stays in the list, unlike a metric
    // missing from existing totals, which throws and ends the whole computation.
    if (!totals) return item;
    const entry = (totals as unknown as Record<string, { sum?: number | null } | undefined>)[metric];
    if (!entry || typeof entry !== 'object') throw new Error(`The cycle totals hold no "${metric}"`);
    const sum = typeof entry.sum === 'number' ? entry.sum : null;
    item.absoluteValueOfGoal = sum;
    // 12 / 10 gives 1.2. A goal of 0 or a missing one gives 0, which keeps Infinity and NaN out of
    // the sort below and out of the label.
    item.percentageOfGoal = movingCumulativeGoal && sum !== null ? sum / movingCumulativeGoal : 0;
    item.percentageOfGoalLabel = percentLabel(item.percentageOfGoal);
    item.lastSessionTimestamp = totals.cycleEnd;
    return item;
  });
  // Two passes work because sort is stable: the second one leaves items of equal progress in the
  // alphabetical order of the first. Sorting in place is fine here, as map has just made the
  // array.
  return items.sort(byIdentifier).sort((a, b) => b.percentageOfGoal - a.percentageOfGoal);
}

/**
 * Larger keys come first. A sort type other than the two progress ones falls through to the
 * last-session time.
 */
const sortKeyOf = (sortType: string) => (item: LobbyItem) => {
  if (sortType === 'percentageGoalProgress') return item.percentageOfGoal;
  if (sortType === 'absoluteGoalProgress') return item.absoluteValueOfGoal ?? 0;
  return item.lastSessionTimestamp ?? 0;
};

export interface SectionListInput {
  itemsArray: readonly LobbyItem[] | null | undefined;
  lobbyScreenSortType: string;
  isAutoConfigure: boolean;
  cycle: number;
  now?: number;
}

/**
 * The "Active" and "Inactive" sections in the sort type's order. With auto-configure off the split follows the
 * user's active flags; on, it follows the data, so it can differ between the sort types.
 */
export function getSectionListDataModelFromLobbyScreenData({
  itemsArray,
  lobbyScreenSortType,
  isAutoConfigure,
  cycle,
  now = Date.now(),
}: SectionListInput): LobbySection[] {
  const active: LobbySection = { label: 'Active', data: [] };
  const inactive: LobbySection = { label: 'Inactive', data: [] };
  // Before the items exist the caller still gets both sections, in the same order as usual.
  if (!Array.isArray(itemsArray)) return [active, inactive];
  const key = sortKeyOf(lobbyScreenSortType);
  // Sorted as a copy: the caller's list stays the one the hook stored.
  const ordered = [...itemsArray].sort(byIdentifier).sort((a, b) => key(b) - key(a));
  // Start of the window used for recency: a cycle of 7 reaches back 604,800,000 ms. The comparison
  // below is strict, so a session exactly that old is already inactive.
  const since = now - cycle * DAY_MS;
  const isActive = (item: LobbyItem) => {
    if (!isAutoConfigure) return item.active;
    if (lobbyScreenSortType === 'percentageGoalProgress' || lobbyScreenSortType === 'absoluteGoalProgress') {
      return (item.absoluteValueOfGoal ?? 0) > 0;
    }
    return item.lastSessionTimestamp !== null && item.lastSessionTimestamp > since;
  };
  // Pushing in sorted order leaves both sections sorted without another pass.
  for (const item of ordered) (isActive(item) ? active : inactive).data.push(item);
  return [active, inactive];
}

/** The sections rebuilt from the items whose identifier holds the text, so each keeps its section and place. */
export function searchLobbySections(
  sections: readonly LobbySection[],
  text: string,
  input: Omit<SectionListInput, 'itemsArray'>,
): LobbySection[] {
  // New section objects around the same data arrays, so callers should not change those arrays.
  if (text === '') return sections.map((section) => ({ ...section }));
  const query = text.toUpperCase();
  // The sections are flattened first and split again afterwards. The input must therefore carry
  // the sort type, flag and cycle that built them, or a match could land in the other section.
  const matching = sections
    .flatMap((section) => section.data)
    .filter((item) => typeof item.identifier === 'string' && item.identifier.toUpperCase().includes(query));
  return getSectionListDataModelFromLobbyScreenData({ ...input, itemsArray: matching });
}

/** A card's right text by sort type; only progress beyond the goal (or a session within the cycle) stands out. */
export function getLobbyCardText(
  item: LobbyItem,
  lobbyScreenSortType: string,
  cycleDays: number,
  now: number = Date.now(),
): { rightText: string; isHighlighted: boolean } {
  // Reaching the goal exactly gives "100%" without a highlight; the fraction has to be above 1.
  if (lobbyScreenSortType === 'percentageGoalProgress') {
    return { rightText: item.percentageOfGoalLabel, isHighlighted: item.percentageOfGoal > 1 };
  }
  if (lobbyScreenSortType === 'absoluteGoalProgress') {
    // A sum of 12 against a goal of 10 reads "12.0 / 10": the sum has one decimal, the goal is
    // shown as configured.
    return {
      rightText: `${(item.absoluteValueOfGoal ?? 0).toFixed(1)} / ${item.movingCumulativeGoal}`,
      isHighlighted: item.percentageOfGoal > 1,
    };
  }
  const { value, label } = getHowManyDaysAgoLabel(item.lastSessionTimestamp, cycleDays, now);
  // Strictly below the cycle length: with 7 days a value of 6 stands out and 7 does not.
  return { rightText: label, isHighlighted: value < cycleDays };
}

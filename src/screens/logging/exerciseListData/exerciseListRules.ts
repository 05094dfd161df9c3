import { validateExd1d1 } from '../../../analytics';
import {
  BE_DATA,
  getHowManyDaysAgoLabel,
  getTimestampFromFirebaseDateObject,
  removeSimilarElementsFromArray,
  type PrimaryVariationRow,
} from '../../../knowledge';
import type { Exd1d1, SessionFilters, StoredSession } from '../../../store';
import type { PickerIdentity } from '../exercisePicker';

/** A listed identity: "All Exercises" rows carry no equipment yet. */
export type ListIdentity = PickerIdentity;

export interface RecentExercise {
  exd1d1: Exd1d1;
  /** End of the newest cached session holding this identity, in milliseconds. */
  timeEnd: number | null;
  mu: readonly string[];
  mo: readonly string[];
}

export interface ExerciseListSection {
  label: string;
  data: ListIdentity[];
}

export interface SearchResult {
  searchText: string;
  newSearchData: ExerciseListSection[];
}

/** The days-ago sections end here; older sessions share one section. */
const RECENT_DAY_LIMIT = 90;

/**
 * One entry per distinct identity of the history, at the place of its newest session. The entries hold the
 * history's own identity objects so a row can be traced back to the session it came from.
 */
export function getRecentExercises(reach: readonly StoredSession[] | null | undefined): RecentExercise[] {
  const sessions = reach ?? [];
  const collected: Exd1d1[] = [];
  for (const session of sessions) {
    for (const exercise of session.ex ?? []) {
      if (validateExd1d1(exercise.exd1d1, BE_DATA)) collected.push(exercise.exd1d1);
    }
  }
  return removeSimilarElementsFromArray(collected).map((exd1d1) => {
    const base = BE_DATA.find((row) => row.baseEx === exd1d1.be);
    const session = sessions.find((s) => (s.ex ?? []).some((exercise) => exercise.exd1d1 === exd1d1));
    return {
      exd1d1,
      timeEnd: getTimestampFromFirebaseDateObject(session?.timeEnd),
      mu: base?.muscles ?? [],
      mo: base?.movements ?? [],
    };
  });
}

const passes = (filters: readonly string[] | undefined, labels: readonly (string | null)[]) =>
  !filters || filters.length === 0 || labels.some((label) => label !== null && filters.includes(label));

export function applyFiltersToRecentExercises(
  entries: readonly RecentExercise[],
  filters: Partial<SessionFilters> | null | undefined,
): RecentExercise[] {
  return entries.filter(
    (entry) =>
      passes(filters?.eqFilters, [entry.exd1d1.eq]) &&
      passes(filters?.muFilters, entry.mu) &&
      passes(filters?.moFilters, entry.mo),
  );
}

export function applyFiltersToPVData(
  rows: readonly PrimaryVariationRow[],
  filters: Partial<SessionFilters> | null | undefined,
): PrimaryVariationRow[] {
  return rows.filter(
    (row) =>
      passes(filters?.eqFilters, row.eq) &&
      passes(filters?.muFilters, row.mu) &&
      passes(filters?.moFilters, row.mo),
  );
}

/** Sections in the order their first members come; members keep the input order. */
function groupIntoSections<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  memberOf: (item: T) => ListIdentity,
): ExerciseListSection[] {
  const sections: ExerciseListSection[] = [];
  const byLabel = new Map<string, ExerciseListSection>();
  for (const item of items) {
    const label = keyOf(item);
    let section = byLabel.get(label);
    if (!section) {
      section = { label, data: [] };
      byLabel.set(label, section);
      sections.push(section);
    }
    section.data.push(memberOf(item));
  }
  return sections;
}

const firstLetter = (pv: string) => pv.charAt(0).toUpperCase();

export const getSectionListDataModelFromPVData = (rows: readonly PrimaryVariationRow[]) =>
  groupIntoSections(
    rows,
    (row) => firstLetter(row.exd1d1.pv),
    (row) => row.exd1d1,
  );

export const getSectionListDataModelFromFavouriteExercises = (identities: readonly ListIdentity[]) =>
  groupIntoSections(
    identities,
    (identity) => firstLetter(identity.pv),
    (identity) => identity,
  );

export const getSectionListDataModelFromRecentExercises = (
  entries: readonly RecentExercise[],
  now: number = Date.now(),
) =>
  groupIntoSections(
    entries,
    (entry) => getHowManyDaysAgoLabel(entry.timeEnd, RECENT_DAY_LIMIT, now).label,
    (entry) => entry.exd1d1,
  );

// Typed text only ever goes into a plain substring test.
const contains = (haystack: string, text: string) => haystack.toUpperCase().includes(text.toUpperCase());

/** Equipment, primary variation and secondary variations joined by blanks, so a search may span fields. */
const identityText = (identity: ListIdentity) =>
  `${identity.eq ?? ''} ${identity.pv} ${identity.sv.join(' ')}`;

export function searchFunction_All(text: string, rows: readonly PrimaryVariationRow[]): SearchResult {
  const kept = text === '' ? rows : rows.filter((row) => contains(row.exd1d1.pv, text));
  return { searchText: text, newSearchData: getSectionListDataModelFromPVData(kept) };
}

export function searchFunction_Recent(
  text: string,
  entries: readonly RecentExercise[],
  now: number = Date.now(),
): SearchResult {
  const kept = text === '' ? entries : entries.filter((entry) => contains(identityText(entry.exd1d1), text));
  return { searchText: text, newSearchData: getSectionListDataModelFromRecentExercises(kept, now) };
}

export function searchFunction_Favourites(text: string, identities: readonly ListIdentity[]): SearchResult {
  const kept =
    text === '' ? identities : identities.filter((identity) => contains(identityText(identity), text));
  return { searchText: text, newSearchData: getSectionListDataModelFromFavouriteExercises(kept) };
}

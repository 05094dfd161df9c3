// The Select Exercise lists are recomputed whenever the history cache, the favourites or the filters change,
// and the search runs on every settled keystroke.
// Goals: the recent-exercises path over the dense 90-day history under 5 ms median; a search over all 88
// primary variations under 0.5 ms median.
import { PV_DATA } from '../src/knowledge';
import {
  applyFiltersToRecentExercises,
  getRecentExercises,
  getSectionListDataModelFromRecentExercises,
  searchFunction_All,
} from '../src/screens/logging/exerciseListData/exerciseListRules';
import type { StoredSession } from '../src/store/sessionTypes';

import { makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

const RECENT_GOAL_MS = 5;
const SEARCH_GOAL_MS = 0.5;

const verdict = (median: number, goal: number) =>
  median < goal ? `PASS (under ${goal} ms median)` : `OVER GOAL (${goal} ms median)`;

export default async function run(): Promise<void> {
  const history = makeReferenceHistory() as unknown as StoredSession[];
  const filters = { eqFilters: ['Barbell', 'Dumbbell'], muFilters: ['Chest', 'Quadriceps'], moFilters: [] };
  const now = Date.UTC(2024, 5, 2, 12);
  const recent = await measure(
    `recent exercises with filters and sections (${history.length} sessions in 90 days)`,
    () =>
      getSectionListDataModelFromRecentExercises(
        applyFiltersToRecentExercises(getRecentExercises(history), filters),
        now,
      ),
    { iterations: 500 },
  );
  console.log(verdict(recent.median, RECENT_GOAL_MS));

  const search = await measure(
    `search over all ${PV_DATA.length} primary variations`,
    () => searchFunction_All('press', PV_DATA),
    { iterations: 2000 },
  );
  console.log(verdict(search.median, SEARCH_GOAL_MS));
}

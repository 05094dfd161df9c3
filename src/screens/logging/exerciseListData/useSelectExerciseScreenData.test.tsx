/*
 * Runs the picker's data hook against a test store to see how its lists follow the stored filters.
 * The mount helper puts one session into the history before the hook first renders. The test then
 * replaces the shown data, dispatches new filters and expects a freshly computed list.
 */
import { act } from '@testing-library/react-native';

import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { createTestStore, renderWithStore } from '../../../session/testing/renderWithStore';
import { pastCycleActions, sessionActions, type Exd1d1, type StoredSession } from '../../../store';

import { SEARCH_TYPES } from './searchTypes';
import { useSelectExerciseScreenData } from './useSelectExerciseScreenData';

const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const CURL: Exd1d1 = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'Dumbbell', sv: [] };
/**
 * Defined once so that the hook receives the same array on each render and a recompute cannot stem
 * from a new favourites reference.
 */
const FAVOURITES = [BENCH, CURL];

function mount(searchType: string) {
  const store = createTestStore();
  const session = {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(Date.now() - 7_200_000),
    timeEnd: getFirebaseDateObjectFromTimestamp(Date.now() - 3_600_000),
    ex: [BENCH, CURL].map((exd1d1) => ({ exd1d1 })),
    sy: {},
  } as unknown as StoredSession;
  const state = store.getState().pastCycle;
  // Only reach is replaced; the spread keeps the rest of the slice intact.
  store.dispatch(pastCycleActions.updatePastCycleRedux({ ...state, reach: [session] }));
  return renderWithStore(() => useSelectExerciseScreenData(searchType, FAVOURITES), undefined, store);
}

const count = (sections: { data: unknown[] }[]) => sections.reduce((sum, s) => sum + s.data.length, 0);
const dumbbellOnly = { eqFilters: ['Dumbbell'], muFilters: [], moFilters: [] };

describe('useSelectExerciseScreenData', () => {
  // The dumbbell filter cuts recent exercises from 2 to 1, but favourites stay at 2 because
  // filters do not apply to them. For the full table a smaller count is enough.
  it.each([
    [SEARCH_TYPES.all, 88, 'less'],
    [SEARCH_TYPES.recent, 2, 1],
    [SEARCH_TYPES.favourites, 2, 2],
  ])('on %s recomputes from the stored filters and drops a search result', (searchType, before, after) => {
    const { current, store } = mount(searchType);
    expect(count(current.hooks.searchData)).toBe(before);
    // Stands in for a search without hits, which the filter change must discard.
    act(() => current.hooks.setSearchData([]));
    expect(current.hooks.searchData).toEqual([]);

    act(() => {
      store.dispatch(sessionActions.updateSearchFilters(dumbbellOnly));
    });
    expect(current.hooks.selectedFilters).toEqual(dumbbellOnly);
    const shown = count(current.hooks.searchData);
    if (after === 'less') expect(shown).toBeLessThan(before);
    else expect(shown).toBe(after);
    // The default data is a flat list, so its length is compared with the members summed over all
    // sections.
    expect(current.hooks.defaultData).toHaveLength(shown);
  });
});

/*
 * Mounts useActivityListData in a small harness and counts calls of buildActivityList, which the
 * spy still lets through. Changing the query must leave the count alone, while a new sessions
 * array must raise it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/rootReducer';
import { storedNote, storedSession } from '../testing/journalFixtures';

import * as builder from './buildActivityList';
import { useActivityListData } from './useActivityListData';

/**
 * Months count from zero, so this is 5 March at 08:00 local time.
 */
const start = new Date(2024, 2, 5, 8).getTime();
const reach = [storedSession(start, { title: 'Legs' })];
/**
 * One second later than the session, which puts Recover before Reach in the expected list.
 */
const recover = [storedNote(start + 1000, 'Slept well')];
// The cache hands the same arrays until it changes; fresh ones on every draw would rebuild on every draw.
const NONE: unknown[] = [];

it('builds after the first draw, rebuilds on new history and only refilters on a new query', () => {
  const builds = jest.spyOn(builder, 'buildActivityList');
  const store = configureStore({ reducer: rootReducer });
  const current = {} as { list: ReturnType<typeof useActivityListData>['filteredActivityList'] };
  function Harness({ query, sessions }: { query: string; sessions: unknown[] }) {
    current.list = useActivityListData(query, 1, NONE, sessions, NONE, recover, NONE).filteredActivityList;
    return null;
  }
  const tree = (query: string, sessions: unknown[]) => (
    <Provider store={store}>
      <Harness query={query} sessions={sessions} />
    </Provider>
  );
  const items = () => current.list.map((section) => section.data.map((item) => item.activityType));

  const { rerender } = render(tree('', reach));
  expect(items()).toEqual([['Recover', 'Reach']]);
  rerender(tree('legs', reach));
  expect(items()).toEqual([['Reach']]);
  expect(builds).toHaveBeenCalledTimes(1);
  // The Recover note still forms the March section, but "legs" does not match it, so the section
  // stays with no items: [[]] and not [].
  rerender(tree('legs', NONE));
  expect(items()).toEqual([[]]);
  expect(builds).toHaveBeenCalledTimes(2);
});

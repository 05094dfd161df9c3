import { useEffect, useState } from 'react';

import { useProfile } from '../../../store/useProfile';

import { filterSectionListDataForActivityList } from './activityListSections';
import type { ActivityListSection } from './activityListTypes';
import { buildActivityList, getBodyweight } from './buildActivityList';

/**
 * The history's month sections, filtered by the query. The items are rebuilt after the first draw and whenever
 * the profile, the cache's update time or an array changes; a new query alone only filters again.
 */
export function useActivityListData(
  searchQuery: string,
  lastUpdatedTimestamp: number | null,
  reasonData: readonly unknown[],
  reachData: readonly unknown[],
  refuelData: readonly unknown[],
  recoverData: readonly unknown[],
  resetData: readonly unknown[],
) {
  const { cloudFirestoreProfile } = useProfile();
  const [sections, setSections] = useState<ActivityListSection[]>([]);
  const [filteredActivityList, setFilteredActivityList] = useState<ActivityListSection[]>([]);

  useEffect(() => {
    // Built after the draw, so the list's first frame never waits for the conversion.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSections(
      buildActivityList(
        { reason: reasonData, reach: reachData, refuel: refuelData, recover: recoverData, reset: resetData },
        getBodyweight(cloudFirestoreProfile),
      ),
    );
  }, [
    cloudFirestoreProfile,
    lastUpdatedTimestamp,
    reasonData,
    reachData,
    refuelData,
    recoverData,
    resetData,
  ]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFilteredActivityList(filterSectionListDataForActivityList(sections, searchQuery));
  }, [sections, searchQuery]);

  return { filteredActivityList };
}

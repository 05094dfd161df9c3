import { sortNewestFirst } from '../../../analytics';
import { getMonthLabel } from '../../../knowledge/dateHelpers';
import { cloneDeep } from '../../../knowledge/valueHelpers';

import type { ActivityListItem, ActivityListSection } from './activityListTypes';

const sectionTitle = (timestamp: number) => {
  const date = new Date(timestamp);
  return `${getMonthLabel(date.getMonth(), false, false, true)} ${date.getFullYear()}`;
};

/**
 * The items in local month sections, newest month and newest item first. The sort is stable, so items of one
 * instant keep the order in which they were converted.
 */
export function getSectionListDataForActivityList({
  arrayOfConvertedData,
}: {
  arrayOfConvertedData: readonly ActivityListItem[];
}): ActivityListSection[] {
  const items = sortNewestFirst(cloneDeep([...arrayOfConvertedData]));
  const sections = new Map<string, ActivityListSection>();
  for (const item of items) {
    const title = sectionTitle(item.timestamp);
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push(item);
  }
  return [...sections.values()];
}

/**
 * The sections with only the items whose search text holds the query, letter case aside; every section stays,
 * emptied or not. The query is a plain substring (never a pattern) and is neither trimmed nor split.
 */
export function filterSectionListDataForActivityList(
  sections: readonly ActivityListSection[],
  query: string,
): ActivityListSection[] {
  const copy = cloneDeep([...sections]);
  if (query === '') return copy;
  const needle = query.toUpperCase();
  return copy.map((section) => ({
    ...section,
    data: section.data.filter((item) => item.searchFilterText.toUpperCase().includes(needle)),
  }));
}

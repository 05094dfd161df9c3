export { useApplyFiltersOverlay, type ApplyFiltersOverlayProps } from './useApplyFiltersOverlay';
export { CollapsibleFilterList, type CollapsibleFilterListProps } from './CollapsibleFilterList';
export { sortByCodeUnits } from './sortByCodeUnits';

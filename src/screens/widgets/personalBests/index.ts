export { PersonalBests, type PersonalBestsProps } from './PersonalBests';
export { PB_Table, type PBTableProps } from './PB_Table';
export { usePersonalBests } from './usePersonalBests';
export {
  buildPersonalBestTables,
  orderPersonalBestRows,
  type PersonalBestRow,
  type PersonalBestTables,
  type PersonalBestTableSet,
} from './buildPersonalBestTables';

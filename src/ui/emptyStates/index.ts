export { EmptyListScrollable, type EmptyListScrollableProps } from './EmptyListScrollable';
export {
  NoDataScrollable,
  NO_DATA_DEFAULT_TEXT,
  getNoDataLine,
  type NoDataScrollableProps,
} from './NoDataScrollable';

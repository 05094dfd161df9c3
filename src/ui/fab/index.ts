export {
  InteractiveFAB,
  FAB_CLOSE_UNMOUNT_MS,
  type FabTapEvent,
  type InteractiveFABProps,
} from './InteractiveFAB';
export { InteractiveFABSubbutton, type InteractiveFABSubbuttonProps } from './InteractiveFABSubbutton';
export * as InteractiveFABConstants from './InteractiveFABConstants';
export { getFabDragPosition, getFabSnapTarget, getFabStartingX } from './fabPosition';

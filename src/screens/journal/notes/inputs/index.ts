export { ChooseNoteBottomOverlay, type ChooseNoteBottomOverlayProps } from './ChooseNoteBottomOverlay';
export { DeleteNoteSwipeable, type DeleteNoteSwipeableProps } from './DeleteNoteSwipeable';
export { InputSectionHeader, type InputSectionHeaderProps } from './InputSectionHeader';
export {
  SwipeableGeneralNotesInput,
  type SwipeableGeneralNotesInputProps,
} from './SwipeableGeneralNotesInput';
export { SwipeableNumberInput, type SwipeableNumberInputProps } from './SwipeableNumberInput';

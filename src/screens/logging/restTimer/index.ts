export { RestTimerOverlay, type RestTimerOverlayProps } from './RestTimerOverlay';
export { NotesInput, NOTES_MAX_LENGTH, type NotesInputProps } from './NotesInput';

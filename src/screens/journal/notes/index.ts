export { useNoteSelectionOverlay } from './useNoteSelectionOverlay';
export { ReasonNote, RefuelNote, RecoverNote, ResetNote, type PhaseNoteProps } from './PhaseNote';

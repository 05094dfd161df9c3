export { SessionNotesIcon, type SessionNotesIconProps } from './SessionNotesIcon';
export { SessionNotesOverlay, type SessionNotesOverlayProps } from './SessionNotesOverlay';
export {
  SessionNotesSection,
  SESSION_NOTE_MAX_LENGTH,
  type SessionNotesSectionProps,
} from './SessionNotesSection';

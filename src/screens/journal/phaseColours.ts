import { DANGER_600, INFO_600, SUCCESS_600, WARNING_600 } from '../../ui/palette/ColourPalette';

// Kept apart from the window-sized constants so that the journal's computations load without the screen toolkit.
export const REASON_COLOR = WARNING_600;
export const REFUEL_COLOR = SUCCESS_600;
export const RECOVER_COLOR = INFO_600;
export const RESET_COLOR = DANGER_600;

/** The colour of each note phase, by its stored key. */
export const PHASE_COLORS = {
  reason: REASON_COLOR,
  refuel: REFUEL_COLOR,
  recover: RECOVER_COLOR,
  reset: RESET_COLOR,
} as const;

export type NotePhase = keyof typeof PHASE_COLORS;

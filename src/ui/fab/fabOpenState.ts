/** Open state of a floating button; `closings` counts the closes, so each one restarts the unmount delay. */
export interface FabOpenState {
  phase: 'closed' | 'open' | 'closing';
  closings: number;
}

export type FabOpenEvent = 'tap' | 'subbuttonTap' | 'closeDelayEnded';

export const FAB_CLOSED: FabOpenState = { phase: 'closed', closings: 0 };

/**
 * A tap opens a closed button and closes an open or closing one; a sub-button tap closes, and leaves a closed
 * button alone; the column unmounts only when the delay of the latest close ends.
 */
export function fabOpenReducer(state: FabOpenState, event: FabOpenEvent): FabOpenState {
  switch (event) {
    case 'tap':
      return state.phase === 'closed'
        ? { ...state, phase: 'open' }
        : { phase: 'closing', closings: state.closings + 1 };
    case 'subbuttonTap':
      return state.phase === 'closed' ? state : { phase: 'closing', closings: state.closings + 1 };
    case 'closeDelayEnded':
      return state.phase === 'closing' ? { ...state, phase: 'closed' } : state;
  }
}

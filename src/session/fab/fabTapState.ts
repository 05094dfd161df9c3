export interface FabTapState {
  isExpanded: boolean;
  /** The panel's groups are drawn: they appear once the panel has grown and vanish before it shrinks. */
  isPanelContentVisible: boolean;
  isTapLocked: boolean;
}

export type FabTapEvent = 'tapEnded' | 'lockEnded' | 'growEnded' | 'closePanel';

export const FAB_TAP_START: FabTapState = {
  isExpanded: false,
  isPanelContentVisible: false,
  isTapLocked: false,
};

/**
 * A completed tap toggles the panel and locks taps until `lockEnded`; a tap while locked is ignored. The
 * groups show on `growEnded` only while the panel is still open.
 */
export function fabTapReducer(state: FabTapState, event: FabTapEvent): FabTapState {
  switch (event) {
    case 'tapEnded':
      if (state.isTapLocked) return state;
      return { isExpanded: !state.isExpanded, isPanelContentVisible: false, isTapLocked: true };
    case 'lockEnded':
      return state.isTapLocked ? { ...state, isTapLocked: false } : state;
    case 'growEnded':
      return state.isExpanded && !state.isPanelContentVisible
        ? { ...state, isPanelContentVisible: true }
        : state;
    case 'closePanel':
      return { ...state, isExpanded: false, isPanelContentVisible: false };
    default:
      return state;
  }
}

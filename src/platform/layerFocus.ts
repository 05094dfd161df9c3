import type { RefObject } from 'react';

export interface LayerFocus {
  /** For the modal layer's `onDismiss`: called once the layer has finished disappearing. */
  onDismiss?: () => void;
}

/**
 * Where the focus goes as a modal layer comes and goes. Phones have no focus that a tap on a field could lose to
 * a closing layer, so there is nothing to do; the web twin gives the page's focus back itself.
 */
export function useLayerFocus(_isVisible: boolean, _layer: RefObject<unknown>): LayerFocus {
  return {};
}

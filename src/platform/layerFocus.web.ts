import { useCallback, useInsertionEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { LayerFocus } from './layerFocus';

/*
 * react-native-web's modal keeps the page's focus inside a layer until the layer has faded out, and then hands it
 * back to whatever held it when the layer opened. A field tapped during the fade lost the focus twice: at once to
 * the fading layer, and again to the old holder once the fade ended, and with it every character typed meanwhile.
 *
 * Here a layer that begins to close takes no focus any more (`inert`), and the focus goes back to the old holder
 * only when it has not moved meanwhile. The modal's own hand-back is left with a stand-in: an element that holds
 * the focus while the layer opens and is gone before the layer has faded out.
 */

interface HeldFocus {
  /** From opening until the layer has faded out (or left the page). */
  isShown: boolean;
  /** What held the focus when the layer opened. */
  previous: HTMLElement | null;
  standIn: HTMLElement | null;
  /** The element the modal draws the layer into, a child of the page's body. */
  layerTop: HTMLElement | null;
}

function getFocusedElement(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return active.closest('[inert]') ? null : active;
}

function getLayerTop(node: unknown): HTMLElement | null {
  if (!(node instanceof HTMLElement)) return null;
  let top = node;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  return top.parentElement === document.body ? top : null;
}

function createStandIn(): HTMLElement {
  const standIn = document.createElement('div');
  standIn.tabIndex = -1;
  standIn.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;outline:none';
  document.body.appendChild(standIn);
  return standIn;
}

/**
 * Focuses the stand-in without the page hearing of it: a layer already open would take the focus of anything
 * outside it back into itself. The stand-in has no listeners of its own to miss the event.
 */
function focusUnheard(standIn: HTMLElement): void {
  const silence = (event: FocusEvent) => {
    if (event.target === standIn) event.stopImmediatePropagation();
  };
  window.addEventListener('focus', silence, true);
  try {
    standIn.focus({ preventScroll: true });
  } finally {
    window.removeEventListener('focus', silence, true);
  }
}

/** Whether the focus now lies on something the user chose since the layer opened. */
function hasFocusMoved(held: HeldFocus): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || active === held.standIn) return false;
  return !(held.layerTop?.contains(active) ?? false);
}

function giveFocusBack(held: HeldFocus): void {
  const { previous } = held;
  const moved = hasFocusMoved(held);
  held.standIn?.remove();
  Object.assign(held, { isShown: false, previous: null, standIn: null });
  if (!moved && previous?.isConnected) previous.focus();
}

export function useLayerFocus(isVisible: boolean, layer: RefObject<unknown>): LayerFocus {
  const held = useRef<HeldFocus>({ isShown: false, previous: null, standIn: null, layerTop: null });

  // Before the layer's own fields are drawn: one that focuses itself as it appears takes the focus from its holder.
  useInsertionEffect(() => {
    const state = held.current;
    if (isVisible && !state.isShown) state.previous = getFocusedElement();
  }, [isVisible]);

  useLayoutEffect(() => {
    const state = held.current;
    if (isVisible) {
      state.layerTop = getLayerTop(layer.current) ?? state.layerTop;
      state.layerTop?.removeAttribute('inert');
      // Opened again while fading out: the focus of the first opening still stands.
      if (state.isShown) return;
      state.isShown = true;
      // The modal notes what holds the focus as it opens; the stand-in is gone by the time it hands the focus back.
      // A field of the layer that focused itself stays focused, and leaves the page with the layer.
      const active = document.activeElement;
      if (active && state.layerTop?.contains(active)) return;
      state.standIn = createStandIn();
      focusUnheard(state.standIn);
    } else if (state.isShown) {
      state.layerTop?.setAttribute('inert', '');
      state.standIn?.remove();
      state.standIn = null;
    }
  }, [isVisible, layer]);

  // A layer that leaves the page while shown or fading hands the focus back as one that fades out does.
  useLayoutEffect(() => {
    const state = held.current;
    return () => {
      if (state.isShown) giveFocusBack(state);
    };
  }, []);

  const onDismiss = useCallback(() => {
    if (held.current.isShown) giveFocusBack(held.current);
  }, []);

  return { onDismiss };
}

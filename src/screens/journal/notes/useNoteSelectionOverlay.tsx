/*
 * Shows a menu of note phases and then the editor of the phase chosen. The state lives in a small
 * store created once per use of the hook: the returned setter and the buttons write to it, and the
 * overlay component subscribes to it. Opening or closing therefore redraws that component and not
 * the caller. The editor is mounted only while a phase is open, and starts a new note.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { NotesDocumentLottieAnimation } from '../../../ui/animations';
import { ConfirmButton } from '../../../ui/buttons';
import { CustomOverlay } from '../../../ui/overlays';

import { WIDTH } from './noteLayout';
import { PhaseNote } from './PhaseNote';
import { NOTE_PHASES } from './phases';

interface SelectionState {
  isOverlayVisible: boolean;
  /** The one editor open, if any: opening a phase hides the overlay. */
  openPhase: NotePhaseRef | null;
}

function createSelectionStore() {
  let state: SelectionState = { isOverlayVisible: false, openPhase: null };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next: Partial<SelectionState>) => {
      // Builds a new object because `useSyncExternalStore` compares snapshots by identity;
      // changing the old one in place would redraw nothing. Fields left out of `next` keep their
      // value.
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
    // Returns the function that unsubscribes, as React expects. The methods use no `this`, so they
    // can be passed on bare.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type SelectionStore = ReturnType<typeof createSelectionStore>;

/**
 * With a `WIDTH` of 400 the card is 300 wide on a tablet and 360 elsewhere.
 */
const CARD_WIDTH = WIDTH * (IS_TABLET ? 0.75 : 0.9);

function createNoteSelectionOverlay(store: SelectionStore) {
  // One component for the hook's lifetime, so a redraw of the caller never remounts an open editor.
  return function NoteSelectionOverlay() {
    const { isOverlayVisible, openPhase } = useSyncExternalStore(store.subscribe, store.get, store.get);
    return (
      <>
        <CustomOverlay
          testID="note-selection"
          isVisible={isOverlayVisible}
          onBackdropPress={() => store.set({ isOverlayVisible: false })}
          containerStyle={styles.card}
        >
          <Text style={styles.title}>Add Note</Text>
          <NotesDocumentLottieAnimation style={styles.animation} />
          {NOTE_PHASES.map(({ phase, title, ButtonIcon, buttonIconSize }) => (
            <ConfirmButton
              key={phase}
              testID={`note-selection-${phase}`}
              confirmButtonTitle={title}
              ConfirmIcon={<ButtonIcon size={buttonIconSize} color="white" />}
              onConfirmButtonPress={() => store.set({ isOverlayVisible: false, openPhase: phase })}
              containerStyle={styles.button}
            />
          ))}
        </CustomOverlay>
        {openPhase !== null ? (
          <PhaseNote
            key={openPhase}
            phase={openPhase}
            isVisible
            inputTimestamp={null}
            onBackdropOrCancelPress={() => store.set({ openPhase: null })}
          />
        ) : null}
      </>
    );
  };
}

/** The "Add Note" overlay and the editors it opens, for a caller that renders `NoteSelectionOverlay` once. */
export function useNoteSelectionOverlay() {
  const [store] = useState(createSelectionStore);
  // The arrow is needed because `useState` calls a function it is given: handed the component
  // itself, React would run it as the initialiser.
  const [NoteSelectionOverlay] = useState(() => createNoteSelectionOverlay(store));
  // Touches the menu's visibility only, so hiding the menu does not close an open editor.
  const setNoteSelectionOverlay = useCallback(
    (isVisible: boolean) => store.set({ isOverlayVisible: isVisible }),
    [store],
  );
  return { setNoteSelectionOverlay, NoteSelectionOverlay };
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  animation: { width: 200, height: 200 },
  button: { width: '80%', marginTop: 10 },
});

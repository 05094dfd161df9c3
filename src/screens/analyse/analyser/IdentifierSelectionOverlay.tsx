/*
 * Lets the user search a list of identifiers and pick one, holding the pick as a draft until it is
 * confirmed. A press on a card only marks it; Confirm reports the marked identifier and then
 * closes, while Back or the backdrop closes without reporting. The draft, the search text and the
 * scroll target are set from the props at mount, so the parent has to mount the overlay anew for
 * each opening, as the analyser screen does.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { StimulusIdentifier, StimulusListItem } from '../../../analytics';
import { isEqual } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { StimulusCard } from '../../../ui/cards';
import { CustomSearchBar } from '../../../ui/inputs';
import { ChangesOverlay } from '../../../ui/overlays';
import { PRIMARY_700 } from '../../../ui/palette';

export interface IdentifierSelectionOverlayProps {
  isVisible: boolean;
  selectedStimulusType: string;
  initialSelectedIdentifier: StimulusIdentifier;
  /**
   * The order counts: cards are drawn in it, and the scroll target is computed from the index in
   * it.
   */
  arrayOfIdentifiers: readonly StimulusListItem[];
  onIdentifierPress: (identifier: StimulusIdentifier) => void;
  onBackdropOrCancelPress: () => void;
  width: number;
}

/** One card with its margins, the step by which the list scrolls to the current identifier. */
export const IDENTIFIER_ROW_HEIGHT = IS_TABLET ? 85 : 75;
/** The list scrolls to the current identifier once the overlay has opened. */
export const SCROLL_TO_CURRENT_DELAY_MS = 300;

/**
 * The search key of an identifier: a label, or equipment, variation and the joined secondary variations apart
 * by blanks, so "barbell bench" finds the barbell bench presses.
 */
export function getIdentifierSearchKey(identifier: StimulusListItem['d1d1']): string {
  // For eq "barbell", pv "bench" and sv ["close", "pause"] the key is "barbell bench close-pause".
  // Without secondary variations the join gives an empty string, which the filter removes, so no
  // blank is left at the end. The key also serves as the card's React key, so two items of one
  // list must not share it.
  if (typeof identifier === 'string') return identifier;
  return [identifier.eq, identifier.pv, (identifier.sv ?? []).join('-')].filter(Boolean).join(' ');
}

export function IdentifierSelectionOverlay({
  isVisible,
  selectedStimulusType,
  initialSelectedIdentifier,
  arrayOfIdentifiers,
  onIdentifierPress,
  onBackdropOrCancelPress,
  width,
}: IdentifierSelectionOverlayProps) {
  // The draft choice. It does not depend on the search, so a marked card that the filter hides is
  // still what Confirm reports.
  const [marked, setMarked] = useState<StimulusIdentifier>(initialSelectedIdentifier);
  const [search, setSearch] = useState('');
  const list = useRef<ScrollView>(null);
  // Only on opening: the list starts from the whole set, so the index is the card's place in it.
  const [openedAt] = useState(() =>
    arrayOfIdentifiers.findIndex((item) => isEqual(item.d1d1, initialSelectedIdentifier)),
  );
  // An index of -1 means the identifier is not in the list, and the list stays at the top.
  // Otherwise the offset is index times row height: index 4 at 75 scrolls to 300. The cleanup
  // stops the timer if the overlay closes before the delay is over.
  useEffect(() => {
    if (openedAt < 0) return;
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: openedAt * IDENTIFIER_ROW_HEIGHT, animated: true }),
      SCROLL_TO_CURRENT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [openedAt]);
  // An empty query is contained in any key, so the full list shows. Matching is by one unbroken
  // substring, so word order counts: "bench barbell" does not find "barbell bench".
  const query = search.toLowerCase();
  const shown = arrayOfIdentifiers.filter((item) =>
    getIdentifierSearchKey(item.d1d1).toLowerCase().includes(query),
  );
  return (
    <ChangesOverlay
      isVisible={isVisible}
      headerText="Identifier Selection"
      subheaderText=""
      confirmButtonTitle="Confirm Identifier"
      cancelButtonTitle="Back"
      onConfirmChange={() => {
        // Reports before closing, and does so even when the mark was not moved, so the parent may
        // get the identifier it already has.
        onIdentifierPress(marked);
        onBackdropOrCancelPress();
      }}
      onBackdropOrBackPress={onBackdropOrCancelPress}
    >
      <CustomSearchBar
        ground="light"
        placeholderText="Search an identifier..."
        delayedMilliseconds={300}
        onChangeText={setSearch}
        onCancelSearch={() => setSearch('')}
      />
      <ScrollView ref={list} testID="identifier-list" style={styles.list}>
        {shown.map((item) => {
          // Uses `isEqual` because an identifier can be an object of eq, pv and sv, where ===
          // would compare only the reference.
          const isMarked = isEqual(item.d1d1, marked);
          return (
            <StimulusCard
              key={getIdentifierSearchKey(item.d1d1)}
              stimulusType={selectedStimulusType}
              identifier={item.d1d1 as never}
              rightText={`${item.d3d3.sets} Sets`}
              width={width}
              onPress={() => setMarked(item.d1d1 as StimulusIdentifier)}
              containerStyle={isMarked ? styles.marked : styles.card}
              centerTextStyle={isMarked ? styles.markedText : undefined}
              rightTextStyle={isMarked ? styles.markedText : undefined}
              imageStyle={isMarked ? styles.markedImage : undefined}
            />
          );
        })}
      </ScrollView>
    </ChangesOverlay>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 8 },
  card: { backgroundColor: 'white' },
  marked: { backgroundColor: PRIMARY_700 },
  markedText: { color: 'white' },
  markedImage: { borderColor: 'white' },
});

/*
 * Shows the chosen country on a button and lets the user pick another from a modal list. The
 * search text and a starting letter are kept here and narrow the table together. The chosen
 * country belongs to the parent: a press on a row closes the modal and passes code and name to
 * `onSelect`, and the button changes only when new props come back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { controlState } from '../../../ui/accessibility';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette';

import { COUNTRY_TABLE, filterCountries, getFlagEmoji } from './countryTable';

/**
 * Character code 65 is "A", so the 26 codes up to 90 give "A" to "Z". They must be uppercase,
 * since `filterCountries` compares them with uppercased names.
 */
const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

interface CountrySelectorProps {
  /**
   * Null leaves out the flag; a null label shows "Choose a country" instead.
   */
  countryCode: string | null;
  countryLabel: string | null;
  onSelect: (countryCode: string, countryLabel: string) => void;
}

/** The chosen country as a button; a press opens the list with a search field and an A–Z filter. */
export function CountrySelector({ countryCode, countryLabel, onSelect }: CountrySelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Search and letter live outside the modal's content, so they survive closing: the list reopens
  // filtered as it was left.
  const [search, setSearch] = useState('');
  // Null means no letter filter. Pressing the active letter returns to null, and pressing another
  // replaces it.
  const [letter, setLetter] = useState<string | null>(null);
  // Both filters must match: "malay" with "M" keeps Malaysia, with "S" it does not. A search may
  // also be a whole country code, so "sg" finds Singapore. The memo spares filtering the table
  // again when only `isOpen` or the props change.
  const shown = useMemo(() => filterCountries(COUNTRY_TABLE, search, letter), [search, letter]);
  return (
    <>
      <Pressable
        testID="country-selector"
        accessibilityRole="button"
        style={styles.chosen}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.chosenText}>
          {countryCode ? `${getFlagEmoji(countryCode)} ` : ''}
          {countryLabel || 'Choose a country'}
        </Text>
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.modal}>
          <View style={styles.header}>
            <TextInput
              testID="country-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              autoCorrect={false}
              style={styles.search}
            />
            <Pressable accessibilityRole="button" onPress={() => setIsOpen(false)} style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
          <FlatList
            horizontal
            data={LETTERS}
            keyExtractor={(item) => item}
            style={styles.letters}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                {...controlState({ selected: letter === item })}
                onPress={() => setLetter(letter === item ? null : item)}
                style={[styles.letter, letter === item && styles.letterChosen]}
              >
                <Text style={[styles.letterText, letter === item && styles.letterTextChosen]}>{item}</Text>
              </Pressable>
            )}
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  setIsOpen(false);
                  // The row of the current country reports too; `CountryPicker` then sees an equal
                  // pair and keeps confirming disabled.
                  onSelect(item.code, item.name);
                }}
              >
                <Text style={styles.rowText}>{`${item.flag} ${item.name}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * `letters` sets `flexGrow` to 0 because a scroll view grows by default, and the letter strip
 * would take height from the country list.
 */
const styles = StyleSheet.create({
  chosen: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIMARY_900,
    marginVertical: 8,
  },
  chosenText: { fontSize: 16, color: PRIMARY_900 },
  modal: { flex: 1, backgroundColor: 'white', paddingTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: INACTIVE_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  close: { marginLeft: 12, padding: 8 },
  closeText: { color: PRIMARY_900, fontWeight: 'bold' },
  letters: { flexGrow: 0, marginVertical: 8, paddingHorizontal: 8 },
  letter: { paddingHorizontal: 9, paddingVertical: 6, borderRadius: 6 },
  letterChosen: { backgroundColor: PRIMARY_900 },
  letterText: { color: PRIMARY_900, fontWeight: 'bold' },
  letterTextChosen: { color: 'white' },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 16 },
});

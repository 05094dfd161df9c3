import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { SearchIcon } from '../icons/glyphIcons';
import { DANGER_500 } from '../palette/ColourPalette';

import { SearchBarField, type SearchBarFieldProps } from './SearchBarField';
import { useDelayedTextReport } from './useDelayedTextReport';

export interface CustomSearchBarProps {
  defaultSearchText?: string;
  placeholderText?: string;
  /** Quiet time before a report; 300 ms when not given. */
  delayedMilliseconds?: number;
  onChangeText: (text: string) => void;
  onCancelSearch?: () => void;
  width?: ViewStyle['width'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after everything else. */
  searchBarProps?: Partial<SearchBarFieldProps>;
}

/**
 * A search field that reports its text after a pause in typing, so a caller filters a long list once per
 * pause. It keeps its own copy of the text; a change of `defaultSearchText` replaces it.
 */
export function CustomSearchBar({
  defaultSearchText = '',
  placeholderText,
  delayedMilliseconds,
  onChangeText,
  onCancelSearch,
  width,
  containerStyle,
  searchBarProps,
}: CustomSearchBarProps) {
  const [searchText, setSearchText] = useState(defaultSearchText);
  // A new text from the caller replaces what is shown; the same text again is no change.
  const [lastDefault, setLastDefault] = useState(defaultSearchText);
  if (lastDefault !== defaultSearchText) {
    setLastDefault(defaultSearchText);
    setSearchText(defaultSearchText);
  }
  const isBusy = useDelayedTextReport(searchText, delayedMilliseconds ?? 300, onChangeText);

  return (
    <SearchBarField
      value={searchText}
      onChangeText={setSearchText}
      placeholder={placeholderText}
      placeholderTextColor="white"
      selectionColor="white"
      autoCapitalize="words"
      clearButtonMode="never"
      showLoading={isBusy}
      loadingProps={{ color: 'white' }}
      searchIcon={<SearchIcon color="white" size={IS_TABLET ? 30 : 26} suppressHighlighting />}
      cancelButtonTitle="X"
      onCancel={onCancelSearch}
      cancelButtonProps={{ buttonStyle: styles.cancel, buttonTextStyle: styles.cancelText, pressOpacity: 1 }}
      containerStyle={[styles.container, { width }, containerStyle]}
      inputContainerStyle={styles.inputContainer}
      inputStyle={[styles.input, { opacity: searchText ? 1 : 0.5 }]}
      {...searchBarProps}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  inputContainer: { backgroundColor: 'transparent' },
  input: { color: 'white', fontSize: IS_TABLET ? 18 : 14 },
  cancel: { backgroundColor: DANGER_500, borderRadius: 5, opacity: 0.9 },
  cancelText: { color: 'white', fontWeight: '800', fontSize: 16 },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { SearchIcon } from '../icons/glyphIcons';
import { DANGER_500, PRIMARY_900 } from '../palette/ColourPalette';

import { SearchBarField, type SearchBarFieldProps } from './SearchBarField';
import { useDelayedTextReport } from './useDelayedTextReport';

/**
 * What the bar is drawn on. White ink reads only on a dark ground, so every caller says which it has: on a light
 * one (a white dialog, a white page) the hint, the text, the selection, the busy indicator and the magnifier are
 * dark, and the text a little smaller.
 */
export type SearchBarGround = 'light' | 'dark';

export interface CustomSearchBarProps {
  ground: SearchBarGround;
  defaultSearchText?: string;
  placeholderText?: string;
  /** Quiet time before a report; 300 ms when not given. */
  delayedMilliseconds?: number;
  onChangeText: (text: string) => void;
  /** Runs after the cancel button has emptied the bar; callers drop their own search text here. */
  onCancelSearch?: () => void;
  width?: ViewStyle['width'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after everything else. */
  searchBarProps?: Partial<SearchBarFieldProps>;
}

const INK: Record<SearchBarGround, string> = { dark: 'white', light: PRIMARY_900 };
const ICONS: Record<SearchBarGround, ReactNode> = {
  dark: <SearchIcon color="white" size={IS_TABLET ? 30 : 26} suppressHighlighting />,
  light: <SearchIcon suppressHighlighting />,
};

/**
 * A search field that reports its text after a pause in typing, so a caller filters a long list once per
 * pause. It keeps its own copy of the text; a change of `defaultSearchText` replaces it. The cancel button
 * empties it before it tells the caller, so the bar never goes on showing a word the caller has dropped, even
 * one typed since the last report.
 */
export function CustomSearchBar({
  ground,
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
      placeholderTextColor={INK[ground]}
      selectionColor={INK[ground]}
      autoCapitalize="words"
      clearButtonMode="never"
      showLoading={isBusy}
      loadingProps={{ color: INK[ground] }}
      searchIcon={ICONS[ground]}
      cancelButtonTitle="X"
      onCancel={() => {
        setSearchText('');
        onCancelSearch?.();
      }}
      cancelButtonProps={{ buttonStyle: styles.cancel, buttonTextStyle: styles.cancelText, pressOpacity: 1 }}
      containerStyle={[styles.container, { width }, containerStyle]}
      inputContainerStyle={styles.inputContainer}
      inputStyle={[styles.input, styles[ground], { opacity: searchText ? 1 : 0.5 }]}
      {...searchBarProps}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  inputContainer: { backgroundColor: 'transparent' },
  input: { fontSize: IS_TABLET ? 18 : 14 },
  dark: { color: INK.dark },
  light: { color: INK.light, fontSize: IS_TABLET ? 16 : 12 },
  cancel: { backgroundColor: DANGER_500, borderRadius: 5, opacity: 0.9 },
  cancelText: { color: 'white', fontWeight: '800', fontSize: 16 },
});

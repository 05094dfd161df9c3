/*
 * Wraps the shared search bar with the lobby's size, placeholder and 300 ms delay, so the screen
 * is not asked to filter on every keystroke. The same component serves the loading and error views
 * with isDisabled set.
 */
import { CustomSearchBar } from '../../../ui/inputs';

import { SEARCH_BAR_HEIGHT, WIDTH } from './lobbyLayout';

export interface LobbyScreenSearchBarProps {
  stimulusType: string;
  onChangeText: (text: string) => void;
  onCancelSearch?: () => void;
  isDisabled?: boolean;
}

/**
 * Picks the article by one case alone: 'exercise' gives "Search an exercise ...", and other types
 * get "a", as in "Search a muscle ...".
 */
export const getLobbySearchPlaceholder = (stimulusType: string) =>
  `${stimulusType === 'exercise' ? 'Search an ' : 'Search a '}${stimulusType.toLowerCase()} ...`;

export function LobbyScreenSearchBar({
  stimulusType,
  onChangeText,
  onCancelSearch,
  isDisabled = false,
}: LobbyScreenSearchBarProps) {
  return (
    <CustomSearchBar
      ground="dark"
      placeholderText={getLobbySearchPlaceholder(stimulusType)}
      delayedMilliseconds={300}
      onChangeText={onChangeText}
      onCancelSearch={onCancelSearch}
      width={0.9 * WIDTH}
      containerStyle={{ height: SEARCH_BAR_HEIGHT, justifyContent: 'center' }}
      searchBarProps={{ disabled: isDisabled }}
    />
  );
}

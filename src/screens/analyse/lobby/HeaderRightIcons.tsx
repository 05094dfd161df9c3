/*
 * Builds the lobby's header buttons. Configuration is left to the caller's callback, while the
 * tour is handled here through the lobby's tutorial hook.
 */
import { TuneIcon } from '../../../ui/icons/glyphIcons';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { HeaderIconButton } from '../../../ui/icons/HeaderIconButton';
import { HeaderIconRow } from '../../../ui/icons/HeaderIconRow';

import { useLobbyScreenTutorial } from './useLobbyScreenTutorial';

export interface HeaderRightIconsProps {
  onConfigScreenNavigation: () => void;
}

/** The lobby's header items: the way to the family's configuration, the tour, and the tour's pages. */
export function HeaderRightIcons({ onConfigScreenNavigation }: HeaderRightIconsProps) {
  // One hook call supplies both the pages and their opener, which ties the help icon to the pages
  // shown. They go in as overlays, separate from the row's buttons.
  const { LobbyScreenTutorial, showLobbyScreenTutorial } = useLobbyScreenTutorial();
  return (
    <HeaderIconRow overlays={<LobbyScreenTutorial />}>
      <HeaderIconButton
        Icon={TuneIcon}
        testID="lobby-config-icon"
        label="Configure"
        size={22}
        onPress={onConfigScreenNavigation}
      />
      <HeaderHelpIcon testID="lobby-tutorial-icon" onPress={showLobbyScreenTutorial} />
    </HeaderIconRow>
  );
}

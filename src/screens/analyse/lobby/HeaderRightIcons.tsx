import { StyleSheet, View } from 'react-native';

import { TuneIcon } from '../../../ui/icons/glyphIcons';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../../ui/layout';

import { useLobbyScreenTutorial } from './useLobbyScreenTutorial';

export interface HeaderRightIconsProps {
  onConfigScreenNavigation: () => void;
}

/** The lobby's header items: the way to the family's configuration, the tour, and the tour's pages. */
export function HeaderRightIcons({ onConfigScreenNavigation }: HeaderRightIconsProps) {
  const { LobbyScreenTutorial, showLobbyScreenTutorial } = useLobbyScreenTutorial();
  return (
    <View style={styles.row}>
      <TuneIcon
        testID="lobby-config-icon"
        accessibilityRole="button"
        accessibilityLabel="Configure"
        size={22}
        color="white"
        style={styles.icon}
        onPress={onConfigScreenNavigation}
      />
      <HeaderHelpIcon testID="lobby-tutorial-icon" style={styles.icon} onPress={showLobbyScreenTutorial} />
      <LobbyScreenTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
});

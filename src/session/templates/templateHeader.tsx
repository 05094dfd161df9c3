/*
 * Draws a white back icon with an accessibility role and label, set in by the header margin, and
 * leaves it to the caller's onPress where a press leads.
 */
import { StyleSheet, View } from 'react-native';

import { BackIcon } from '../../ui/icons/glyphIcons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../ui/layout';

/** The header's back icon: goes back at once, asking nothing. */
export function HeaderBackIcon({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.left}>
      <BackIcon
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        color="white"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ left: { marginLeft: HEADER_ICON_MARGIN_LEFT_OR_RIGHT } });

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuestionMarkIcon } from '../../../ui/icons/glyphIcons';
import { WINDOW_WIDTH } from '../../../ui/palette/windowSize';

export interface SessionHeaderPartProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** Nothing: the Session screen has no back control. */
export function HeaderLeft({ containerStyle }: SessionHeaderPartProps) {
  return <View style={[styles.left, containerStyle]} />;
}

export interface HeaderRightProps extends SessionHeaderPartProps {
  /** Opens the screen's guided tour at its first page. */
  onHelpPress?: () => void;
}

export function HeaderRight({ containerStyle, onHelpPress }: HeaderRightProps) {
  return (
    <View style={[styles.right, containerStyle]}>
      <QuestionMarkIcon
        testID="session-help"
        accessibilityRole="button"
        accessibilityLabel="Help"
        color="white"
        onPress={onHelpPress}
        style={styles.help}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  help: { marginRight: 0.05 * WINDOW_WIDTH },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuestionMarkIcon } from '../../../ui/icons/glyphIcons';
import { WINDOW_WIDTH } from '../../../ui/palette/windowSize';

import { useSessionScreenTutorial } from './useSessionScreenTutorial';

export interface SessionHeaderPartProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** Nothing: the Session screen has no back control. */
export function HeaderLeft({ containerStyle }: SessionHeaderPartProps) {
  return <View style={[styles.left, containerStyle]} />;
}

/** The question mark of the screen's guided tour, which lives here and so starts with the header. */
export function HeaderRight({ containerStyle }: SessionHeaderPartProps) {
  const { showSessionScreenTutorial, SessionScreenTutorial } = useSessionScreenTutorial();
  return (
    <View style={[styles.right, containerStyle]}>
      <QuestionMarkIcon
        testID="session-help"
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={showSessionScreenTutorial}
        style={styles.help}
      />
      <SessionScreenTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  help: { marginRight: 0.05 * WINDOW_WIDTH },
});

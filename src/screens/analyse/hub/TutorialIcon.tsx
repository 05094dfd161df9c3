import { StyleSheet, View } from 'react-native';

import { QuestionMarkIcon } from '../../../ui/icons/glyphIcons';

import { useAnalyseMainScreenTutorial } from './useAnalyseMainScreenTutorial';

/** The hub's header item: the question mark, and the tutorial page it opens. */
export function TutorialIcon({ width }: { width: number }) {
  const { AnalyseMainScreenTutorial, showAnalyseMainScreenTutorial } = useAnalyseMainScreenTutorial();
  return (
    <View style={[styles.icon, { marginRight: 0.05 * width }]}>
      <QuestionMarkIcon
        testID="hub-tutorial-icon"
        accessibilityRole="button"
        accessibilityLabel="How to use"
        size={20}
        color="white"
        onPress={showAnalyseMainScreenTutorial}
      />
      <AnalyseMainScreenTutorial />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });

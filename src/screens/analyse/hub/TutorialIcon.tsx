/*
 * Pairs the hub's help button with the tutorial page that it shows.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';

import { useAnalyseMainScreenTutorial } from './useAnalyseMainScreenTutorial';

/** The hub's header item: the question mark, and the tutorial page it opens. */
export function TutorialIcon({ width }: { width: number }) {
  // Page and opener are taken from the same hook call, so the press acts on the page rendered
  // below. The right margin scales with the width passed in: 390 gives 19.5.
  const { AnalyseMainScreenTutorial, showAnalyseMainScreenTutorial } = useAnalyseMainScreenTutorial();
  return (
    <View style={[styles.icon, { marginRight: 0.05 * width }]}>
      <HeaderHelpIcon testID="hub-tutorial-icon" onPress={showAnalyseMainScreenTutorial} />
      <AnalyseMainScreenTutorial />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });

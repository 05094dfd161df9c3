import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSelfOpeningTutorial } from '../../store';
import { PrimaryButton } from '../../ui/buttons';
import { WINDOW_HEIGHT } from '../../ui/palette';
import { TutorialOverlay } from '../../ui/tutorial';

/**
 * A screen's one-page guide: it opens by itself once per mount while its flag is unset, and closing it sets the
 * flag, so it never opens by itself again (the screen's question mark still opens it).
 */
export function useOnePageTutorial(flag: string) {
  const { page: isVisible, setPage, finish: close } = useSelfOpeningTutorial(flag, false, true);
  const show = useCallback(() => setPage(true), [setPage]);
  return { isVisible, show, close };
}

export interface OnePageTutorialPageProps {
  isVisible: boolean;
  title: string;
  /** Paragraphs, shown with a blank line between them. */
  paragraphs: readonly string[];
  buttonTitle: string;
  onClose: () => void;
}

export function OnePageTutorialPage({
  isVisible,
  title,
  paragraphs,
  buttonTitle,
  onClose,
}: OnePageTutorialPageProps) {
  return (
    <TutorialOverlay
      isVisible={isVisible}
      currentPageNumber={1}
      totalPagesNumber={1}
      showTutorialGroup
      tutorialGroupContainerStyle={styles.group}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{`${title}\n`}</Text>
        <Text style={styles.paragraph}>{paragraphs.join('\n\n')}</Text>
        <PrimaryButton
          title={buttonTitle}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.button}
          onPress={onClose}
        />
      </View>
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  group: { top: 0.45 * WINDOW_HEIGHT },
  content: { alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  paragraph: { fontSize: 12, textAlign: 'center' },
  buttonTitle: { fontSize: 12 },
  button: { marginTop: 0.025 * WINDOW_HEIGHT },
});

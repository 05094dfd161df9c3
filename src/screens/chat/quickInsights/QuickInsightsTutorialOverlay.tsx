/*
 * Explains the brain feature in a modal card: a heading, a small picture of the brain over its
 * waves, and a few paragraphs. It holds no state; the parent decides when it is visible and is
 * told when to close it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PARAGRAPH_MARK } from '../../../knowledge/typeCatalogs';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { BrainLottieAnimation, CircleWaveLottieAnimation } from '../../../ui/animations';
import { CancelButton } from '../../../ui/buttons';
import { CustomOverlay } from '../../../ui/overlays';

export interface QuickInsightsTutorialOverlayProps {
  showQuickInsightsTutorialOverlay: boolean;
  /**
   * Serves both the backdrop and the Back button, so the parent has one place to hide the card.
   */
  onBackdropOrBackPress: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One string with a mark between paragraphs. The card splits it at the mark and puts a blank line
 * there instead, so an entry must not contain the mark itself.
 */
export const QUICK_INSIGHTS_EXPLANATION = [
  "👆 Tap TOBO's brain to unlock quick insights drawn from your own training data.",
  '📊 Each insight points out a trend, a pattern or a tip about your workouts and your goals.',
  '📖 The brain keeps learning, so it will have more and more insights to offer you.',
  '💪 More updates are on their way, so keep an eye out!',
].join(PARAGRAPH_MARK);

/**
 * The waves are larger than the brain at either size, so they show around it.
 */
const WAVES = IS_TABLET ? 300 : 200;
const BRAIN = IS_TABLET ? 175 : 125;

/** What TOBO's brain does, in a few lines. */
export function QuickInsightsTutorialOverlay({
  showQuickInsightsTutorialOverlay,
  onBackdropOrBackPress,
  width,
  containerStyle,
}: QuickInsightsTutorialOverlayProps) {
  // The padding follows the width: 400 gives 30. A caller's `containerStyle` comes last and can
  // override both.
  return (
    <CustomOverlay
      testID="quick-insights-tutorial"
      isVisible={showQuickInsightsTutorialOverlay}
      onBackdropPress={onBackdropOrBackPress}
      containerStyle={[styles.card, { width, padding: 0.075 * width }, containerStyle]}
    >
      <Text style={styles.title}>TOBO&apos;s Brain</Text>
      <Text style={styles.line}>Tap on TOBO&apos;s Brain for quick insights!</Text>
      <View style={[styles.picture, { width: WAVES, height: WAVES }]}>
        <CircleWaveLottieAnimation style={[styles.waves, { width: WAVES, height: WAVES }]} />
        <BrainLottieAnimation style={{ width: BRAIN, height: BRAIN }} />
      </View>
      <Text style={styles.text}>{QUICK_INSIGHTS_EXPLANATION.split(PARAGRAPH_MARK).join('\n\n')}</Text>
      <CancelButton isSolid cancelButtonTitle="Back" onCancelButtonPress={onBackdropOrBackPress} />
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 12, fontStyle: 'italic', fontWeight: '500', marginTop: 4 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  waves: { position: 'absolute', opacity: 0.1 },
  text: { fontSize: 12, textAlign: 'center', marginBottom: 12 },
});

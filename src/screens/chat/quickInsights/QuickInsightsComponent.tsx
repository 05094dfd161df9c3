/*
 * Shows the animated brain, and after a press waits a moment and then opens an overlay with one
 * insight. The component gathers what the insight needs (past sessions, bodyweight, three subject
 * configurations and the unit setting) and hands it down without computing anything from the
 * sessions. A timer in a ref and the `disabled` state together cover the waiting time. The insight
 * overlay is mounted only while it is shown, so each opening draws a new insight, whereas the
 * tutorial stays mounted and is switched by a flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePastCycle } from '../../../cloud/pastCycle';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useProfile } from '../../../store/useProfile';
import { useSecondaryConfig } from '../../../store/useSecondaryConfig';
import {
  BrainLottieAnimation,
  CircleWaveLottieAnimation,
  RobotLottieAnimation,
} from '../../../ui/animations';
import { QuestionMarkIcon } from '../../../ui/icons/glyphIcons';

import type { QuickInsightsInput } from './getQuickInsights';
import { QuickInsightsOverlay } from './QuickInsightsOverlay';
import { QuickInsightsTutorialOverlay } from './QuickInsightsTutorialOverlay';

export interface QuickInsightsComponentProps {
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// The brain "thinks" for a moment before it answers.
export const BRAIN_THINKING_MS = 2500;
/**
 * Stands in when the profile holds no usable bodyweight. The insight code refuses a bodyweight
 * that is not a positive number, so without it such a user would get the error text.
 */
const DEFAULT_BODYWEIGHT = 65;
const WAVES = IS_TABLET ? 400 : 350;
const BRAIN = IS_TABLET ? 200 : 175;

/**
 * Taken from the insight's input type, so the three configurations read below keep the shape that
 * the insight code expects.
 */
type Config = QuickInsightsInput['CONSOLIDATED_MUSCLE_CONFIG'];

/** TOBO's brain on the Home screen: a press gives one quick insight from the recent history. */
export function QuickInsightsComponent({ width, containerStyle }: QuickInsightsComponentProps) {
  const { cloudFirestoreProfile } = useProfile();
  const { reachCurrentlyInReduxStore } = usePastCycle();
  const muscles = useSecondaryConfig<Config>('analyse_config', 'muscle_config').CONSOLIDATED_CONFIG;
  const movements = useSecondaryConfig<Config>('analyse_config', 'movement_config').CONSOLIDATED_CONFIG;
  const variations = useSecondaryConfig<Config>(
    'analyse_config',
    'primary_variation_config',
  ).CONSOLIDATED_CONFIG;
  const dataSettings = useSecondaryConfig<{ isMetricSystem?: unknown }>(
    'general_config',
    'data_settings',
  ).CONSOLIDATED_CONFIG;
  const [showQuickInsightsTutorialOverlay, setShowTutorial] = useState(false);
  const [showQuickInsightsOverlay, setShowOverlay] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Kept in a ref because it must be readable at once and must survive renders; null means that no
  // wait is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the wait cancels it, so the callback does not set state on an
      // unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const initiateTOBOBrain = () => {
    // `disabled` takes effect only with the next render. A second press before that would start a
    // second timer, and the ref would lose the first one.
    if (timer.current) return;
    setDisabled(true);
    timer.current = setTimeout(() => {
      // Cleared first, or the guard above would ignore each later press.
      timer.current = null;
      setDisabled(false);
      setShowOverlay(true);
    }, BRAIN_THINKING_MS);
  };

  const stored = (cloudFirestoreProfile as { bodyweight?: unknown } | null | undefined)?.bodyweight;
  // A string such as "70", a zero, a negative number and NaN all fail this test and give 65.
  const bodyweight = typeof stored === 'number' && stored > 0 ? stored : DEFAULT_BODYWEIGHT;

  // The waves and the robot ignore touches, so they cannot take a press meant for the brain. With
  // a width of 400 the insight card is 360 wide on a phone and 260 on a tablet.
  return (
    <View testID="quick-insights" style={[styles.block, { width }, containerStyle]}>
      {disabled ? (
        <View pointerEvents="none" style={[styles.waves, { width: WAVES, height: WAVES }]}>
          <CircleWaveLottieAnimation style={{ width: WAVES, height: WAVES }} />
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.robot}>
        <RobotLottieAnimation style={styles.robotSize} />
      </View>
      <Pressable
        testID="quick-insights-brain"
        accessibilityRole="button"
        accessibilityLabel="TOBO's brain"
        disabled={disabled}
        onPress={initiateTOBOBrain}
        style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
      >
        <BrainLottieAnimation
          speed={disabled ? 2 : 0.5}
          style={{ width: BRAIN, height: BRAIN, opacity: disabled ? 0.85 : 1 }}
        />
      </Pressable>
      <View style={styles.caption}>
        <QuestionMarkIcon
          testID="quick-insights-help"
          accessibilityRole="button"
          accessibilityLabel="How to use"
          size={16}
          color="black"
          onPress={() => setShowTutorial(true)}
        />
        <Text style={styles.captionText}>Click the brain for quick insights!</Text>
      </View>
      {showQuickInsightsOverlay ? (
        <QuickInsightsOverlay
          showQuickInsightsOverlay
          bodyweight={bodyweight}
          reachCurrentlyInReduxStore={reachCurrentlyInReduxStore}
          CONSOLIDATED_MUSCLE_CONFIG={muscles}
          CONSOLIDATED_MOVEMENT_CONFIG={movements}
          CONSOLIDATED_PRIMARY_VARIATION_CONFIG={variations}
          DATA_SETTINGS_CONSOLIDATED_CONFIG={dataSettings}
          width={(IS_TABLET ? 0.65 : 0.9) * width}
          onBackOrBackdropPress={() => setShowOverlay(false)}
        />
      ) : null}
      <QuickInsightsTutorialOverlay
        showQuickInsightsTutorialOverlay={showQuickInsightsTutorialOverlay}
        width={(IS_TABLET ? 0.8 : 1) * width}
        onBackdropOrBackPress={() => setShowTutorial(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  waves: { position: 'absolute', top: '-45%', alignSelf: 'center', opacity: 0.2 },
  robot: { position: 'absolute', right: IS_TABLET ? '15%' : '-15%', bottom: '-10%' },
  robotSize: { width: 200, height: 200 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontSize: 12, fontStyle: 'italic', fontWeight: 'bold', marginLeft: 4 },
});

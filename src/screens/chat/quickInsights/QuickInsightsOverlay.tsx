/*
 * Draws an insight label and a period at random, has the insight computed, and shows it as a card
 * with a title, an optional row of figures and a text. The draw sits inside a memo, so an ordinary
 * re-render keeps the insight on screen, and mounting the component again makes a new one. The
 * fallback results carry null figures; the card then leaves the row out and changes the button's
 * words.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getRandomElementFromArray } from '../../../knowledge/arrayHelpers';
import { getRandomNumber } from '../../../knowledge/randomSource';
import { PrimaryButton } from '../../../ui/buttons';
import { ArrowBoldDownIcon, ArrowBoldUpIcon, EqualIcon } from '../../../ui/icons/glyphIcons';
import { CustomOverlay } from '../../../ui/overlays';
import { SUCCESS_900 } from '../../../ui/palette';

import { getQuickInsights, type QuickInsightsInput } from './getQuickInsights';
import { QUICK_INSIGHT_LABELS } from './QUICK_INSIGHT_LABELS';

/**
 * The label and the period are left out because they are drawn here; the caller supplies the rest
 * of the insight's input.
 */
export interface QuickInsightsOverlayProps extends Omit<
  QuickInsightsInput,
  'quickInsightLabel' | 'cyclePeriodValue'
> {
  showQuickInsightsOverlay: boolean;
  onBackOrBackdropPress: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Repeated labels stay in this list on purpose: of its 15 entries, a label listed twice has two
 * chances.
 */
const LABELS = Object.values(QUICK_INSIGHT_LABELS);
/**
 * In days. The insight compares this many days with the same number before them.
 */
const PERIODS = [7, 30];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Works on the percentage text as the insight gives it, a plain signed number without a percent
 * sign. "25" gives the green arrow up, "-50" the red arrow down and "0" the grey equal sign.
 */
function trendOf(percentage: string) {
  const change = Number(percentage);
  if (change > 0) return { Icon: ArrowBoldUpIcon, color: SUCCESS_900 };
  if (change < 0) return { Icon: ArrowBoldDownIcon, color: 'red' };
  return { Icon: EqualIcon, color: 'grey' };
}

/** One quick insight of a freshly drawn kind and period, drawn again only when an input changes. */
export function QuickInsightsOverlay({
  showQuickInsightsOverlay,
  bodyweight,
  reachCurrentlyInReduxStore,
  CONSOLIDATED_MUSCLE_CONFIG,
  CONSOLIDATED_MOVEMENT_CONFIG,
  CONSOLIDATED_PRIMARY_VARIATION_CONFIG,
  DATA_SETTINGS_CONSOLIDATED_CONFIG,
  onBackOrBackdropPress,
  width,
  containerStyle,
}: QuickInsightsOverlayProps) {
  // The dependencies are compared by identity, so a configuration object rebuilt with equal
  // content also causes a new draw. Width, style and the close callback are no dependencies, as
  // they do not affect the result.
  const insight = useMemo(() => {
    // A source value of 0.5 gives index 7 of 15. The upper bound keeps the index inside the list
    // even if the source returns exactly 1.
    const label = LABELS[Math.min(LABELS.length - 1, Math.floor(getRandomNumber() * LABELS.length))]!;
    // Both lists are the same; a draw that excluded everything would give no period.
    const period = getRandomElementFromArray(PERIODS) ?? 7;
    return getQuickInsights({
      quickInsightLabel: label,
      cyclePeriodValue: period,
      bodyweight,
      reachCurrentlyInReduxStore,
      CONSOLIDATED_MUSCLE_CONFIG,
      CONSOLIDATED_MOVEMENT_CONFIG,
      CONSOLIDATED_PRIMARY_VARIATION_CONFIG,
      DATA_SETTINGS_CONSOLIDATED_CONFIG,
    });
  }, [
    bodyweight,
    reachCurrentlyInReduxStore,
    CONSOLIDATED_MUSCLE_CONFIG,
    CONSOLIDATED_MOVEMENT_CONFIG,
    CONSOLIDATED_PRIMARY_VARIATION_CONFIG,
    DATA_SETTINGS_CONSOLIDATED_CONFIG,
  ]);
  // Both texts must be present. An "N/A" figure counts as text, so an untrained subject still
  // shows its row.
  const showFigures = isText(insight?.keyInsightText) && isText(insight?.keyInsightPercentageText);
  const trend = trendOf(insight?.keyInsightPercentageText ?? '0');
  return (
    <CustomOverlay
      testID="quick-insights-overlay"
      isVisible={showQuickInsightsOverlay}
      onBackdropPress={onBackOrBackdropPress}
      containerStyle={[styles.card, { width, padding: width / 10 }, containerStyle]}
    >
      <Text style={styles.title}>{insight?.titleText}</Text>
      {isText(insight?.subtitleText) ? <Text style={styles.subtitle}>{insight.subtitleText}</Text> : null}
      {showFigures ? (
        <View style={styles.figures} testID="quick-insights-figures">
          <Text style={styles.key}>{insight?.keyInsightText}</Text>
          <View style={styles.trend}>
            <trend.Icon testID="quick-insights-trend" size={16} color={trend.color} />
            <Text style={[styles.percentage, { color: trend.color }]}>
              {insight?.keyInsightPercentageText}%
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.text}>{insight?.insightText}</Text>
      <PrimaryButton
        title={isText(insight?.keyInsightText) ? 'Interesting 😎' : 'Okay'}
        containerStyle={styles.button}
        onPress={onBackOrBackdropPress}
      />
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  key: { fontSize: 24, fontWeight: '900' },
  trend: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  percentage: { fontSize: 10, fontWeight: '600' },
  text: { fontSize: 11, textAlign: 'center', marginVertical: 10 },
  button: { width: '90%' },
});

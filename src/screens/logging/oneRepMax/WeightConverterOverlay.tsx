/*
 * Offers two separate converters in one overlay, kilograms to pounds and pounds to kilograms. Each
 * has its own typed number, and its result is derived from that number on every render instead of
 * being stored. Neither result feeds the other field, so rounding in one direction can't creep
 * into the other.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CustomNumberInput } from '../../../ui/inputs';
import { InformationOverlay } from '../../../ui/overlays';
import { WINDOW_HEIGHT } from '../../../ui/palette';

import { getConvertedWeightText, readNumberText } from './oneRepMaxRules';
import { MANAGE_SETS_OVERLAY_WIDTH } from './overlayWidth';
import { ResultBox, ToolRow, toolStyles } from './ToolRow';

export interface WeightConverterOverlayProps {
  isVisible: boolean;
  onBackdropOrBackPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Converts both ways whatever the unit setting, since plates and machines come in either unit. */
export function WeightConverterOverlay({
  isVisible,
  onBackdropOrBackPress,
  containerStyle,
}: WeightConverterOverlayProps) {
  // Each number is named after the unit it was typed in, and that unit is what the conversion call
  // must be given: 100 typed as kilograms shows 220.5, while 100 typed as pounds shows 45.4. Null,
  // before any typing, and 0, from an emptied field, both show "NIL".
  const [kilograms, setKilograms] = useState<number | null>(null);
  const [pounds, setPounds] = useState<number | null>(null);
  return (
    <InformationOverlay
      showInformationOverlay={isVisible}
      titleText="Weight Converter"
      subtitleText="Easily convert weights between kilograms (kg) and pounds (lb) for different equipment weights."
      width={MANAGE_SETS_OVERLAY_WIDTH}
      height={0.5 * WINDOW_HEIGHT}
      containerStyle={containerStyle}
      onBackdropOrBackPress={onBackdropOrBackPress}
    >
      <Text style={[toolStyles.headingText, styles.heading]}>Convert from KG to LB</Text>
      <ToolRow label="Weight (KG):">
        <CustomNumberInput
          testID="converter-kilograms"
          accessibilityLabel="Weight in kilograms"
          keyboardType="decimal-pad"
          maxLength={5}
          style={toolStyles.input}
          onChangeText={(text) => setKilograms(readNumberText(text))}
        />
      </ToolRow>
      <ToolRow label="Weight (LB):">
        <ResultBox testID="converter-pounds-result" text={getConvertedWeightText(kilograms, 'kg')} />
      </ToolRow>
      <Text style={[toolStyles.headingText, styles.heading]}>Convert from LB to KG</Text>
      <ToolRow label="Weight (LB):">
        <CustomNumberInput
          testID="converter-pounds"
          accessibilityLabel="Weight in pounds"
          keyboardType="decimal-pad"
          maxLength={5}
          style={toolStyles.input}
          onChangeText={(text) => setPounds(readNumberText(text))}
        />
      </ToolRow>
      <ToolRow label="Weight (KG):">
        <ResultBox testID="converter-kilograms-result" text={getConvertedWeightText(pounds, 'lb')} />
      </ToolRow>
    </InformationOverlay>
  );
}

/**
 * The specific marginTop wins over the marginVertical of 8 in the shared heading text, so these
 * headings get 10 above and keep 8 below.
 */
const styles = StyleSheet.create({ heading: { marginTop: 10 } });

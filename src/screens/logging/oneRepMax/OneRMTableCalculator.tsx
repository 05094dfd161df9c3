/*
 * Estimates a one-rep maximum from a typed weight and rep count, recomputing the text on each
 * render from two numbers held in local state. Nothing is stored or passed to the parent, so the
 * result lives only as long as the component.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomNumberInput } from '../../../ui/inputs';

import { getCalculatorText, readNumberText } from './oneRepMaxRules';
import { ResultBox, ToolRow, toolStyles } from './ToolRow';

export function OneRMTableCalculator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Null means nothing readable was typed, while an emptied field gives 0; a weight of either kind
  // shows "NIL". A weight of 100 with 5 reps shows 116.
  const [weight, setWeight] = useState<number | null>(null);
  const [reps, setReps] = useState<number | null>(null);
  return (
    <View style={[{ width: '100%', alignItems: 'center' }, containerStyle]}>
      <ToolRow label="Weight:">
        <CustomNumberInput
          testID="calculator-weight"
          accessibilityLabel="Weight"
          keyboardType="decimal-pad"
          maxLength={5}
          style={toolStyles.input}
          onChangeText={(text) => setWeight(readNumberText(text))}
        />
      </ToolRow>
      <ToolRow label="Reps:">
        <CustomNumberInput
          testID="calculator-reps"
          accessibilityLabel="Reps"
          keyboardType="number-pad"
          maxLength={2}
          style={toolStyles.input}
          onChangeText={(text) => setReps(readNumberText(text))}
        />
      </ToolRow>
      <ToolRow label="Estimated 1RM:">
        <ResultBox testID="calculator-result" text={getCalculatorText(weight, reps)} />
      </ToolRow>
    </View>
  );
}

/*
 * Draws a pressable question mark together with the overlay it opens, so a parent only has to
 * place it and holds no state for it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { QuestionMarkIcon } from '../../../ui/icons/glyphIcons';

import { useEquipmentInformation } from './useEquipmentInformation';

/** The question mark that opens the general equipment explanation, which it draws itself. */
export function EquipmentInformationIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hook's state belongs to this instance, and the overlay must be rendered below or a press
  // would show nothing.
  const { setShowEquipmentInformationOverlay, EquipmentInformationOverlay } = useEquipmentInformation();
  return (
    <View style={style}>
      <QuestionMarkIcon
        testID="equipment-information-icon"
        accessibilityRole="button"
        accessibilityLabel="About equipment"
        color="white"
        size={16}
        onPress={() => setShowEquipmentInformationOverlay(true)}
      />
      <EquipmentInformationOverlay />
    </View>
  );
}

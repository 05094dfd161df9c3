/*
 * Keeps a shown flag and returns its setter with a component that draws the general equipment text
 * while the flag is true. Back or the backdrop calls hide, which clears the flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { EQUIPMENT_DATA } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

import { getConfigureExerciseLayout } from './configureLayout';
import { EQUIPMENT_INFORMATION_PARAGRAPHS } from './equipmentInformationText';
import { EquipmentOverlayFrame, overlayTextStyles } from './EquipmentOverlayFrame';

const LAYOUT = getConfigureExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
/**
 * Looked up once at load. If no row has this label the picture is undefined and the frame leaves
 * it out.
 */
const PICTURE = EQUIPMENT_DATA.find((row) => row.label === 'Isolateral Machine')?.img;

/** The general explanation of equipment, opened from the question mark on the equipment bar. */
export function useEquipmentInformation() {
  const [isShown, setShowEquipmentInformationOverlay] = useState(false);
  const hide = useCallback(() => setShowEquipmentInformationOverlay(false), []);
  // The component keeps its identity until the flag changes, so a re-render of the parent does not
  // remount an open overlay.
  const EquipmentInformationOverlay = useMemo(
    () =>
      function EquipmentInformationOverlay() {
        if (!isShown) return null;
        // Paragraph keys are their first 24 characters, so no two paragraphs may begin with the
        // same 24.
        return (
          <EquipmentOverlayFrame
            testID="equipment-information"
            width={LAYOUT.INFORMATION_OVERLAY_WIDTH}
            picture={PICTURE}
            title="EQUIPMENT"
            onClose={hide}
          >
            <Text style={overlayTextStyles.hint}>
              Hold down on each equipment button to find out more about that equipment.
            </Text>
            {EQUIPMENT_INFORMATION_PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph.slice(0, 24)} style={overlayTextStyles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </EquipmentOverlayFrame>
        );
      },
    [isShown, hide],
  );
  return { setShowEquipmentInformationOverlay, EquipmentInformationOverlay };
}

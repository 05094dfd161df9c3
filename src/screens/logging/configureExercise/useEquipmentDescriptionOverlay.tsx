/*
 * Holds the label of one equipment and returns both its setter and a component that shows the
 * matching description. Setting a label opens the overlay, and it stays open until close sets the
 * label back to null. Each ⬜ in the description text becomes a blank line.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { EQUIPMENT_DATA } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

import { getConfigureExerciseLayout } from './configureLayout';
import { EquipmentOverlayFrame, overlayTextStyles } from './EquipmentOverlayFrame';

const LAYOUT = getConfigureExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** Describes one equipment while its label is held; a label the knowledge base lacks shows nothing. */
export function useEquipmentDescriptionOverlay() {
  const [equipmentLabel, setEquipmentLabel] = useState<string | null>(null);
  const close = useCallback(() => setEquipmentLabel(null), []);
  // Memoized because React tells components apart by function identity: a new function on every
  // render of the parent would remount the overlay and lose its scroll position. Only a changed
  // label makes a new one.
  const EquipmentDescriptionOverlay = useMemo(
    () =>
      function EquipmentDescriptionOverlay() {
        const row = equipmentLabel
          ? EQUIPMENT_DATA.find((entry) => entry.label === equipmentLabel)
          : undefined;
        if (!row) return null;
        return (
          <EquipmentOverlayFrame
            testID="equipment-description"
            width={LAYOUT.DESCRIPTION_OVERLAY_WIDTH}
            picture={row.img}
            title={row.label.toUpperCase()}
            onClose={close}
          >
            <Text style={overlayTextStyles.paragraph}>{row.descr.replaceAll('⬜', '\n\n')}</Text>
          </EquipmentOverlayFrame>
        );
      },
    [equipmentLabel, close],
  );
  return { setEquipmentLabel, EquipmentDescriptionOverlay };
}

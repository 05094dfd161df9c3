/*
 * Lets the user pick the dominant hand, stored as isRightDominant in the app_preferences entry.
 * Each press goes straight to setField, so there is no save button, and the switch is drawn from
 * copy. When a save fails or the device is offline, the alert group calls revertToStored, which
 * puts the switch back to the stored value.
 */
import { ROUTE_NAMES } from '../../../navigation';
import { SettingsItemCard } from '../../../ui/cards';
import { HandIcon } from '../../../ui/icons';
import { CustomSwitchWithText } from '../../../ui/selectors';

import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useSettingsEntry } from './useSettingsEntry';

export function AppPreferences() {
  // "Left" is selected only by an explicit false, so a missing value does not count as
  // left-handed.
  const { copy, setField, revertToStored, AlertGroupForSavingSecondaryConfig } = useSettingsEntry<{
    isRightDominant: boolean;
  }>('app_preferences');
  return (
    <SettingsScreenFrame testID={`screen-${ROUTE_NAMES.app_preferences}`}>
      <SettingsItemCard
        itemLabel="Dominant Hand"
        itemDescription="Choose your dominant hand to adjust button placement for a better experience."
        itemAlertText="Changes will only come into effect in next mount."
        IconComponent={<HandIcon size={24} />}
      >
        <CustomSwitchWithText
          isLeftSelected={copy.isRightDominant === false}
          leftOptionText="Left"
          rightOptionText="Right"
          onLeftOptionPress={() => void setField('isRightDominant', false)}
          onRightOptionPress={() => void setField('isRightDominant', true)}
        />
      </SettingsItemCard>
      <AlertGroupForSavingSecondaryConfig onError={revertToStored} onOffline={revertToStored} />
    </SettingsScreenFrame>
  );
}

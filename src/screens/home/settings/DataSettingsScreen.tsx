/*
 * Lets the user choose between kilograms and pounds, stored as isMetricSystem in the data_settings
 * entry. A press saves at once through setField, and closing an offline or error dialog returns
 * the switch to what is stored. The session state decides whether the switch can be used at all.
 */
import { ROUTE_NAMES } from '../../../navigation';
import { useSession } from '../../../session/useSession';
import { SettingsItemCard } from '../../../ui/cards';
import { WeightScaleIcon } from '../../../ui/icons';
import { CustomSwitchWithText } from '../../../ui/selectors';

import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useSettingsEntry } from './useSettingsEntry';

export function DataSettingsScreen() {
  // Any one of the three flags is enough to lock the switch: a running session, a past one being
  // entered or a past one being edited. The lock also brings up the alert text that explains it,
  // and both go away when the flags clear.
  const { isSession, isPastSession, isEditPastSession } = useSession();
  const { copy, setField, revertToStored, AlertGroupForSavingSecondaryConfig } = useSettingsEntry<{
    isMetricSystem: boolean;
  }>('data_settings');
  // Weights already entered in an open session would be read in the other unit.
  const isLocked = Boolean(isSession || isPastSession || isEditPastSession);
  return (
    <SettingsScreenFrame testID={`screen-${ROUTE_NAMES.data_settings}`}>
      <SettingsItemCard
        itemLabel="Weight Units"
        itemDescription="Select your preferred unit of measurement for weight."
        itemAlertText={isLocked ? 'You can only make changes when no session is active.' : undefined}
        IconComponent={<WeightScaleIcon size={20} />}
      >
        <CustomSwitchWithText
          isLeftSelected={copy.isMetricSystem === true}
          leftOptionText="   KG   "
          rightOptionText="   LB   "
          disabled={isLocked}
          onLeftOptionPress={() => void setField('isMetricSystem', true)}
          onRightOptionPress={() => void setField('isMetricSystem', false)}
        />
      </SettingsItemCard>
      <AlertGroupForSavingSecondaryConfig onError={revertToStored} onOffline={revertToStored} />
    </SettingsScreenFrame>
  );
}

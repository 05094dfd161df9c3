/*
 * Draws one profile row whose value may come from the health store or from the profile document. A
 * health value wins and locks the row; without one the stored value is shown and a press opens the
 * picker that fits the field. The picker's answer goes to changeProfileAttribute, whose dialogs
 * are drawn inside the same sheet, and closing the success dialog closes the sheet. The field also
 * decides how values are read, since dates are turned into labels first.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getDateLabel, getTimestampFromFirebaseDateObject } from '../../../knowledge';
import { getHealthStore } from '../../../platform/health';
import { LinkLottieAnimation } from '../../../ui/animations';
import { useAppleHealthAuthorizations } from '../health/useAppleHealthAuthorizations';
import { BiologicalSexPicker, BirthDatePicker, BodyweightPicker, PhysicalHeightPicker } from '../pickers';
import { useChangeProfileAttribute } from '../profile/useChangeProfileAttribute';

import { SHEET_PICKER_WIDTH } from './profileLayout';
import { ProfileRow } from './ProfileRow';
import { getRowValueText } from './rowValueText';

/**
 * The picker choice below ends in a plain else that stands for the date of birth, so a field added
 * here needs a branch of its own or it gets the date picker.
 */
export type ConnectedField =
  | typeof CLOUD_FIRESTORE_REFS.biological_sex
  | typeof CLOUD_FIRESTORE_REFS.physical_height
  | typeof CLOUD_FIRESTORE_REFS.bodyweight
  | typeof CLOUD_FIRESTORE_REFS.date_of_birth;

export interface ConnectedDataInputBoxProps {
  cloudFirestoreOrFirebaseAuthRef: ConnectedField;
  /**
   * Null means no health type belongs to the row, and "Connect" is then not offered.
   */
  healthDataRef: string | null;
  /** The health value, in the unit of `valueSuffix`. */
  connectedValue: string | number | Date | null | undefined;
  /** The stored value, in the unit of `valueSuffix` (a date of birth as a date or cloud date). */
  nonConnectedValue: unknown;
  /**
   * Also tells the bodyweight picker its starting unit: 'kg' means kilograms, anything else does
   * not.
   */
  valueSuffix?: string | null;
  IconComponent: ReactNode;
  onConnectSuccess?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes a date in either form the props allow, so health and stored dates end up as the same kind
 * of label.
 */
const asDateText = (value: unknown) => getDateLabel(getTimestampFromFirebaseDateObject(value));

/** A row the health store can fill: read-only with its value, else editable with a "Connect" beside it. */
export function ConnectedDataInputBox({
  cloudFirestoreOrFirebaseAuthRef: field,
  healthDataRef,
  connectedValue,
  nonConnectedValue,
  valueSuffix,
  IconComponent,
  onConnectSuccess,
  containerStyle,
  testID = 'profile-row',
}: ConnectedDataInputBoxProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { changeProfileAttribute, isChangingProfileAttributes, AlertGroupForChangingProfileAttribute } =
    useChangeProfileAttribute();
  const { ConnectWithAppleHealthButton } = useAppleHealthAuthorizations([healthDataRef]);
  const isDate = field === CLOUD_FIRESTORE_REFS.date_of_birth;
  const connected = isDate ? asDateText(connectedValue) : connectedValue;
  const stored = isDate ? asDateText(nonConnectedValue) : (nonConnectedValue as string | number | null);
  // Tested on the converted value, so a date counts by its label. A plain truth test would treat 0
  // as missing; here it counts as connected.
  const isConnected = connected !== null && connected !== undefined && connected !== '';
  // A date label carries no unit, so the suffix is withheld for it.
  const text = getRowValueText(connected as string | number | null, stored, isDate ? null : valueSuffix);
  const hasStore = getHealthStore().hasStore;
  const close = () => setIsSheetOpen(false);
  const common = { width: SHEET_PICKER_WIDTH, isUpdating: isChangingProfileAttributes };

  let picker: ReactNode;
  // Sex is stored as text but picked as a yes or no: a stored 'Other' opens the picker on the
  // not-male side, and confirming writes 'Male' or 'Female'.
  if (field === CLOUD_FIRESTORE_REFS.biological_sex) {
    picker = (
      <BiologicalSexPicker
        {...common}
        initialIsMale={nonConnectedValue === 'Male'}
        onBiologicalSexConfirm={(isMale) => changeProfileAttribute(field, isMale ? 'Male' : 'Female')}
      />
    );
  } else if (field === CLOUD_FIRESTORE_REFS.physical_height) {
    picker = (
      <PhysicalHeightPicker
        {...common}
        initialPhysicalHeight={Number(nonConnectedValue)}
        onPhysicalHeightConfirm={(centimetres) => changeProfileAttribute(field, centimetres)}
      />
    );
  } else if (field === CLOUD_FIRESTORE_REFS.bodyweight) {
    // The two directions use different units. The picker starts from the displayed unit, such as
    // 143 for 65 kg in pounds, but hands back kilograms, so the document holds kilograms whatever
    // the user sees.
    picker = (
      <BodyweightPicker
        {...common}
        initialBodyweight={Number(nonConnectedValue)}
        initialIsKilograms={valueSuffix === 'kg'}
        onBodyweightConfirm={(kilograms) => changeProfileAttribute(field, kilograms)}
      />
    );
  } else {
    // Without a stored date the picker starts at time 0, the epoch.
    picker = (
      <BirthDatePicker
        {...common}
        initialBirthDate={new Date(getTimestampFromFirebaseDateObject(nonConnectedValue) ?? 0)}
        onBirthDateChange={(date) => changeProfileAttribute(field, date)}
      />
    );
  }

  let right: ReactNode = null;
  // The link sign replaces the button once a value is there. The button needs both a store on the
  // device and a health type; otherwise the end of the row stays empty.
  if (isConnected) right = <LinkLottieAnimation style={styles.link} />;
  else if (hasStore && healthDataRef)
    right = <ConnectWithAppleHealthButton onConnectSuccess={onConnectSuccess} />;

  // The row can be pressed exactly when no health value is shown. A failed or declined change
  // leaves the sheet open with its picker, because `close` runs on success or on a press of the
  // backdrop.
  return (
    <ProfileRow
      testID={testID}
      IconComponent={IconComponent}
      text={text}
      pressable={!isConnected}
      onPress={() => setIsSheetOpen(true)}
      right={right}
      isSheetOpen={isSheetOpen}
      onCloseSheet={close}
      containerStyle={containerStyle}
      sheet={
        <>
          {picker}
          <AlertGroupForChangingProfileAttribute onSuccess={close} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ link: { width: 30, height: 30 } });

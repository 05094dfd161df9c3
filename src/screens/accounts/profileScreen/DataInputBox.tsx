/*
 * Draws a profile row for a plain text or a country, with an edit sheet behind it. The field
 * reference picks the sheet: the country gets its own picker, and everything else gets the name
 * picker. Each picker feeds its own change hook, which asks, writes and reports through dialogs
 * drawn in the sheet; success closes it.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';
import { CountryPicker, NamePicker } from '../pickers';
import { useChangeProfileAttribute } from '../profile/useChangeProfileAttribute';
import { useChangeProfileName } from '../profile/useChangeProfileName';

import { SHEET_PICKER_WIDTH } from './profileLayout';
import { ProfileRow } from './ProfileRow';
import { getRowValueText } from './rowValueText';

/**
 * The same pair the country picker confirms; the label is what the row shows, the code only
 * preselects the picker.
 */
type CountryValue = { countryCode?: string; countryLabel?: string } | null | undefined;

export interface DataInputBoxProps {
  /**
   * Left out for a row that is only read. Such a row still builds the name sheet, so `editable`
   * must be false for it, or a press would offer to change the display name.
   */
  cloudFirestoreOrFirebaseAuthRef?:
    typeof AUTH_PROFILE_FIELDS.displayName | typeof CLOUD_FIRESTORE_REFS.country;
  value: string | CountryValue;
  editable: boolean;
  IconComponent: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the name, the user id, the e-mail address or the country. */
export function DataInputBox({
  cloudFirestoreOrFirebaseAuthRef,
  value,
  editable,
  IconComponent,
  containerStyle,
  testID = 'profile-row',
}: DataInputBoxProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Both hooks run for every row because hooks can't be called conditionally; the unused one stays
  // idle.
  const { changeProfileName, isChangingProfileName, AlertGroupForChangingProfileName } =
    useChangeProfileName();
  const { changeProfileAttribute, isChangingProfileAttributes, AlertGroupForChangingProfileAttribute } =
    useChangeProfileAttribute();
  const isCountry = cloudFirestoreOrFirebaseAuthRef === CLOUD_FIRESTORE_REFS.country;
  const country = isCountry ? (value as CountryValue) : null;
  // The first argument is the place of a health value, which these rows don't have.
  const text = getRowValueText(
    null,
    isCountry ? country?.countryLabel : (value as string | null | undefined),
  );
  const close = () => setIsSheetOpen(false);
  // Code and label travel as one value, so a single write replaces both and they can't drift
  // apart.
  const sheet = isCountry ? (
    <CountryPicker
      width={SHEET_PICKER_WIDTH}
      isUpdating={isChangingProfileAttributes}
      initialCountryCode={country?.countryCode ?? null}
      initialCountryLabel={country?.countryLabel ?? null}
      onCountryConfirm={(countryCode, countryLabel) =>
        changeProfileAttribute(CLOUD_FIRESTORE_REFS.country, { countryCode, countryLabel })
      }
    />
  ) : (
    <NamePicker
      initialName={typeof value === 'string' ? value : ''}
      isUpdating={isChangingProfileName}
      onEndEditing={changeProfileName}
      onSubmitEditing={changeProfileName}
    />
  );
  // Both dialog groups are mounted, yet only the hook whose picker was used has anything to show.
  return (
    <ProfileRow
      testID={testID}
      IconComponent={IconComponent}
      text={text}
      pressable={editable}
      onPress={() => setIsSheetOpen(true)}
      isSheetOpen={isSheetOpen}
      onCloseSheet={close}
      containerStyle={containerStyle}
      sheet={
        <>
          {sheet}
          <AlertGroupForChangingProfileName onSuccess={close} />
          <AlertGroupForChangingProfileAttribute onSuccess={close} />
        </>
      }
    />
  );
}

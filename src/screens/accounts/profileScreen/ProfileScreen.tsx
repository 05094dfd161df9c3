/*
 * Renders the signed-in user's account as a column of rows with account buttons below. Identity
 * fields come from the Firebase Auth profile and body data from the Firestore profile, while the
 * health hook supplies a second source for sex, height, bodyweight and birth date. Those four rows
 * receive both values side by side, and a successful connection in one of them changes a date held
 * here, which is handed back to the health hook. The buttons don't change the account themselves;
 * they navigate to the sensitive-action route with the action and the sign-in provider.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWeight } from '../../../analytics';
import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { runtimeConfig } from '../../../platform/config';
import { useProfile } from '../../../store/useProfile';
import { useSecondaryConfig } from '../../../store/useSecondaryConfig';
import { ProfileLoadingLottieAnimation } from '../../../ui/animations';
import { ConfirmButton } from '../../../ui/buttons';
import {
  BirthdayIcon,
  BodywweightIcon,
  EmailIcon,
  FlagIcon,
  IdentifierIcon,
  MaleGenderIcon,
  PasswordIcon,
  PersonIcon,
  PhysicalHeightIcon,
} from '../../../ui/icons';
import { BACKGROUND_DESIGN_1, PRIMARY_900 } from '../../../ui/palette';
import { DelayRenderWrapper, ScrollViewWrapper } from '../../../ui/wrappers';
import { AUTH_PROFILE_FIELDS } from '../auth/authErrors';
import { HEALTH_DATA_MAPPING } from '../health/healthDataTables';
import { useAppleHealthProfile } from '../health/useAppleHealthProfile';
import { ProfileAvatar } from '../pickers';

import { ConnectedDataInputBox } from './ConnectedDataInputBox';
import { DataInputBox } from './DataInputBox';
import { getAccountButtons } from './getAccountButtons';
import { PROFILE_BUTTON_WIDTH } from './profileLayout';

/**
 * Ties the props to the profile entry of the stack's param list, so the navigate calls below are
 * type-checked against the routes and params of that list.
 */
type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.profile>;

/**
 * Spread into the row icons so they share one size and colour; the icon inside the password button
 * sets its own.
 */
const ICON = { size: 20, color: PRIMARY_900 };

export function ProfileScreen({ navigation }: Props) {
  const { firebaseAuthProfile, cloudFirestoreProfile } = useProfile();
  // Only an explicit false selects pounds. A setting that is missing or undefined counts as
  // metric, so a user who has never chosen sees kg.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  // Passed to the health hook as an input that changes after a connection. The initializer
  // function creates the first date once, on mount, rather than on each render.
  const [updateDate, setUpdateDate] = useState(() => new Date());
  const { APPLE_HEALTH_PROFILE } = useAppleHealthProfile({ requireUpdateState: true, updateDate });
  // Each call stores a new Date object. React compares state by reference, so this re-renders the
  // screen even if two connections fall within the same millisecond.
  const onConnectSuccess = () => setUpdateDate(new Date());

  // Remembers across renders that the title has been set, without causing a render itself. The
  // effect would run again if the navigation object changed identity, and this flag turns such a
  // run into a no-op.
  const titleSet = useRef(false);
  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame.
  useLayoutEffect(() => {
    if (titleSet.current) return;
    titleSet.current = true;
    navigation.setOptions({ headerTitle: 'Profile' });
  }, [navigation]);

  // The health profile may be absent. The optional chaining then gives the connected rows an
  // undefined connectedValue, leaving the stored Firestore value beside it.
  const health = APPLE_HEALTH_PROFILE;
  // Mass and height carry their own unit next to the value. A row takes that unit only when the
  // value is a number, so number and suffix stay paired: a health mass of 180 with unit lb is
  // labelled lb even when the metric setting is on. Without a numeric health value, height falls
  // back to cm and bodyweight to kg or lb by the setting.
  const mass = health?.HKQuantityTypeIdentifierBodyMass;
  const height = health?.HKQuantityTypeIdentifierHeight;
  const profile = cloudFirestoreProfile;
  // Tested against null and undefined rather than for truthiness, so a stored 0 still goes through
  // getWeight. A missing weight is passed to the row as null and is never converted. The
  // conversion applies to the stored weight only, not to the health value.
  const storedWeight = profile?.bodyweight;
  // Also works before the auth profile has arrived: a null profile gives a null providerId, which
  // hides the password button and disables deletion. The empty-string fallback in the two press
  // handlers therefore belongs to a state in which neither button is on offer.
  const { providerId, showChangePassword, isDeleteDisabled } = getAccountButtons(
    firebaseAuthProfile,
    runtimeConfig().protectedAccountEmail,
  );

  // The rows are created as elements on every render, even while the wrapper is told that a
  // profile is missing, which is why they read both profiles with optional chaining. Editable rows
  // are given a reference to the field they belong to: the name points to the auth profile, the
  // country to Firestore. The uid and email rows are read-only and get no reference.
  return (
    <View testID={`screen-${ROUTE_NAMES.profile}`} style={styles.screen}>
      <ScrollViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        scrollViewProps={{ contentContainerStyle: styles.content, showsVerticalScrollIndicator: false }}
      >
        <DelayRenderWrapper
          delayedSeconds={1}
          isErrorFetchingData={!firebaseAuthProfile || !profile}
          CustomActivityIndicatorComponent={<ProfileLoadingLottieAnimation style={styles.loading} />}
        >
          <ProfileAvatar width={100} showChangeOption showDeleteOption containerStyle={styles.avatar} />
          <DataInputBox
            testID="profile-row-name"
            cloudFirestoreOrFirebaseAuthRef={AUTH_PROFILE_FIELDS.displayName}
            value={firebaseAuthProfile?.displayName}
            editable
            IconComponent={<PersonIcon {...ICON} />}
          />
          <DataInputBox
            testID="profile-row-uid"
            value={firebaseAuthProfile?.uid}
            editable={false}
            IconComponent={<IdentifierIcon {...ICON} />}
          />
          <DataInputBox
            testID="profile-row-email"
            value={firebaseAuthProfile?.email}
            editable={false}
            IconComponent={<EmailIcon {...ICON} />}
          />
          <ConnectedDataInputBox
            testID="profile-row-sex"
            cloudFirestoreOrFirebaseAuthRef={CLOUD_FIRESTORE_REFS.biological_sex}
            healthDataRef={HEALTH_DATA_MAPPING.biologicalSex}
            connectedValue={health?.HKCharacteristicTypeIdentifierBiologicalSex}
            nonConnectedValue={profile?.biological_sex}
            IconComponent={<MaleGenderIcon {...ICON} />}
            onConnectSuccess={onConnectSuccess}
          />
          <ConnectedDataInputBox
            testID="profile-row-height"
            cloudFirestoreOrFirebaseAuthRef={CLOUD_FIRESTORE_REFS.physical_height}
            healthDataRef={HEALTH_DATA_MAPPING.physicalHeight}
            connectedValue={height?.value}
            nonConnectedValue={profile?.physical_height}
            valueSuffix={typeof height?.value === 'number' ? height.unit : 'cm'}
            IconComponent={<PhysicalHeightIcon {...ICON} />}
            onConnectSuccess={onConnectSuccess}
          />
          <ConnectedDataInputBox
            testID="profile-row-bodyweight"
            cloudFirestoreOrFirebaseAuthRef={CLOUD_FIRESTORE_REFS.bodyweight}
            healthDataRef={HEALTH_DATA_MAPPING.bodyweight}
            connectedValue={mass?.value}
            nonConnectedValue={
              storedWeight === null || storedWeight === undefined
                ? null
                : getWeight(storedWeight, isMetricSystem)
            }
            valueSuffix={typeof mass?.value === 'number' ? mass.unit : isMetricSystem ? 'kg' : 'lb'}
            IconComponent={<BodywweightIcon {...ICON} />}
            onConnectSuccess={onConnectSuccess}
          />
          <ConnectedDataInputBox
            testID="profile-row-birth"
            cloudFirestoreOrFirebaseAuthRef={CLOUD_FIRESTORE_REFS.date_of_birth}
            healthDataRef={HEALTH_DATA_MAPPING.dateOfBirth}
            connectedValue={health?.HKCharacteristicTypeIdentifierDateOfBirth}
            nonConnectedValue={profile?.date_of_birth}
            IconComponent={<BirthdayIcon {...ICON} />}
            onConnectSuccess={onConnectSuccess}
          />
          <DataInputBox
            testID="profile-row-country"
            cloudFirestoreOrFirebaseAuthRef={CLOUD_FIRESTORE_REFS.country}
            value={profile?.country}
            editable
            IconComponent={<FlagIcon {...ICON} />}
          />
          {showChangePassword ? (
            <ConfirmButton
              confirmButtonTitle="Change Password"
              ConfirmIcon={<PasswordIcon size={18} color="white" />}
              containerStyle={styles.button}
              onConfirmButtonPress={() =>
                navigation.navigate(ROUTE_NAMES.sensitive_action, {
                  actionType: 'changePassword',
                  providerType: providerId ?? '',
                })
              }
            />
          ) : null}
          <ConfirmButton
            testID="delete-account"
            confirmButtonTitle="Delete Account"
            type="clear"
            ConfirmIcon={null}
            disabled={isDeleteDisabled}
            containerStyle={styles.button}
            onConfirmButtonPress={() =>
              navigation.navigate(ROUTE_NAMES.sensitive_action, {
                actionType: 'deleteAccount',
                providerType: providerId ?? '',
              })
            }
          />
        </DelayRenderWrapper>
      </ScrollViewWrapper>
    </View>
  );
}

/**
 * The button width is a percentage string, so it resolves against the parent's width, unlike the
 * fixed numbers used for the other styles here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 110, paddingBottom: 40 },
  loading: { width: 200, height: 200 },
  avatar: { marginBottom: 12 },
  button: { width: PROFILE_BUTTON_WIDTH, alignSelf: 'center', marginTop: 16 },
});

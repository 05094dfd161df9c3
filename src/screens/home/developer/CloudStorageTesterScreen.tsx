/*
 * Shows the storage path of the current user's profile image and, on a press, asks storage for
 * that path's download address. The path is worked out again on each render, and one null check
 * decides both the "N/A" text and the disabled button. A single result string carries either
 * outcome, so an address and an error message appear in the same row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { getCurrentUid, storage } from '../../../cloud/cloudHandles';
import type { ROUTE_NAMES, HomeStackParamList } from '../../../navigation';
import { PrimaryButton } from '../../../ui/buttons';
import { getProfileImagePath } from '../../accounts/profile/CLOUD_STORAGE_REFS';

import { DeveloperFrame, developerStyles, useDeveloperHeader } from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.cloud_storage_tester>;

/**
 * A rejected promise may carry a value that is not an Error; String turns a plain string or a
 * number into text too.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads the download address of the signed-in user's profile image, or shows why there is none. */
export function CloudStorageTesterScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '📦 Cloud Storage Tester');
  const uid = getCurrentUid();
  // The path needs a user: with nobody signed in there is nothing to ask for.
  const path = uid === null ? null : getProfileImagePath(uid);
  const [result, setResult] = useState('');

  const fetchDownloadURL = async () => {
    // The disabled button already stops this press; the check also narrows the path to a string
    // for the call below.
    if (path === null) return;
    // Empties the row first, so an old address is not taken for the answer to the running request.
    setResult('');
    try {
      setResult(await storage.getDownloadURL(path));
    } catch (error) {
      setResult(errorText(error));
    }
  };

  return (
    <DeveloperFrame testID="screen-Cloud Storage Tester">
      <Text style={developerStyles.label}>Cloud Storage Pathway:</Text>
      <Text style={developerStyles.value} testID="storage-path">
        {path ?? 'N/A'}
      </Text>
      <PrimaryButton
        title="Get Download URL"
        disabled={path === null}
        containerStyle={developerStyles.button}
        onPress={() => void fetchDownloadURL()}
      />
      <Text style={developerStyles.label}>Download URL:</Text>
      <Text style={developerStyles.value} testID="storage-result" selectable>
        {result}
      </Text>
    </DeveloperFrame>
  );
}

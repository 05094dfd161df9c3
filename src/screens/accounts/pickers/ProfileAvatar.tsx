/*
 * Shows the signed-in user's picture as a circle, with optional buttons to change or delete it.
 * The picture is derived on each render from the stored auth profile, through `getAvatarUri`.
 * Changing and deleting are left to two hooks, each supplying an action, a busy flag for its
 * button and a component for its alerts.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { runtimeConfig } from '../../../platform/config';
import { useProfile } from '../../../store/useProfile';
import { PrimaryButton, QuaternaryButton } from '../../../ui/buttons';
import { PRIMARY_900 } from '../../../ui/palette';
import { useChangeProfileImage } from '../profile/useChangeProfileImage';
import { useDeleteProfileImage } from '../profile/useDeleteProfileImage';

import { getAvatarUri } from './getAvatarUri';

export interface ProfileAvatarProps {
  showChangeOption?: boolean;
  showDeleteOption?: boolean;
  /**
   * Without this and `onLongPress` the avatar is disabled for presses and announced as an image,
   * not a button.
   */
  onPress?: () => void;
  /** Development builds open the developer tools from the Home header's avatar with it. */
  onLongPress?: () => void;
  /**
   * Sets both sides of the picture, its radius and the button width: 100 gives a radius of 50 and
   * buttons 150 wide.
   */
  width: number;
  imageBorderWidth?: number;
  imageBorderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round photo of the signed-in user, or a generated one, with the buttons that change or remove it. */
export function ProfileAvatar({
  showChangeOption = false,
  showDeleteOption = false,
  onPress,
  onLongPress,
  width,
  imageBorderWidth = 1,
  imageBorderColor = PRIMARY_900,
  containerStyle,
  testID = 'profile-avatar',
}: ProfileAvatarProps) {
  const { firebaseAuthProfile } = useProfile();
  // Both hooks run even when the options are off, since hooks must not be called conditionally.
  // Each alert component is rendered next to its button, so it is mounted only while that option
  // is shown.
  const { changeProfileImage, isChangingProfileImage, AlertGroupForChangingProfileImage } =
    useChangeProfileImage();
  const { deleteProfileImage, isDeletingProfileImage, AlertGroupForDeletingProfileImage } =
    useDeleteProfileImage();
  // Null, undefined and an empty string all count as no photo: the generated avatar appears, and
  // the delete button keeps its place but is disabled and untitled.
  const photoURL = firebaseAuthProfile?.photoURL;
  // The name is URL-encoded as the seed: "Lee & Kim" becomes "Lee%20%26%20Kim", so the ampersand
  // cannot split the query.
  const uri = getAvatarUri(runtimeConfig().avatarHost, photoURL, firebaseAuthProfile?.displayName);
  const buttonWidth = 1.5 * width;
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole={onPress || onLongPress ? 'button' : 'image'}
        accessibilityLabel="Profile"
        disabled={!onPress && !onLongPress}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <Image
          testID="profile-avatar-image"
          source={{ uri }}
          style={{
            width,
            height: width,
            borderRadius: width / 2,
            borderWidth: imageBorderWidth,
            borderColor: imageBorderColor,
          }}
        />
      </Pressable>
      {showChangeOption ? (
        <>
          <PrimaryButton
            title="Change Profile Image"
            loading={isChangingProfileImage}
            onPress={() => void changeProfileImage()}
            containerStyle={[styles.button, { width: buttonWidth }]}
          />
          <AlertGroupForChangingProfileImage />
        </>
      ) : null}
      {showDeleteOption ? (
        <>
          <QuaternaryButton
            testID="delete-profile-image"
            title={photoURL ? 'Delete' : ''}
            disabled={!photoURL}
            loading={isDeletingProfileImage}
            onPress={deleteProfileImage}
            containerStyle={[styles.button, { width: buttonWidth }]}
          />
          <AlertGroupForDeletingProfileImage />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  button: { marginTop: 8 },
});

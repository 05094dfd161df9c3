/*
 * Draws a round avatar from the signed-in profile: the photo if there is one, otherwise a single
 * capital letter. One width sets the size of the circle, the picture and the letter, and the
 * caller's container style comes last, so it can override the ring.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useProfile } from '../../core/store/useProfile';
import { PRIMARY_700 } from '../../ui/palette';

export interface HeaderAvatarProps {
  width: number;
  onPress?: () => void;
  onLongPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The signed-in user's picture in a white ring, or their initial without one. It stands in for the accounts'
 * profile avatar with its generated pictures until that is built.
 */
export function HeaderAvatar({
  width,
  onPress,
  onLongPress,
  containerStyle,
  testID = 'home-header-avatar',
}: HeaderAvatarProps) {
  const { firebaseAuthProfile } = useProfile();
  const photoURL = firebaseAuthProfile?.photoURL;
  // A missing or empty display name falls back to "A"; "ben" gives "B".
  const initial = (firebaseAuthProfile?.displayName || 'A').charAt(0).toUpperCase();
  // Half the width as radius makes a circle: 40 gives a radius of 20, and the letter's font size
  // is 20 too.
  const round = { width, height: width, borderRadius: width / 2 };
  // With neither handler the avatar is disabled and purely decorative. The button role depends on
  // onPress alone.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={0.8}
      disabled={!onPress && !onLongPress}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.ring, round, containerStyle]}
    >
      {photoURL ? (
        <Image source={{ uri: photoURL }} style={round} />
      ) : (
        <Text style={[styles.initial, { fontSize: width / 2 }]}>{initial}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: PRIMARY_700,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: 'white', fontWeight: '500' },
});

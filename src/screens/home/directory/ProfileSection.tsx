/*
 * Shows who is signed in and, until the address is verified, a button that sends the verification
 * email. The profile comes from the store, while sending and its progress belong to the email
 * hook, so this component keeps no state of its own.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useProfile } from '../../../store/useProfile';
import { PRIMARY_900 } from '../../../ui/palette';
import { useSendVerificationEmail } from '../../accounts/auth';
import { ProfileAvatar } from '../../accounts/pickers/ProfileAvatar';

import { getDirectoryDisplayName, getDirectoryEmailLine } from './directoryNames';

export interface ProfileSectionProps {
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The user's picture, name and address, with the way to verify an address that is not yet verified. */
export function ProfileSection({ width, containerStyle }: ProfileSectionProps) {
  const { firebaseAuthProfile } = useProfile();
  // Without a profile all three values are undefined. The name helpers must accept that, and the
  // verify row is shown as well, because it is hidden only when emailVerified is exactly true.
  const { displayName, email, emailVerified } = firebaseAuthProfile ?? {};
  // Two separate flags: the spinner runs while a message is being sent, whereas the sent flag
  // disables the button, greys it and changes its caption to "Email Sent". The alert group has to
  // be rendered for the hook's messages to show.
  const {
    sendVerificationEmail,
    isSendingVerificationEmail,
    verificationEmailSent,
    AlertGroupForSendVerificationEmail,
  } = useSendVerificationEmail();
  return (
    <View style={[styles.row, { width }, containerStyle]} testID="directory-profile">
      <ProfileAvatar width={75} imageBorderColor="white" testID="directory-avatar" />
      <View style={styles.column}>
        <Text style={styles.name}>{getDirectoryDisplayName(displayName)}</Text>
        <Text style={styles.email}>{getDirectoryEmailLine(email, emailVerified)}</Text>
        {emailVerified !== true ? (
          <View style={styles.verifyRow}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={verificationEmailSent}
              onPress={sendVerificationEmail}
              style={[styles.verify, verificationEmailSent && styles.sent]}
            >
              <Text style={[styles.verifyText, verificationEmailSent && styles.sentText]}>
                {verificationEmailSent ? 'Email Sent' : 'Verify Email'}
              </Text>
            </TouchableOpacity>
            <ActivityIndicator size={10} color="white" animating={isSendingVerificationEmail} />
          </View>
        ) : null}
      </View>
      <AlertGroupForSendVerificationEmail />
    </View>
  );
}

/**
 * The sent styles come after the normal ones in their arrays, so they override just the colours
 * and keep the button's shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: '5%' },
  name: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  email: { fontSize: 12, fontWeight: '500', color: 'white', marginTop: 2 },
  verifyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  verify: {
    backgroundColor: PRIMARY_900,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
  },
  sent: { backgroundColor: '#D3D3D3' },
  verifyText: { fontSize: 8, fontWeight: '300', color: 'white' },
  sentText: { color: 'black' },
});

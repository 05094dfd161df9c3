/*
 * Draws the log-out row and hands its press to the account hook, which does the work and reports
 * progress. The loading overlay shows for as long as the hook says logging out is under way.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ExitAppIcon } from '../../../ui/icons';
import { LoadingOverlay } from '../../../ui/overlays';
import { PRIMARY_900 } from '../../../ui/palette';
import { useLogOutFromFirebaseAccount } from '../../accounts/auth';

export function LogOutButton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The alert group comes from the same hook call as the handler and must be rendered below for
  // its alerts to appear.
  const { logOutFromFirebaseAccount, isLoggingOut, AlertGroupForLoggingOutFromFirebaseAccount } =
    useLogOutFromFirebaseAccount();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={logOutFromFirebaseAccount}
        style={[styles.row, containerStyle]}
      >
        <ExitAppIcon />
        <Text style={styles.text}>Log Out</Text>
      </TouchableOpacity>
      <AlertGroupForLoggingOutFromFirebaseAccount />
      <LoadingOverlay showLoading={isLoggingOut} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  text: { marginLeft: 10, color: PRIMARY_900, fontWeight: '500' },
});

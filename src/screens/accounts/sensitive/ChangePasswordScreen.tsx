/*
 * Changes a password in three steps inside one pager that the person cannot swipe. The typed
 * values live in the screen rather than in the pages, so page 2 can compare the new password with
 * the old one and page 3 can submit the new password with its retype. A successful sign-in opens
 * page 2, a password that `checkNewPassword` accepts opens page 3, and a completed change leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { validatePassword } from '../../../knowledge';
import { useErrorAlert } from '../../../ui/alerts';
import { PasswordValidationText } from '../../../ui/texts';
import { useChangePassword } from '../auth';
import { openErrorAlert } from '../auth/delayedAlert';

import { INPUT_WIDTH, STYLES } from './sensitiveLayout';
import { OldPasswordPage, PageField, SensitivePage, Spinner } from './SensitivePage';
import { SensitivePager, usePager } from './SensitivePager';

/** Why a new password is refused on page 2, or null when it may go on to the retype. */
export function checkNewPassword(oldPassword: string, newPassword: string): [string, string] | null {
  // Tested first so that an empty field gets its own message rather than the one about the
  // security requirements.
  if (newPassword.length === 0) return ['No Password Entered', 'Please type in your new password!'];
  // The comparison is exact, so a change of case alone counts as a different password and goes on
  // to the requirements check.
  if (newPassword === oldPassword) {
    return [
      'Invalid New Password',
      'Your new password cannot be the same as your old password. Please retype a new password!',
    ];
  }
  // A true result from `validatePassword` means the password is acceptable, and null here stands
  // for "no refusal".
  if (validatePassword(newPassword)) return null;
  return [
    'Invalid New Password',
    'Your new password does not meet the security requirements. Please retype a new password!',
  ];
}

/** Old password (a fresh sign-in), new password, retype; each field's submit is the only way on. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedPassword, setRetypedPassword] = useState('');
  const oldRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const retypeRef = useRef<TextInput>(null);
  // One handle serves the whole screen: its ref goes to the pager below and its `goTo` scrolls
  // that same pager.
  const pager = usePager();
  // This alert belongs to page 2 alone; page 3 shows the alerts that come with
  // `useChangePassword`.
  const pageTwoAlert = useErrorAlert();
  const { changePassword, isChangingPassword, AlertGroupForChangingPassword } = useChangePassword({
    onPasswordChanged: () => navigation.goBack(),
  });

  const submitNewPassword = () => {
    const refusal = checkNewPassword(oldPassword, newPassword);
    if (refusal === null) {
      // All three pages are mounted from the start, so the retype field can take the focus while
      // the scroll is still running.
      pager.goTo(3);
      retypeRef.current?.focus();
      return;
    }
    // The refusal is a title and message pair, spread into the alert's last two arguments.
    openErrorAlert(pageTwoAlert, ...refusal);
    // Only the empty case puts the focus back in the field; the other refusals leave the focus
    // alone.
    if (newPassword.length === 0) newRef.current?.focus();
  };

  return (
    <SensitivePager pagerRef={pager.ref} testID="change-password-pager">
      <SensitivePage>
        <OldPasswordPage
          testID="old-password"
          fieldRef={oldRef}
          value={oldPassword}
          onChangeText={setOldPassword}
          onReauthenticated={() => {
            // Runs only after the old password was accepted, so page 2 cannot be reached without
            // the fresh sign-in.
            pager.goTo(2);
            newRef.current?.focus();
          }}
        />
      </SensitivePage>
      <SensitivePage>
        <Text style={STYLES.instructionText}>Enter your new password</Text>
        <PageField
          testID="new-password"
          fieldRef={newRef}
          value={newPassword}
          onChangeText={setNewPassword}
          onSubmit={submitNewPassword}
        />
        <PasswordValidationText
          passwordText={newPassword}
          width={INPUT_WIDTH}
          // The kit's field pulls what follows 20 points up under itself.
          containerStyle={{ marginTop: 32 }}
        />
        <pageTwoAlert.ErrorAlert />
      </SensitivePage>
      <SensitivePage>
        <Text style={STYLES.instructionText}>Retype your new password</Text>
        <PageField
          testID="retyped-password"
          fieldRef={retypeRef}
          value={retypedPassword}
          onChangeText={setRetypedPassword}
          onSubmit={() => changePassword(newPassword, retypedPassword)}
        />
        <Spinner animating={isChangingPassword} />
        <AlertGroupForChangingPassword />
      </SensitivePage>
    </SensitivePager>
  );
}

/*
 * Supplies the parts that the password and deletion pagers share: the page container, the busy
 * spinner, the password field and the page that signs an e-mail user in again. `OldPasswordPage`
 * wraps `PageField` and replaces its submit with the sign-in, then reports success through a
 * callback, so the screen that owns the pager decides where to go next.
 */
import { useEffect, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Text, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { ReauthenticationLottieAnimation } from '../../../ui/animations';
import { PasswordInput } from '../../../ui/inputs';
import { PRIMARY_900 } from '../../../ui/palette';
import { KeyboardAvoidingWrapper } from '../../../ui/wrappers';
import { useReauthenticateEmailUser } from '../auth';

import {
  INPUT_WIDTH,
  KEYBOARD_AVOIDING_VIEW_ENABLED,
  KEYBOARD_VERTICAL_OFFSET,
  STYLES,
} from './sensitiveLayout';

/** One page of a sensitive-action pager; it stays in place when the keyboard opens. */
export function SensitivePage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingWrapper
      enabled={KEYBOARD_AVOIDING_VIEW_ENABLED}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      style={STYLES.pageContainer}
    >
      {children}
    </KeyboardAvoidingWrapper>
  );
}

/**
 * Renders nothing when idle, so it takes up no space and the centred page shifts slightly when it
 * appears.
 */
export const Spinner = ({ animating }: { animating: boolean }) =>
  animating ? <ActivityIndicator color={PRIMARY_900} style={STYLES.activityIndicatorStyle} /> : null;

export interface PageFieldProps {
  testID: string;
  /**
   * Owned by the screen, which uses it to focus a field on another page after a scroll.
   */
  fieldRef: RefObject<TextInput | null>;
  value: string;
  onChangeText(text: string): void;
  onSubmit(): void;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** A pager's password field: no placeholder, and submitting it is the only way on. */
export function PageField({
  testID,
  fieldRef,
  value,
  onChangeText,
  onSubmit,
  inputContainerStyle,
}: PageFieldProps) {
  return (
    <PasswordInput
      testID={testID}
      forwardedRef={fieldRef}
      placeholder=""
      password={value}
      onChangeText={onChangeText}
      containerStyle={{ width: INPUT_WIDTH }}
      inputContainerStyle={inputContainerStyle}
      onSubmitEditing={onSubmit}
    />
  );
}

/**
 * `onSubmit` is left out because the page supplies its own, which starts the sign-in.
 */
export interface OldPasswordPageProps extends Omit<PageFieldProps, 'onSubmit'> {
  /** Runs once the service accepted the password. */
  onReauthenticated(): void;
}

/** Page 1 of the e-mail pagers: the password again; the field takes the focus when the pager opens. */
export function OldPasswordPage({ onReauthenticated, ...field }: OldPasswordPageProps) {
  // The submit below passes three things: the current text, a callback that returns the focus to
  // the field, and the success callback. `void` marks the returned promise as deliberately not
  // awaited.
  const { reauthenticateEmailUser, isReauthenticatingEmailUser, AlertGroupForReauthenticatingEmailUser } =
    useReauthenticateEmailUser();
  const { fieldRef } = field;
  // A ref object keeps its identity between renders, so this runs once, after the field has
  // mounted.
  useEffect(() => {
    fieldRef.current?.focus();
  }, [fieldRef]);
  return (
    <>
      <ReauthenticationLottieAnimation style={STYLES.reauthenticationLottieAnimationStyle} />
      <Text style={STYLES.instructionText}>Please enter your old password</Text>
      <PageField
        {...field}
        onSubmit={() =>
          void reauthenticateEmailUser(field.value, () => fieldRef.current?.focus(), onReauthenticated)
        }
      />
      <Spinner animating={isReauthenticatingEmailUser} />
      <AlertGroupForReauthenticatingEmailUser />
    </>
  );
}

/*
 * Builds the account deletion pagers for e-mail, Apple and Google accounts from one shared body.
 * Each exported screen supplies its own first page, which signs the person in again and on success
 * scrolls to page 2. `DeleteAccountPager` adds two question pages after it: the first leads on to
 * page 3, and the second starts the deletion. Both questions also offer a button that leaves
 * through the caller's callback. The pager's handle is created by the outer screen, because page 1
 * needs it as well as the shared body.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Text, type TextInput } from 'react-native';

import {
  QuestionMarkLottieAnimation,
  ReauthenticationLottieAnimation,
  SadLottieAnimation,
} from '../../../ui/animations';
import { PrimaryButton, QuaternaryButton } from '../../../ui/buttons';
import { CheckmarkCircleIcon, CrossCircleIcon, TrashIcon } from '../../../ui/icons';
import {
  useDeleteFirebaseAccount,
  useReauthenticateAppleUser,
  useReauthenticateGoogleUser,
  type ReauthenticationButtonProps,
} from '../auth';

import { BUTTON_WIDTH, STYLES } from './sensitiveLayout';
import { OldPasswordPage, SensitivePage, Spinner } from './SensitivePage';
import { SensitivePager, usePager } from './SensitivePager';

export interface DeleteAccountScreenProps {
  /**
   * Called by the leave button of either question; the caller decides how to navigate.
   */
  onNavigateBackToProfileScreen: () => void;
}

/**
 * Shared by both buttons of a question so that they keep the same width and spacing.
 */
const BUTTON_STYLE = { width: BUTTON_WIDTH, marginTop: 12 };
const ICON_SPACING = { marginRight: 8 };

interface QuestionPageProps {
  animation: ReactNode;
  question: string;
  leaveTitle: string;
  onLeave(): void;
  goOnTitle: string;
  goOnIcon: ReactNode;
  onGoOn(): void;
  /**
   * Blocks both buttons together, the way out as well as the way on. Left undefined on the first
   * question, which starts no work of its own.
   */
  disabled?: boolean;
  /**
   * Drawn under the buttons; the last question puts its spinner and alerts here.
   */
  children?: ReactNode;
}

/** A question with a way out (leaves the screen) and, in the clear style, the way on. */
function QuestionPage({
  animation,
  question,
  leaveTitle,
  onLeave,
  goOnTitle,
  goOnIcon,
  onGoOn,
  disabled,
  children,
}: QuestionPageProps) {
  return (
    <SensitivePage>
      {animation}
      <Text style={STYLES.instructionText}>{question}</Text>
      <PrimaryButton
        title={leaveTitle}
        icon={<CrossCircleIcon color="white" size={20} />}
        iconContainerStyle={ICON_SPACING}
        containerStyle={BUTTON_STYLE}
        disabled={disabled}
        onPress={onLeave}
      />
      <QuaternaryButton
        title={goOnTitle}
        icon={goOnIcon}
        iconContainerStyle={ICON_SPACING}
        containerStyle={BUTTON_STYLE}
        disabled={disabled}
        onPress={onGoOn}
      />
      {children}
    </SensitivePage>
  );
}

/** Re-authentication on page 1 (by provider), then two questions, then the deletion itself. */
function DeleteAccountPager({
  reauthenticationPage,
  onNavigateBackToProfileScreen,
  goTo,
  pagerRef,
}: DeleteAccountScreenProps & {
  /**
   * The whole content of page 1, which must itself call `goTo(2)` on success, since nothing in the
   * shared body leads from page 1 to page 2.
   */
  reauthenticationPage: ReactNode;
  goTo(page: number): void;
  /**
   * Must come from the same `usePager` call as `goTo`; with another ref the "Yes" button would
   * scroll a pager that is not this one.
   */
  pagerRef: ReturnType<typeof usePager>['ref'];
}) {
  // The hook sits in the shared body, so deletion, its busy flag and its alerts work alike for the
  // three providers. While the flag is true, page 3 shows the spinner and disables both buttons,
  // which keeps a second press from starting another deletion.
  const { deleteFirebaseAccount, isDeletingFirebaseAccount, AlertGroupForDeletingFirebaseAccount } =
    useDeleteFirebaseAccount();
  return (
    <SensitivePager pagerRef={pagerRef} testID="delete-account-pager">
      <SensitivePage>{reauthenticationPage}</SensitivePage>
      <QuestionPage
        animation={<QuestionMarkLottieAnimation style={STYLES.questionMarkLottieAnimation} />}
        question="Are you sure you want to delete your account?"
        leaveTitle="No"
        onLeave={onNavigateBackToProfileScreen}
        goOnTitle="Yes"
        goOnIcon={<CheckmarkCircleIcon size={20} />}
        onGoOn={() => goTo(3)}
      />
      <QuestionPage
        animation={<SadLottieAnimation style={STYLES.sadLottieAnimation} />}
        question="We are sorry to see you leave!"
        leaveTitle="I changed my mind!"
        onLeave={onNavigateBackToProfileScreen}
        goOnTitle="Confirm delete?"
        goOnIcon={<TrashIcon size={20} />}
        onGoOn={deleteFirebaseAccount}
        disabled={isDeletingFirebaseAccount}
      >
        <Spinner animating={isDeletingFirebaseAccount} />
        <AlertGroupForDeletingFirebaseAccount />
      </QuestionPage>
    </SensitivePager>
  );
}

/**
 * The e-mail variant asks for the password on page 1. It keeps the typed text and the field's ref
 * here, because `OldPasswordPage` is a controlled field that holds neither itself.
 */
export function DeleteEmailAccountScreen({ onNavigateBackToProfileScreen }: DeleteAccountScreenProps) {
  // Created here rather than in the shared body so that `onReauthenticated` on page 1 can scroll
  // too.
  const pager = usePager();
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  return (
    <DeleteAccountPager
      pagerRef={pager.ref}
      goTo={pager.goTo}
      onNavigateBackToProfileScreen={onNavigateBackToProfileScreen}
      reauthenticationPage={
        <OldPasswordPage
          testID="delete-account-password"
          fieldRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          inputContainerStyle={{ borderRadius: 50, borderBottomWidth: 1 }}
          onReauthenticated={() => pager.goTo(2)}
        />
      }
    />
  );
}

/** Page 1 of the Apple and Google pagers: the provider's button, whose success moves on. */
function ProviderDeleteAccountScreen({
  onNavigateBackToProfileScreen,
  ReauthenticationButton,
  isReauthenticating,
  AlertGroup,
}: DeleteAccountScreenProps & {
  /**
   * Passed as a component, not an element, so that this screen can set its width and attach the
   * `onSuccess` that scrolls to page 2.
   */
  ReauthenticationButton: ComponentType<ReauthenticationButtonProps>;
  isReauthenticating: boolean;
  /**
   * Rendered next to the button on page 1, so sign-in errors appear where the attempt was made;
   * deletion errors have their own group on page 3.
   */
  AlertGroup: ComponentType;
}) {
  const pager = usePager();
  return (
    <DeleteAccountPager
      pagerRef={pager.ref}
      goTo={pager.goTo}
      onNavigateBackToProfileScreen={onNavigateBackToProfileScreen}
      reauthenticationPage={
        <>
          <ReauthenticationLottieAnimation style={STYLES.reauthenticationLottieAnimationStyle} />
          <ReauthenticationButton width={BUTTON_WIDTH} onSuccess={() => pager.goTo(2)} />
          <Spinner animating={isReauthenticating} />
          <AlertGroup />
        </>
      }
    />
  );
}

/**
 * The Apple hook is called in its own small component because hooks cannot be called
 * conditionally; a shared screen would have to run both providers' hooks each time.
 */
export function DeleteAppleAccountScreen({ onNavigateBackToProfileScreen }: DeleteAccountScreenProps) {
  const {
    AppleReauthenticationButton,
    isReauthenticatingAppleUser,
    AlertGroupForReauthenticatingInWithApple,
  } = useReauthenticateAppleUser();
  return (
    <ProviderDeleteAccountScreen
      onNavigateBackToProfileScreen={onNavigateBackToProfileScreen}
      ReauthenticationButton={AppleReauthenticationButton}
      isReauthenticating={isReauthenticatingAppleUser}
      AlertGroup={AlertGroupForReauthenticatingInWithApple}
    />
  );
}

/**
 * Differs from the Apple variant only in the hook that supplies the button, the busy flag and the
 * alerts.
 */
export function DeleteGoogleAccountScreen({ onNavigateBackToProfileScreen }: DeleteAccountScreenProps) {
  const {
    GoogleReauthenticationButton,
    isReauthenticatingGoogleUser,
    AlertGroupForReauthenticatingInWithGoogle,
  } = useReauthenticateGoogleUser();
  return (
    <ProviderDeleteAccountScreen
      onNavigateBackToProfileScreen={onNavigateBackToProfileScreen}
      ReauthenticationButton={GoogleReauthenticationButton}
      isReauthenticating={isReauthenticatingGoogleUser}
      AlertGroup={AlertGroupForReauthenticatingInWithGoogle}
    />
  );
}

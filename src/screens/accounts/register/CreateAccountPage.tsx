/*
 * Final registration page: it takes the answers collected earlier and submits them to create the
 * account. Pressing the button starts the rocket and the request together; the hook supplies the
 * loading flag and the alert component, and resolving an error puts the rocket back to its start.
 */
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { RocketLaunchLottieAnimation } from '../../../ui/animations';
import { ConfirmButton } from '../../../ui/buttons';
import { WINDOW_HEIGHT } from '../../../ui/palette';
import { useCreateUserWithEmailAndPassword } from '../auth/useCreateUserWithEmailAndPassword';

import { RegisterPageFrame } from './RegisterPageFrame';

export interface CreateAccountPageProps {
  name: string;
  email: string;
  /**
   * Optional; while it is missing or empty the button stays disabled, just as for an empty name or
   * email.
   */
  password?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CreateAccountPage({ name, email, password, containerStyle }: CreateAccountPageProps) {
  // Null until the animation mounts, hence the optional calls on it.
  const rocket = useRef<LottiePlayerHandle>(null);
  const {
    createUserWithEmailAndPassword,
    isCreatingUserWithEmailAndPassword,
    AlertGroupForCreatingUserWithEmailAndPassword,
  } = useCreateUserWithEmailAndPassword();
  return (
    <RegisterPageFrame
      pageNumber={5}
      animation={
        <RocketLaunchLottieAnimation forwardedRef={rocket} autoPlay={false} style={styles.animation} />
      }
      header="You Are Ready!"
      text="Click the button below to begin your journey."
      keyboardVerticalOffset={(IS_TABLET ? -0.2 : -0.15) * WINDOW_HEIGHT}
      containerStyle={containerStyle}
    >
      <ConfirmButton
        testID="create-account"
        confirmButtonTitle="Create Account"
        disabled={!name || !email || !password}
        isLoading={isCreatingUserWithEmailAndPassword}
        containerStyle={styles.button}
        onConfirmButtonPress={() => {
          rocket.current?.play();
          // The promise is deliberately not awaited, as progress and errors reach the page through
          // the hook. The fallback for password only satisfies the type, because the button is
          // disabled without one.
          void createUserWithEmailAndPassword({ email, password: password ?? '', name });
        }}
      />
      <AlertGroupForCreatingUserWithEmailAndPassword onErrorResolve={() => rocket.current?.reset()} />
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 220, height: 220 },
  button: { width: '100%', marginTop: 12 },
});

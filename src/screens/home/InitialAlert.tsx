/*
 * Shows one of two greeting dialogs and passes the user on to what follows it. The account's age,
 * judged on the first render, sets two opposite flags, so exactly one dialog starts visible.
 * Dismissing the new-account dialog starts the tutorial; dismissing the welcome-back one calls the
 * parent, which opens the updates sheet. Nothing sets either flag back to true, so another
 * greeting takes a fresh mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { CustomAlert } from '../../ui/alerts';
import {
  AccountCreatedLottieAnimation,
  RobotSayingHelloLottieAnimation,
  SwirlingCirclesLottieAnimation,
} from '../../ui/animations';

import { isNewAccount } from './homeGreeting';

export interface InitialAlertProps {
  /**
   * Read on the first render alone; a value that arrives later changes nothing. Null and undefined
   * are passed on as they are, and isNewAccount decides what they mean.
   */
  accountCreatedTimestamp?: number | null;
  setShowHomeScreenTutorial: () => void;
  onWelcomeBackAlertDismiss: () => void;
  width: number;
}

/** Greets the user once each time the tabs appear: a new account is welcomed, an existing one welcomed back. */
export function InitialAlert({
  accountCreatedTimestamp,
  setShowHomeScreenTutorial,
  onWelcomeBackAlertDismiss,
  width,
}: InitialAlertProps) {
  // Chosen once at mount: a re-render later must not swap one dialog for the other.
  const [isAccountCreated] = useState(() => isNewAccount(Date.now(), accountCreatedTimestamp));
  const [showAccountCreated, setShowAccountCreated] = useState(isAccountCreated);
  const [showWelcomeBack, setShowWelcomeBack] = useState(!isAccountCreated);
  // A share of the given width, not of the window: a width of 400 gives 240 on a tablet and 340
  // elsewhere.
  const alertWidth = (IS_TABLET ? 0.6 : 0.85) * width;

  const onLetsGoAfterCreation = () => {
    setShowAccountCreated(false);
    setShowHomeScreenTutorial();
  };
  // Shared by the button and the backdrop or cancel press, so both ways out lead to the parent's
  // callback. The new-account dialog is given a button handler alone.
  const onWelcomeBackDismiss = () => {
    setShowWelcomeBack(false);
    onWelcomeBackAlertDismiss();
  };

  return (
    <>
      <CustomAlert
        testID="home-account-created-alert"
        isVisible={showAccountCreated}
        width={alertWidth}
        lottieAnimationComponent={<AccountCreatedLottieAnimation loop={false} style={styles.created} />}
        headerText="Account Created"
        paragraphText="You have successfully created your account!"
        topButtonText="💪 Let's go!"
        onTopButtonPress={onLetsGoAfterCreation}
      />
      <CustomAlert
        testID="home-welcome-back-alert"
        isVisible={showWelcomeBack}
        width={alertWidth}
        lottieAnimationComponent={
          <View style={styles.helloBox}>
            <SwirlingCirclesLottieAnimation style={styles.circles} containerStyle={styles.circlesBox} />
            <RobotSayingHelloLottieAnimation loop style={styles.robot} />
          </View>
        }
        headerText="Welcome Back"
        paragraphText="Ready to start supercharging your workouts once more?"
        topButtonText="💪 Let's go!"
        onTopButtonPress={onWelcomeBackDismiss}
        onBackdropOrCancelPress={onWelcomeBackDismiss}
      />
    </>
  );
}

/**
 * The circles are 275 high in a box of 200, so the top offset is (200 - 275) / 2 = -37.5, which
 * centres them vertically; the widths match, so left stays 0. Changing either height means working
 * out the offset again. The robot follows them in the tree and is drawn on top.
 */
const styles = StyleSheet.create({
  created: { width: 300, height: 200 },
  helloBox: { width: 275, height: 200, alignItems: 'center', justifyContent: 'center' },
  circlesBox: { position: 'absolute', top: -37.5, left: 0 },
  circles: { width: 275, height: 275 },
  robot: { width: 250, height: 200 },
});

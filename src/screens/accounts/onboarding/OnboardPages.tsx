/*
 * Defines the four onboarding pages as content for OnboardPageFrame: layered animations, a header,
 * two paragraphs and a footer. The first three show the navigation element they are given, while
 * the last shows its own button that leads to the log-in. Within a page the order of the
 * animations matters, since later ones are drawn over earlier ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AbstractArtShapesLottieAnimation,
  InfographicsLottieAnimation,
  MachineLearningLottieAnimation,
  RobotLottieAnimation,
  RobotSayingHelloLottieAnimation,
  SpidermanPushUpLottieAnimation,
  TeamworkLottieAnimation,
  TrackAndAnalyseLottieAnimation,
} from '../../../ui/animations';
import { PrimaryButton } from '../../../ui/buttons';
import { StraightArrowRightIcon } from '../../../ui/icons';
import { WINDOW_WIDTH } from '../../../ui/palette';

import { IMAGE_AREA_HEIGHT, OnboardPageFrame } from './OnboardPageFrame';

export interface NavigatedPageProps {
  /**
   * An element that is already built, not a component, despite the capital letter; it is passed
   * straight on as the footer.
   */
  NavigationContainer: ReactNode;
}

/**
 * Sized from the picture area so it stays inside it: a 400 by 800 window gives an area 440 high,
 * and so 360 by 396 here.
 */
const BIG = { width: 0.9 * WINDOW_WIDTH, height: 0.9 * IMAGE_AREA_HEIGHT };
/**
 * Both sides use the window's width to keep the box square, 120 by 120 at width 400.
 */
const ROBOT = { width: 0.3 * WINDOW_WIDTH, height: 0.3 * WINDOW_WIDTH };

export function FirstOnboardScreen({ NavigationContainer }: NavigatedPageProps) {
  // The shapes come first and are taken out of the layout, so the robot is centred as if alone and
  // drawn on top of them.
  return (
    <OnboardPageFrame
      animations={
        <>
          <AbstractArtShapesLottieAnimation style={[BIG, styles.behind]} />
          <RobotSayingHelloLottieAnimation
            style={{ width: 0.7 * WINDOW_WIDTH, height: 0.7 * WINDOW_WIDTH }}
          />
        </>
      }
      header="👋 Hello"
      paragraphs={[
        'My name is TOBO - your very own personal gym assistant.',
        'Let me show you what awaits you on your journey to the best version of yourself.',
      ]}
      footer={NavigationContainer}
    />
  );
}

export function SecondOnboardScreen({ NavigationContainer }: NavigatedPageProps) {
  // Three layers: the large background, the centred push-up figure and, last, the small robot in
  // the lower right corner, so that it stays visible over both.
  return (
    <OnboardPageFrame
      animations={
        <>
          <TrackAndAnalyseLottieAnimation style={[BIG, styles.behind]} />
          <SpidermanPushUpLottieAnimation style={{ width: 0.6 * WINDOW_WIDTH, height: 0.6 * WINDOW_WIDTH }} />
          <RobotLottieAnimation style={[ROBOT, styles.lowerRight]} />
        </>
      }
      header="📕 Track everything"
      paragraphs={[
        'Let me record, consolidate and analyse your training variables and inputs.',
        'With TOBO, you can better organize, understand, and fine-tune your training.',
      ]}
      footer={NavigationContainer}
    />
  );
}

export function ThirdOnboardScreen({ NavigationContainer }: NavigatedPageProps) {
  // BIG goes without the behind style here, because no other picture needs the centre; the robot
  // is absolute and takes no room from it.
  return (
    <OnboardPageFrame
      animations={
        <>
          <MachineLearningLottieAnimation speed={0.75} style={BIG} />
          <RobotLottieAnimation style={[ROBOT, styles.lowerRight]} />
        </>
      }
      header="🧠 Unlock AI"
      paragraphs={[
        'Experience the next level of fitness tracking with our AI-driven solution.',
        'Let our intelligent system learn from your workouts to provide personalized insights and recommendations.',
      ]}
      footer={NavigationContainer}
    />
  );
}

export function FourthOnboardScreen({ onNavigateToLoginScreen }: { onNavigateToLoginScreen: () => void }) {
  // Takes a callback in place of the navigation element, so the only way onwards drawn on this
  // page is the button.
  return (
    <OnboardPageFrame
      animations={
        <>
          <InfographicsLottieAnimation style={[BIG, styles.behind]} />
          <TeamworkLottieAnimation style={{ width: 0.6 * WINDOW_WIDTH, height: 0.6 * WINDOW_WIDTH }} />
          <RobotLottieAnimation style={[ROBOT, styles.right]} />
        </>
      }
      header="🤝 Work together"
      paragraphs={[
        'Embrace the synergy of human ambition and artificial intelligence.',
        "Join us in unlocking your full fitness potential, let's embark on this transformative journey. Ready to dive in?",
      ]}
      footer={
        <View style={styles.goRow}>
          <PrimaryButton
            title="💪 Let's Go!"
            iconRight={<StraightArrowRightIcon color="white" size={18} />}
            containerStyle={styles.go}
            onPress={onNavigateToLoginScreen}
          />
        </View>
      }
    />
  );
}

/**
 * Offsets count from the frame's picture area, as the fragments add no view of their own: bottom 0
 * is the area's lower edge, and top 40% of a 440 high area is 176. The button's 80% is taken from
 * the footer's inner width, 352 in a 400 wide window, which gives about 282.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute' },
  lowerRight: { position: 'absolute', right: 8, bottom: 0 },
  right: { position: 'absolute', right: 8, top: '40%' },
  goRow: { alignItems: 'center' },
  go: { width: '80%' },
});

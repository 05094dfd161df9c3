import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsScreenInFront } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { RobotLottieAnimation } from '../animations';
import { FullWindowLayer } from '../overlays/FullWindowLayer';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

import { PulsatingOverlay } from './PulsatingOverlay';
import { SpeechBubble } from './SpeechBubble';
import { TutorialNavigationComponent } from './TutorialNavigationComponent';

/** One page of a guided tutorial. */
export interface TutorialStep {
  isVisible?: boolean;
  modalAnimationType?: 'fade' | 'slide' | 'none';
  currentPageNumber?: number;
  totalPagesNumber?: number;
  children?: ReactNode;
  showPulsatingOverlay?: boolean;
  pulsatingOverlayWidth?: number;
  pulsatingOverlayHeight?: number;
  pulsatingOverlayContainerStyle?: StyleProp<ViewStyle>;
  onPulsatingOverlayPress?: () => void;
  showTutorialGroup?: boolean;
  leftSpeechBubble?: boolean;
  tutorialGroupContainerStyle?: StyleProp<ViewStyle>;
  onLeftArrowPress?: () => void;
  onRightArrowPress?: () => void;
  onSkipTutorialPress?: () => void;
}

const ROBOT_SIZE = IS_TABLET ? 350 : 300;
const BUBBLE_WIDTH = 0.6 * WINDOW_WIDTH;

/**
 * A tutorial page: a shade over the whole window, optionally with a pulsing highlight over the control being
 * explained, and TOBO's robot beside a speech bubble holding the page and its navigation. It shows only while its
 * screen is in front: a screen mounted beneath the one opened keeps its page for when the user comes back to it.
 */
export function TutorialOverlay({
  isVisible = false,
  modalAnimationType,
  currentPageNumber,
  totalPagesNumber,
  children,
  showPulsatingOverlay = false,
  pulsatingOverlayWidth = 0.75 * WINDOW_WIDTH,
  pulsatingOverlayHeight = 0.05 * WINDOW_HEIGHT,
  pulsatingOverlayContainerStyle,
  onPulsatingOverlayPress,
  showTutorialGroup = false,
  leftSpeechBubble = false,
  tutorialGroupContainerStyle,
  onLeftArrowPress,
  onRightArrowPress,
  onSkipTutorialPress,
}: TutorialStep) {
  const isInFront = useIsScreenInFront();
  const bubbleLeft = (leftSpeechBubble ? 0.05 : 0.35) * WINDOW_WIDTH;
  const robotLeft = (leftSpeechBubble ? (IS_TABLET ? 0.5 : 0.4) : IS_TABLET ? -0.05 : -0.25) * WINDOW_WIDTH;
  return (
    <FullWindowLayer
      isVisible={isVisible && isInFront}
      animationType={modalAnimationType ?? 'fade'}
      transparent
    >
      <View style={styles.window}>
        <View testID="tutorial-shade" style={styles.shade}>
          {showPulsatingOverlay ? (
            <PulsatingOverlay
              repeat
              delay={0}
              initialScale={1.1}
              transformArray={[1.1, 1]}
              opacityArray={[1, 1]}
              width={pulsatingOverlayWidth}
              height={pulsatingOverlayHeight}
              containerStyle={pulsatingOverlayContainerStyle}
              onPress={onPulsatingOverlayPress}
            />
          ) : null}
        </View>
        {showTutorialGroup ? (
          <View style={[styles.group, tutorialGroupContainerStyle]} pointerEvents="box-none">
            <View style={[styles.robot, { left: robotLeft }]} pointerEvents="none">
              <RobotLottieAnimation style={{ width: ROBOT_SIZE, height: ROBOT_SIZE }} />
            </View>
            <SpeechBubble
              leftBubbleArrow={!leftSpeechBubble}
              width={BUBBLE_WIDTH}
              containerStyle={[styles.bubble, { left: bubbleLeft }]}
            >
              {children}
              <TutorialNavigationComponent
                currentPageNumber={currentPageNumber}
                totalPagesNumber={totalPagesNumber}
                onLeftArrowPress={onLeftArrowPress}
                onRightArrowPress={onRightArrowPress}
                onSkipTutorialPress={onSkipTutorialPress}
                height={WINDOW_HEIGHT}
              />
            </SpeechBubble>
          </View>
        ) : null}
      </View>
    </FullWindowLayer>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.35 },
  // A line across the window: the robot hangs from it, the bubble stands on a point just below it.
  group: { position: 'absolute', left: 0, width: WINDOW_WIDTH, height: 0 },
  robot: { position: 'absolute', top: 0 },
  bubble: { position: 'absolute', bottom: -0.05 * WINDOW_HEIGHT },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieAnimationProps } from '../../../ui/animations';
import { DelayRenderWrapper } from '../../../ui/wrappers';

import { CardLoading } from './CardLoading';
import type { AnalysisCardProps } from './cardProps';

export interface AnalysisCardFrameProps extends AnalysisCardProps {
  /** The card's own loading animation, shown until its delay has passed. */
  Animation: ComponentType<LottieAnimationProps>;
  loadingTestID?: string;
  loadingAnimationProps?: LottieAnimationProps;
  width?: number;
  /** The card's own layout of its content, under the caller's `containerStyle`. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The delayed reveal every card shares: its loading animation from mount until `delayedSeconds` have passed,
 * then the content in a box of the card's width, laid out from the top left.
 */
export function AnalysisCardFrame({
  Animation,
  loadingTestID,
  loadingAnimationProps,
  width,
  delayedSeconds,
  debugLoadingComponent,
  containerStyle,
  contentStyle,
  children,
}: AnalysisCardFrameProps) {
  return (
    <DelayRenderWrapper
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      CustomActivityIndicatorComponent={
        <CardLoading
          testID={loadingTestID}
          Animation={Animation}
          width={width}
          animationProps={loadingAnimationProps}
        />
      }
      width={width}
      containerStyle={[styles.content, contentStyle, containerStyle]}
    >
      {children}
    </DelayRenderWrapper>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, not stretched over the space the wrapper would give it.
  content: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});

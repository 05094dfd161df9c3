/*
 * Holds content back until a delay has passed and fetching is over, showing a loading or error
 * animation in the meantime. The hook reports whether the delay is over, getDelayRenderState
 * combines that with the caller's flags into one state, and the component returns the matching
 * branch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLottieAnimation } from '../animations/dialogAnimations';
import { ComponentRenderingLottieAnimation } from '../animations/loadingAnimations';
import { useDelayRender } from '../hooks/useDelayRender';

import { getDelayRenderState } from './getDelayRenderState';

export interface DelayRenderWrapperProps {
  delayedSeconds?: number;
  isFetchingData?: boolean;
  isErrorFetchingData?: boolean;
  /**
   * Replaces the default box as well as its animation, so width, height and the default loading
   * style don't reach it. Null or undefined falls back to the default.
   */
  CustomActivityIndicatorComponent?: ReactNode;
  CustomErrorComponent?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Applies to the content state only; the default loading and error boxes have their own style
   * props.
   */
  containerStyle?: StyleProp<ViewStyle>;
  defaultLoadingComponentContainerStyle?: StyleProp<ViewStyle>;
  defaultErrorComponentContainerStyle?: StyleProp<ViewStyle>;
  debugLoadingComponent?: boolean;
  debugErrorComponent?: boolean;
  children?: ReactNode;
}

/** Shows exactly one of a waiting state, an error state or the content. */
export function DelayRenderWrapper({
  delayedSeconds,
  isFetchingData,
  isErrorFetchingData,
  CustomActivityIndicatorComponent,
  CustomErrorComponent,
  width,
  height,
  containerStyle,
  defaultLoadingComponentContainerStyle,
  defaultErrorComponentContainerStyle,
  debugLoadingComponent,
  debugErrorComponent,
  children,
}: DelayRenderWrapperProps) {
  // The prop is in seconds and the hook is given milliseconds: 1.5 becomes 1500, and an omitted
  // delay becomes 0.
  const { renderComponent } = useDelayRender((delayedSeconds ?? 0) * 1000);
  const state = getDelayRenderState({
    released: renderComponent,
    isFetchingData,
    isErrorFetchingData,
    debugLoadingComponent,
    debugErrorComponent,
  });
  // Placed before the caller's style in each array below, so a width or height in that style wins.
  const size = { width, height };
  if (state === 'loading') {
    return (
      CustomActivityIndicatorComponent ?? (
        <View
          testID="delay-render-loading"
          style={[styles.loading, size, defaultLoadingComponentContainerStyle]}
        >
          <ComponentRenderingLottieAnimation style={styles.animation} />
        </View>
      )
    );
  }
  if (state === 'error') {
    return (
      CustomErrorComponent ?? (
        <View testID="delay-render-error" style={[styles.error, size, defaultErrorComponentContainerStyle]}>
          <ErrorLottieAnimation style={styles.animation} />
        </View>
      )
    );
  }
  // The children are rendered in this state only. Going back to loading, for instance on a
  // refetch, takes them out of the tree and drops their local state.
  return <View style={[styles.content, size, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  loading: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  error: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 150, height: 150 },
});

import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_DESIGN_1, PRIMARY_900 } from '../../../ui/palette';
import { DelayRenderWrapper, ScrollViewWrapper } from '../../../ui/wrappers';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

const L = PlanLayoutConstants;
const CONTENT_PADDING_TOP = 20;

interface HeaderNavigation {
  setOptions: (options: object) => void;
}

/**
 * Gives a plan screen its titled header. The stack shows no headers of its own yet; the bar is opaque because
 * the content scrolls under it.
 */
export function usePlanScreenHeader(navigation: HeaderNavigation, title: string, headerRight?: ReactNode) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTintColor: PRIMARY_900,
      headerTitle: title,
      headerRight: headerRight === undefined ? undefined : () => headerRight,
    });
  }, [navigation, title, headerRight]);
}

export interface PlanScreenFrameProps {
  testID: string;
  delayedSeconds: number;
  /** An operation is running: the animation stands in for the content meanwhile. */
  isBusy?: boolean;
  animation: ReactNode;
  /** Drawn outside the deferred area, so they stay usable while it waits. */
  dialogs?: ReactNode;
  children?: ReactNode;
}

/** A plan screen's scroll over the background, its content held back behind an animation for a moment. */
export function PlanScreenFrame({
  testID,
  delayedSeconds,
  isBusy,
  animation,
  dialogs,
  children,
}: PlanScreenFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        scrollViewProps={{ contentContainerStyle: styles.content }}
      >
        <DelayRenderWrapper
          delayedSeconds={delayedSeconds}
          isFetchingData={isBusy}
          CustomActivityIndicatorComponent={<View style={styles.waiting}>{animation}</View>}
        >
          {children}
        </DelayRenderWrapper>
      </ScrollViewWrapper>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: CONTENT_PADDING_TOP, paddingBottom: 0.1 * L.height },
  waiting: { width: L.SCREEN_WIDTH, height: 0.6 * L.height, alignItems: 'center', justifyContent: 'center' },
});

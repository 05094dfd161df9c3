import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1 } from '../../../ui/palette';
import { DelayRenderWrapper, ScrollViewWrapper } from '../../../ui/wrappers';
import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

const L = PlanLayoutConstants;

/** The header menu stands as far in from the right edge as the stack's back arrow from the left. */
export const PLAN_MENU_INSET = { marginRight: 20 };

interface HeaderNavigation {
  setOptions: (options: object) => void;
}

/** Gives a plan screen its titled header, over the screen as on the stack's other screens. */
export function usePlanScreenHeader(navigation: HeaderNavigation, title: string, headerRight?: ReactNode) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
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
  content: { alignItems: 'center', paddingTop: SCREEN_PADDING_TOP, paddingBottom: 0.1 * L.height },
  waiting: { width: L.SCREEN_WIDTH, height: 0.6 * L.height, alignItems: 'center', justifyContent: 'center' },
});

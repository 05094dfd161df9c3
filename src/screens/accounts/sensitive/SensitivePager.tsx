import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_DESIGN_1 } from '../../../ui/palette';

import { WIDTH } from './sensitiveLayout';

/** The pager's handle: `goTo(n)` scrolls, animated, to page n (1-based). */
export function usePager() {
  const ref = useRef<ScrollView>(null);
  const goTo = useCallback((page: number) => {
    ref.current?.scrollTo({ x: (page - 1) * WIDTH, y: 0, animated: true });
  }, []);
  return { ref, goTo };
}

export interface SensitivePagerProps {
  pagerRef: ReturnType<typeof usePager>['ref'];
  children: ReactNode;
  testID?: string;
}

/** Pages side by side that only the program moves: the person cannot swipe, and it never moves back. */
export function SensitivePager({ pagerRef, children, testID }: SensitivePagerProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BACKGROUND_DESIGN_1 />
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

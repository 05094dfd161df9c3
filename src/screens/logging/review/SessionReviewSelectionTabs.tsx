/*
 * Draws two tabs of equal width and remembers which one is active. The flag is private and starts
 * on the first tab, so the owner has to start on the matching page; it hears of presses through
 * two callbacks and cannot set the tab itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { controlState } from '../../../ui/accessibility';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { SessionReviewLayoutConstants as L } from './reviewLayout';

export interface SessionReviewSelectionTabsProps {
  /**
   * Runs on each press, even when the tab is already active, so it must tolerate repeats.
   */
  onByOrderPress: () => void;
  onByAnalysisPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "By Order" and "By Analysis": the only way the review's pager moves. */
export function SessionReviewSelectionTabs({
  onByOrderPress,
  onByAnalysisPress,
  containerStyle,
}: SessionReviewSelectionTabsProps) {
  // One boolean serves both tabs, so exactly one of them is active at a time.
  const [isByOrder, setIsByOrder] = useState(true);
  // Called as a plain function. As a component defined in here it would be a new type on each
  // render, and React would remount both tabs.
  const tab = (title: string, isActive: boolean, onPress: () => void, makeActive: () => void) => (
    <TouchableOpacity
      accessibilityRole="tab"
      {...controlState({ selected: isActive })}
      activeOpacity={0.8}
      testID={`review-tab-${title}`}
      style={[styles.tab, isActive ? styles.activeTab : null]}
      onPress={() => {
        // The highlight changes with the press and does not wait for the owner's scroll to finish.
        onPress();
        makeActive();
      }}
    >
      <Text style={[styles.text, isActive ? styles.activeText : styles.idleText]}>{title}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, containerStyle]}>
      {tab('By Order', isByOrder, onByOrderPress, () => setIsByOrder(true))}
      <View style={styles.gap} />
      {tab('By Analysis', !isByOrder, onByAnalysisPress, () => setIsByOrder(false))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: L.WIDTH, height: L.SELECTION_TABS_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  tab: {
    flex: 1,
    height: '80%',
    borderRadius: 5,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: PRIMARY_900 },
  text: { fontSize: IS_TABLET ? 12 : 11 },
  activeText: { color: 'white', fontWeight: 'bold' },
  idleText: { color: PRIMARY_900, fontWeight: 'normal' },
});

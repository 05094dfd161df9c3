/*
 * Renders the two step tabs from a small array and reports a press as the page to show. The parent
 * owns both the current page and the selection, so a tab changes its look only when new props
 * arrive.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '../../../ui/accessibility';
import { PRIMARY_900 } from '../../../ui/palette';

import type { PickerIdentity } from './pickerRules';

export interface ExercisePickerTabsProps {
  selectedExd1d1: PickerIdentity | null;
  isConfigurePage: boolean;
  /**
   * Called with true for the configure page and false for the select page.
   */
  setIsConfigurePage: (isConfigurePage: boolean) => void;
}

/** "1. Select" and "2. Configure": the second stays locked until a primary variation is chosen. */
export function ExercisePickerTabs({
  selectedExd1d1,
  isConfigurePage,
  setIsConfigurePage,
}: ExercisePickerTabsProps) {
  // Without a selection the second title is "2. Configure 🔒"; with one it ends in a space, which
  // the trim below removes. The untrimmed title is also the key, so that tab is mounted anew when
  // it unlocks.
  const tabs = [
    { title: '1. Select', active: !isConfigurePage, disabled: false, configure: false },
    {
      title: `2. Configure ${selectedExd1d1 ? '' : '🔒'}`,
      active: isConfigurePage,
      disabled: !selectedExd1d1,
      configure: true,
    },
  ];
  return (
    <View style={styles.row}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.title}
          accessibilityRole="tab"
          {...controlState({ selected: tab.active, disabled: tab.disabled })}
          disabled={tab.disabled}
          activeOpacity={0.8}
          onPress={() => setIsConfigurePage(tab.configure)}
          style={[styles.tab, tab.active && styles.active]}
        >
          <Text style={[styles.title, { color: tab.active ? 'white' : 'black' }]}>{tab.title.trim()}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 10, marginBottom: 5 },
  tab: {
    flex: 1,
    paddingVertical: 8,
    marginHorizontal: 3,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: PRIMARY_900,
  },
  active: { backgroundColor: PRIMARY_900 },
  title: { fontSize: 12, fontWeight: '700' },
});

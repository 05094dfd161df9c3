/*
 * Gives the settings pages a common frame: a full-height view with the background drawn first, so
 * it lies behind, and a scroll view on top for the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1 } from '../../../ui/palette';

/** The scrolling column of a settings page on the standard background. */
export function SettingsScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <BACKGROUND_DESIGN_1 />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * alignItems belongs to the content style because a ScrollView lays out its children through
 * contentContainerStyle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: SCREEN_PADDING_TOP, alignItems: 'center', paddingBottom: 40 },
});

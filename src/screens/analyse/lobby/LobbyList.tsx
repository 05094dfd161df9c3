/*
 * Draws the lobby's scrolling list from sections that arrive already sorted and split. It holds no
 * state. Headers take their text from the section label, and rows hand the sort type, cycle length
 * and press handler unchanged to the card component, which works out its own text and colours.
 */
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientHeaderText } from '../../../ui/texts';

import type { LobbyItem, LobbySection } from './lobbyScreenData';
import { SectionComponent } from './SectionComponent';

export interface LobbyListProps {
  searchData: readonly LobbySection[];
  /**
   * Typed as a plain string: the card text treats a value other than the two goal-progress types
   * as recency.
   */
  lobbyScreenSortType: string;
  cycleDays: number;
  onItemPress: (identifier: string, exd1d1: LobbyItem['exd1d1']) => void;
  height: number;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The two sections with pinned headers, both shown even when empty. */
export function LobbyList({
  searchData,
  lobbyScreenSortType,
  cycleDays,
  onItemPress,
  height,
  width,
  containerStyle,
}: LobbyListProps) {
  // Row keys are positions within a section, so after a sort or search a row is reused for
  // whichever item now stands there, and state held inside a row would stay with the position. At
  // a height of 800 the bottom padding leaves 160 below the last card.
  return (
    <SectionList
      testID="lobby-list"
      sections={searchData as LobbySection[]}
      keyExtractor={(_, index) => String(index)}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      style={[{ width }, containerStyle]}
      contentContainerStyle={[styles.content, { paddingBottom: 0.2 * height }]}
      renderSectionHeader={({ section }) => (
        <GradientHeaderText headerTitle={section.label} width={0.9 * width} containerStyle={styles.header} />
      )}
      renderSectionFooter={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <SectionComponent
          sectionItem={item}
          lobbyScreenSortType={lobbyScreenSortType}
          cycleDays={cycleDays}
          onItemPress={onItemPress}
          width={width}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  header: { marginBottom: 7.5, alignSelf: 'center' },
  gap: { height: 7.5 },
});

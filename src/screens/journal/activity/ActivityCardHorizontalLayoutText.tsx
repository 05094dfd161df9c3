/*
 * Draws a title and a description as one run of text, with an optional icon before it. Both are
 * nested in a single Text, so a long description continues under its title instead of forming a
 * second column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HighlightedText } from '../../../ui/texts';

export interface ActivityCardHorizontalLayoutTextProps {
  titleText: string;
  descriptionText: string;
  searchQuery: string;
  IconComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One labelled line of a card; it wraps rather than cutting a long description off. */
export function ActivityCardHorizontalLayoutText({
  titleText,
  descriptionText,
  searchQuery,
  IconComponent,
  containerStyle,
}: ActivityCardHorizontalLayoutTextProps) {
  // An array because the highlighter takes several terms; the query is given as a single one.
  const words = [searchQuery];
  return (
    <View style={[styles.row, containerStyle]}>
      {IconComponent ? <View style={styles.icon}>{IconComponent}</View> : null}
      <Text style={styles.line}>
        <HighlightedText style={styles.title} textToHighlight={titleText} arrayOfSearchWords={words} />
        <HighlightedText
          style={styles.description}
          textToHighlight={descriptionText}
          arrayOfSearchWords={words}
        />
      </Text>
    </View>
  );
}

/**
 * The icon column is a fixed 12.5 wide, so titles line up despite different icon sizes. Without an
 * icon the column is absent and the text starts at the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  icon: { width: 12.5, paddingTop: 1 },
  line: { flex: 1, flexWrap: 'wrap' },
  title: { fontSize: 10, fontWeight: '700' },
  description: { fontSize: 10, fontWeight: '400' },
});

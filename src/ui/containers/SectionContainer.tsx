/*
 * Lays out a column with a title row and the section's content below it. The title renders at
 * once; the content goes either straight into the column or through DelayRenderWrapper, which
 * holds it back behind a loading indicator. No timer or state lives here: delayedSeconds picks the
 * path on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DelayRenderWrapper } from '../wrappers/DelayRenderWrapper';

export interface SectionContainerProps {
  sectionTitleText?: string;
  /** Seconds before the children appear; none, null or 0 shows them at once. */
  delayedSeconds?: number | null;
  showSectionTitleUnderline?: boolean;
  /**
   * Its 25-wide box is kept even when no icon is given, so titles with and without one start at
   * the same place.
   */
  IconComponent?: ReactNode;
  CustomActivityIndicatorComponent?: ReactNode;
  /**
   * Sizes the column and the delay wrapper, and the title row at nine tenths of it: 300 gives 270.
   * Left out, the row takes 90% of the column.
   */
  width?: number;
  sectionTitleStyle?: StyleProp<TextStyle>;
  sectionTitleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled section of a help, settings or dashboard screen whose content may appear after a delay. */
export function SectionContainer({
  sectionTitleText,
  delayedSeconds,
  showSectionTitleUnderline = false,
  IconComponent,
  CustomActivityIndicatorComponent,
  width,
  sectionTitleStyle,
  sectionTitleContainerStyle,
  containerStyle,
  children,
}: SectionContainerProps) {
  // Changing between a delay and no delay swaps the element type below the title row, so React
  // remounts the children and their state is lost.
  return (
    <View style={[styles.column, { width }, containerStyle]}>
      <View
        style={[
          styles.titleRow,
          { width: width === undefined ? '90%' : 0.9 * width },
          showSectionTitleUnderline && styles.underline,
          sectionTitleContainerStyle,
        ]}
      >
        <View style={styles.icon}>{IconComponent}</View>
        <Text style={[styles.title, sectionTitleStyle]}>{sectionTitleText}</Text>
      </View>
      {delayedSeconds ? (
        <DelayRenderWrapper
          delayedSeconds={delayedSeconds}
          CustomActivityIndicatorComponent={CustomActivityIndicatorComponent}
          width={width}
          containerStyle={styles.delayed}
        >
          {children}
        </DelayRenderWrapper>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  underline: { borderBottomWidth: 0.25 },
  icon: { width: 25 },
  title: { color: 'black', fontSize: 18, fontWeight: '700' },
  delayed: { alignItems: 'center', justifyContent: 'center' },
});

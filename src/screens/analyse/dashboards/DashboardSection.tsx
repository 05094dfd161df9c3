/*
 * Wraps a dashboard widget in the shared `SectionContainer`, fixing the width, the title style and
 * the underline so that the sections of every dashboard look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SectionContainer } from '../../../ui/containers/SectionContainer';

import { SECTION_WIDTH } from './dashboardLayout';

export interface DashboardSectionProps {
  sectionTitleText: string;
  IconComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One titled dashboard section; its card staggers its own reveal. */
export function DashboardSection({
  sectionTitleText,
  IconComponent,
  containerStyle,
  children,
}: DashboardSectionProps) {
  // The caller's `containerStyle` comes last in the array, so it overrides the default top margin
  // and the transparent background, which otherwise lets the page's background show through.
  return (
    <SectionContainer
      sectionTitleText={sectionTitleText}
      IconComponent={IconComponent}
      showSectionTitleUnderline
      width={SECTION_WIDTH}
      sectionTitleStyle={styles.title}
      containerStyle={[styles.section, containerStyle]}
    >
      {children}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, backgroundColor: 'transparent' },
  title: { fontWeight: 'bold', fontSize: 18 },
});

/*
 * Wraps SectionContainer with the hub's shared width, title style and spacing. It keeps no state
 * or timer of its own: the delay, icon and loading indicator are passed straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SectionContainer } from '../../../ui/containers/SectionContainer';
import { PRIMARY_900 } from '../../../ui/palette';

import { COMPONENT_WIDTH } from './hubLayout';

export interface NavigationGroupContainerProps {
  label: string;
  /**
   * In seconds, not milliseconds; handed to SectionContainer unchanged.
   */
  delayedSeconds: number;
  IconComponent?: ReactNode;
  CustomActivityIndicatorComponent?: ReactNode;
  /**
   * Applied after the group's own style, so a marginTop given here replaces the default 25.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One titled group of the hub; its title shows at once, its content after its own delay. */
export function NavigationGroupContainer({
  label,
  delayedSeconds,
  IconComponent,
  CustomActivityIndicatorComponent,
  containerStyle,
  children,
}: NavigationGroupContainerProps) {
  // Children are already created as elements when this renders; the delay governs when
  // SectionContainer shows them.
  return (
    <SectionContainer
      sectionTitleText={label}
      delayedSeconds={delayedSeconds}
      showSectionTitleUnderline
      IconComponent={IconComponent}
      CustomActivityIndicatorComponent={CustomActivityIndicatorComponent}
      width={COMPONENT_WIDTH}
      sectionTitleStyle={styles.title}
      containerStyle={[styles.group, containerStyle]}
    >
      {children}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 25 },
  title: { fontSize: 20, color: PRIMARY_900 },
});

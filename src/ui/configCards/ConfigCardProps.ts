/*
 * Gives the horizontal and vertical setting cards one set of props, so both accept the same texts,
 * icon, control and style overrides.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ConfigCardProps {
  title?: string;
  description?: string;
  IconComponent?: ReactNode;
  children?: ReactNode;
  /** The setting still needs the user's input. */
  isPendingAction?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** What a caller may give any glyph icon; each given field replaces the icon's own value of that name. */
export interface IconProps extends Omit<TextProps, 'style'> {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  disabled?: boolean;
}

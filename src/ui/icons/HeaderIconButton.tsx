import type { ComponentType } from 'react';

import type { IconProps } from './IconProps';

export interface HeaderIconButtonProps {
  Icon: ComponentType<IconProps>;
  /** What a screen reader says for it. */
  label: string;
  size: number;
  onPress: () => void;
  testID?: string;
  style?: IconProps['style'];
}

/**
 * A header glyph that acts as a button, in the icon's own colour: the header's right end lies on the light part of
 * the screens' background.
 */
export function HeaderIconButton({ Icon, label, size, onPress, testID, style }: HeaderIconButtonProps) {
  return (
    <Icon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      size={size}
      style={style}
      onPress={onPress}
    />
  );
}

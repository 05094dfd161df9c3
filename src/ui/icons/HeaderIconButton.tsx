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

/** A white glyph on a dark header that acts as a button. */
export function HeaderIconButton({ Icon, label, size, onPress, testID, style }: HeaderIconButtonProps) {
  return (
    <Icon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      size={size}
      color="white"
      style={style}
      onPress={onPress}
    />
  );
}

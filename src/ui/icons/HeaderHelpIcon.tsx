import { QuestionMarkIcon } from './glyphIcons';
import type { IconProps } from './IconProps';

export interface HeaderHelpIconProps {
  onPress: () => void;
  testID?: string;
  style?: IconProps['style'];
}

/** The white question mark on a dark header that opens a screen's tour. */
export function HeaderHelpIcon({ onPress, testID, style }: HeaderHelpIconProps) {
  return (
    <QuestionMarkIcon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="How to use"
      size={20}
      color="white"
      style={style}
      onPress={onPress}
    />
  );
}

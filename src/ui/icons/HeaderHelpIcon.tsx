import { QuestionMarkIcon } from './glyphIcons';
import { HeaderIconButton } from './HeaderIconButton';
import type { IconProps } from './IconProps';

export interface HeaderHelpIconProps {
  onPress: () => void;
  testID?: string;
  /** What a screen reader says for it: "How to use" unless the screen names its tour otherwise. */
  label?: string;
  style?: IconProps['style'];
}

/** The header's question mark that opens a screen's tour. */
export function HeaderHelpIcon({ onPress, testID, label = 'How to use', style }: HeaderHelpIconProps) {
  return (
    <HeaderIconButton
      Icon={QuestionMarkIcon}
      label={label}
      size={20}
      onPress={onPress}
      testID={testID}
      style={style}
    />
  );
}

/*
 * Dresses ToolkitButton in four looks by passing defaults first and spreading the caller's props
 * last. A prop passed explicitly as undefined therefore also removes its default.
 */
import { PRIMARY_100, PRIMARY_900 } from '../palette/ColourPalette';

import { ToolkitButton, type ToolkitButtonProps } from './ToolkitButton';

// A caller's prop replaces the default of the same name whole: styles are not merged.

export function PrimaryButton(props: ToolkitButtonProps) {
  return (
    <ToolkitButton
      type="solid"
      raised
      activeOpacity={0.75}
      titleStyle={{ fontSize: 14 }}
      buttonStyle={{ backgroundColor: PRIMARY_900 }}
      {...props}
    />
  );
}

/**
 * A caller's titleStyle of `{ fontSize: 16 }` drops the dark title colour too, and the title falls
 * back to the white of the solid kind.
 */
export function SecondaryButton(props: ToolkitButtonProps) {
  return (
    <ToolkitButton
      type="solid"
      raised
      activeOpacity={0.75}
      titleStyle={{ color: PRIMARY_900, fontSize: 14 }}
      buttonStyle={{ backgroundColor: PRIMARY_100 }}
      {...props}
    />
  );
}

/**
 * Without the buttonStyle given here, the border would take the outline kind's PRIMARY_900.
 */
export function TertiaryButton(props: ToolkitButtonProps) {
  return (
    <ToolkitButton
      type="outline"
      raised
      activeOpacity={0.75}
      titleStyle={{ color: PRIMARY_900, fontSize: 14 }}
      buttonStyle={{ borderColor: PRIMARY_100 }}
      {...props}
    />
  );
}

export function QuaternaryButton(props: ToolkitButtonProps) {
  return (
    <ToolkitButton
      type="clear"
      raised={false}
      activeOpacity={0.75}
      titleStyle={{ color: PRIMARY_900, fontSize: 14 }}
      loadingProps={{ color: PRIMARY_900 }}
      {...props}
    />
  );
}

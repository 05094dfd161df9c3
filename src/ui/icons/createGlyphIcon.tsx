import type { FunctionComponent } from 'react';

import { PRIMARY_900 } from '../palette/ColourPalette';
import { GLYPH_SET_COMPONENTS } from './glyphSetComponents';
import type { GlyphIconSpec } from './glyphIconTable';
import type { IconProps } from './IconProps';

/**
 * Drops fields given as undefined, so that `size={undefined}` keeps the icon's own size. A disabled icon gets
 * no press handler at all: not every platform's text honours `disabled` on its own.
 */
function givenOnly(props: IconProps): IconProps {
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as IconProps;
  if (given.disabled) delete given.onPress;
  return given;
}

/**
 * One icon component over one glyph. The caller's fields are spread over the icon's own whole, never merged,
 * so a caller's `style` replaces the default background too.
 */
export function createGlyphIcon(spec: GlyphIconSpec, displayName: string): FunctionComponent<IconProps> {
  const Glyph = GLYPH_SET_COMPONENTS[spec.glyphSet];
  const defaultStyle =
    spec.backgroundColor === undefined ? undefined : { backgroundColor: spec.backgroundColor };
  function GlyphIcon(props: IconProps) {
    return (
      <Glyph
        name={spec.glyph}
        size={spec.size}
        color={spec.color ?? PRIMARY_900}
        style={defaultStyle}
        suppressHighlighting
        {...givenOnly(props)}
      />
    );
  }
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}

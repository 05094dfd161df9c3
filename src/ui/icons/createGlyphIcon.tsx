import type { FunctionComponent } from 'react';

import { PRIMARY_900 } from '../palette/ColourPalette';

import type { GlyphIconEntry } from './glyphIconTable';
import { GLYPH_SET_COMPONENTS } from './glyphSetComponents';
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
export function createGlyphIcon(entry: GlyphIconEntry, displayName: string): FunctionComponent<IconProps> {
  const Glyph = GLYPH_SET_COMPONENTS[entry.glyphSet];
  const defaultStyle =
    entry.backgroundColor === undefined ? undefined : { backgroundColor: entry.backgroundColor };
  function GlyphIcon(props: IconProps) {
    return (
      <Glyph
        name={entry.glyph}
        size={entry.size}
        color={entry.color ?? PRIMARY_900}
        style={defaultStyle}
        suppressHighlighting
        {...givenOnly(props)}
      />
    );
  }
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}

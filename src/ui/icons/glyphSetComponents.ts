import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

import type { GlyphSet } from './glyphIconTable';
import type { IconProps } from './IconProps';

export type GlyphComponent = ComponentType<IconProps & { name: string }>;

/** The icon-font component of each glyph set; glyph names are checked against the fonts by a test. */
export const GLYPH_SET_COMPONENTS: Record<GlyphSet, GlyphComponent> = {
  AntDesign: AntDesign as unknown as GlyphComponent,
  Entypo: Entypo as unknown as GlyphComponent,
  EvilIcons: EvilIcons as unknown as GlyphComponent,
  Feather: Feather as unknown as GlyphComponent,
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  FontAwesome5: FontAwesome5 as unknown as GlyphComponent,
  FontAwesome6: FontAwesome6 as unknown as GlyphComponent,
  Fontisto: Fontisto as unknown as GlyphComponent,
  Foundation: Foundation as unknown as GlyphComponent,
  Ionicons: Ionicons as unknown as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  Octicons: Octicons as unknown as GlyphComponent,
};

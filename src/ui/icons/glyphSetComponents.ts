/*
 * Builds one icon component for each glyph set, pairing a trimmed glyph map with the font files
 * that draw it. Sets with one font file go through a small helper, while the two FontAwesome sets
 * also need a list of glyphs per style and a table of fonts per style. The map turns a glyph name
 * into a character of its font, so map, family name and file must belong to the same set. A glyph
 * missing from the trimmed maps cannot be drawn, even when the font file contains it.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphSet } from './glyphIconTable';
import type { IconProps } from './IconProps';
import { TRIMMED_GLYPH_MAPS as MAPS, TRIMMED_GLYPH_STYLES as STYLES } from './trimmedGlyphMaps.generated';

/**
 * The name is a plain string, so the compiler accepts a glyph that does not exist; the table test
 * is what catches it.
 */
export type GlyphComponent = ComponentType<IconProps & { name: string }>;

// The same fonts and family names as the icon package's own components, over glyph maps that hold only the
// glyphs the app draws: the package's components would bring the full maps of every family into the bundle.
// Fonts are assets the bundler resolves by path.
const fa5Fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};
/**
 * Held in constants because several style keys below share these two files.
 */
const fa6Regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const fa6Solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
/**
 * Styles without a file of their own borrow one: Duotone draws with the solid font and Thin with
 * the regular one. The brand key is `Brands` here but `Brand` in the FontAwesome 5 table, so the
 * two tables are not interchangeable.
 */
const fa6Fonts = {
  Regular: fa6Regular,
  Light: fa6Regular,
  Solid: fa6Solid,
  Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
  Sharp_Regular: fa6Regular,
  Sharp_Light: fa6Regular,
  Sharp_Solid: fa6Solid,
  Duotone: fa6Solid,
  Thin: fa6Regular,
};

/**
 * For sets with a single font file. The family is the name the font is loaded under and need not
 * match the set's name: AntDesign uses 'anticon'. The casts satisfy the type checker and change
 * nothing at run time.
 */
const single = (set: GlyphSet, family: string, font: unknown) =>
  createIconSet(MAPS[set], family, font as string) as unknown as GlyphComponent;

/** The icon-font component of each glyph set; glyph names are checked against the fonts by a test. */
export const GLYPH_SET_COMPONENTS: Record<GlyphSet, GlyphComponent> = {
  AntDesign: single(
    'AntDesign',
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: single(
    'Entypo',
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: single(
    'EvilIcons',
    'evilicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: single(
    'Feather',
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: single(
    'FontAwesome',
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  FontAwesome5: createFA5iconSet(
    MAPS.FontAwesome5,
    STYLES.FontAwesome5,
    fa5Fonts,
    false,
  ) as unknown as GlyphComponent,
  FontAwesome6: createFA6iconSet(
    MAPS.FontAwesome6,
    STYLES.FontAwesome6,
    fa6Fonts,
    false,
  ) as unknown as GlyphComponent,
  Fontisto: single(
    'Fontisto',
    'Fontisto',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ),
  Foundation: single(
    'Foundation',
    'foundation',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ),
  Ionicons: single(
    'Ionicons',
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: single(
    'MaterialCommunityIcons',
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: single(
    'MaterialIcons',
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: single(
    'Octicons',
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
};

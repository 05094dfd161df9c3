// src/ui/icons/trimmedGlyphMaps.generated.ts: the glyph maps of the icon fonts cut down to the glyphs the app
// draws (the icon table and the UI kit's direct uses). The full maps of the thirteen families weigh about
// half a megabyte of JavaScript; the app draws a few hundred glyphs of them. Written by `npm run generate`.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { DIRECT_GLYPHS } from '../src/ui/icons/directGlyphs';
import { GLYPH_ICON_TABLE, type GlyphSet } from '../src/ui/icons/glyphIconTable';

import { generatedHeader, type Generator } from './generatedSources';

const OUT = resolve(__dirname, '..', 'src', 'ui', 'icons', 'trimmedGlyphMaps.generated.ts');
const GLYPH_MAP_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

// The multi-style FontAwesome sets keep one map for all styles and list per style which glyphs it draws.
const MAP_FILE: Record<GlyphSet, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome6: 'FontAwesome6Free',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
};
const STYLED_SETS = ['FontAwesome5', 'FontAwesome6'] as const;

const readMap = <T>(file: string): T =>
  JSON.parse(readFileSync(join(GLYPH_MAP_DIR, `${file}.json`), 'utf8')) as T;

export interface TrimmedGlyphMaps {
  maps: Record<GlyphSet, Record<string, number>>;
  styles: Record<(typeof STYLED_SETS)[number], Record<string, string[]>>;
}

/** Each glyph set's used glyphs with their code points, and for the styled sets, each style's used glyphs. */
export function trimGlyphMaps(): TrimmedGlyphMaps {
  const used = new Map<GlyphSet, Set<string>>();
  const note = (set: GlyphSet, glyph: string) => used.set(set, (used.get(set) ?? new Set()).add(glyph));
  for (const entry of Object.values(GLYPH_ICON_TABLE)) note(entry.glyphSet, entry.glyph);
  for (const [set, glyphs] of Object.entries(DIRECT_GLYPHS))
    glyphs?.forEach((glyph) => note(set as GlyphSet, glyph));
  const maps = {} as TrimmedGlyphMaps['maps'];
  for (const set of Object.keys(MAP_FILE) as GlyphSet[]) {
    const full = readMap<Record<string, number>>(MAP_FILE[set]);
    const glyphs = [...(used.get(set) ?? [])].sort();
    const missing = glyphs.filter((glyph) => full[glyph] === undefined);
    if (missing.length > 0) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    maps[set] = Object.fromEntries(glyphs.map((glyph) => [glyph, full[glyph]!]));
  }
  const styles = {} as TrimmedGlyphMaps['styles'];
  for (const set of STYLED_SETS) {
    const meta = readMap<Record<string, string[]>>(`${MAP_FILE[set]}_meta`);
    const glyphs = used.get(set) ?? new Set<string>();
    styles[set] = Object.fromEntries(
      Object.entries(meta).map(([style, list]) => [style, list.filter((glyph) => glyphs.has(glyph)).sort()]),
    );
  }
  return { maps, styles };
}

export const GLYPH_MAPS_GENERATOR: Generator = {
  name: 'glyph maps',
  render: () => {
    const { maps, styles } = trimGlyphMaps();
    const text = `${generatedHeader('scripts/trim-glyph-maps.ts', 'the icon table and the direct glyphs')}
import type { GlyphSet } from './glyphIconTable';

export const TRIMMED_GLYPH_MAPS: Record<GlyphSet, Record<string, number>> = ${JSON.stringify(maps)};

/** Per style of the multi-style FontAwesome sets, the glyphs of it that the app draws. */
export const TRIMMED_GLYPH_STYLES: Record<'FontAwesome5' | 'FontAwesome6', Record<string, string[]>> = ${JSON.stringify(styles)};
`;
    return [{ path: OUT, text }];
  },
};

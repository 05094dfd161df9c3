/*
 * Checks the icon table against the installed icon fonts, then checks how the drawn icons respond
 * to props. The first group reads the glyph maps shipped with the icon package, so a table row
 * whose glyph the font lacks fails here and not as a blank on screen. It also rebuilds the trimmed
 * maps and compares them with the generated ones. The second group renders single icons and looks
 * at their flattened style and press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { trimGlyphMaps } from '../../../scripts/trim-glyph-maps';
import { PRIMARY_900 } from '../palette/ColourPalette';

import * as Icons from './glyphIcons';
import { GLYPH_ICON_TABLE, type GlyphSet } from './glyphIconTable';
import { TRIMMED_GLYPH_MAPS, TRIMMED_GLYPH_STYLES } from './trimmedGlyphMaps.generated';

// The icon fonts load asynchronously; drawn glyphs are what these tests look at.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Resolving package.json finds the package root wherever the package manager has put it, so the
 * maps read are those of the installed copy.
 */
const GLYPH_MAP_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const readMap = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAP_DIR, `${file}.json`), 'utf8'));
// The multi-style FontAwesome sets keep one map for all styles and list per style which glyphs the free fonts draw.
const FREE_STYLE_META: Partial<Record<GlyphSet, string>> = {
  FontAwesome5: 'FontAwesome5Free_meta',
  FontAwesome6: 'FontAwesome6Free_meta',
};
const MAP_FILE: Partial<Record<GlyphSet, string>> = {
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome6: 'FontAwesome6Free',
};

function loadGlyphMap(set: GlyphSet): Record<string, number> {
  // FontAwesome5 is read from FontAwesome5Free.json, while a set without an entry, such as
  // Feather, is read from the file of its own name.
  return readMap(MAP_FILE[set] ?? set);
}

describe('glyph icon table', () => {
  const rows = Object.entries(GLYPH_ICON_TABLE).map(([name, entry]) => [name, entry.glyphSet, entry.glyph]);

  it.each(rows)('%s names a glyph that the installed %s font draws (%s)', (_name, set, glyph) => {
    // The array makes the glyph name a single key; a bare string would be split at dots and read
    // as a nested path.
    expect(loadGlyphMap(set as GlyphSet)).toHaveProperty([glyph as string]);
    const metaFile = FREE_STYLE_META[set as GlyphSet];
    if (metaFile) {
      const meta: Record<string, string[]> = readMap(metaFile);
      // Brand glyphs are left out, so a name listed under brands alone fails even though the
      // shared map holds it.
      const freeStyles = Object.entries(meta)
        .filter(([style]) => style !== 'brands')
        .flatMap(([, glyphs]) => glyphs);
      expect(freeStyles).toContain(glyph);
    }
  });

  it('draws from glyph maps holding exactly the glyphs of the table and the direct uses', () => {
    // Fails when the table changed without `npm run generate`, or names a missing glyph.
    const { maps, styles } = trimGlyphMaps();
    expect(TRIMMED_GLYPH_MAPS).toEqual(maps);
    expect(TRIMMED_GLYPH_STYLES).toEqual(styles);
  });

  it('offers one component per row, and nothing else', () => {
    // Sorting makes row order irrelevant. A helper exported from the icons module would fail here,
    // while exported types do not count because they are gone at run time.
    expect(Object.keys(Icons).sort()).toEqual(Object.keys(GLYPH_ICON_TABLE).sort());
  });
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('glyph icon defaults and caller props', () => {
  it('draws at its own size in the dark primary colour without props', () => {
    render(<Icons.AddBoxIcon testID="icon" />);
    expect(styleOf('icon')).toMatchObject({ fontSize: 25, color: PRIMARY_900 });
  });

  it.each([
    ['ChevronRightIcon', Icons.ChevronRightIcon, 'white'],
    ['DeveloperModeIcon', Icons.DeveloperModeIcon, 'red'],
  ])('%s has its own colour, which a given colour replaces', (_n, Icon, own) => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(styleOf('icon').color).toBe(own);
    rerender(<Icon testID="icon" color="blue" size={40} />);
    expect(styleOf('icon')).toMatchObject({ color: 'blue', fontSize: 40 });
  });

  it('replaces its default style whole with a given style', () => {
    const { rerender } = render(<Icons.DeveloperModeIcon testID="icon" />);
    expect(styleOf('icon').backgroundColor).toBe('black');
    rerender(<Icons.DeveloperModeIcon testID="icon" style={{ marginLeft: 4 }} />);
    // The two styles are not merged: giving nothing but a margin also takes the black background
    // away.
    expect(styleOf('icon').backgroundColor).toBeUndefined();
    expect(styleOf('icon').marginLeft).toBe(4);
  });

  it('is tappable with onPress and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icons.TrashIcon testID="icon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The drawn text carries no press handler, so no platform can deliver a tap to it.
    rerender(<Icons.TrashIcon testID="icon" onPress={onPress} disabled />);
    expect(screen.getByTestId('icon').props.onPress).toBeUndefined();
  });

  it('is not tappable without onPress', () => {
    render(<Icons.TrashIcon testID="icon" />);
    expect(screen.getByTestId('icon').props.onPress).toBeUndefined();
  });
});

import type { GlyphSet } from './glyphIconTable';

/**
 * Glyphs the UI kit draws straight from a glyph set instead of through the icon table (inputs, buttons and
 * cards that switch between two glyphs). Only the glyphs named here and in the table are in the app's glyph
 * maps: a glyph drawn but named in neither shows as a question mark.
 */
export const DIRECT_GLYPHS: Partial<Record<GlyphSet, readonly string[]>> = {
  AntDesign: ['delete'],
  Feather: ['eye', 'eye-off', 'key'],
  FontAwesome: ['chevron-up', 'chevron-down'],
  Ionicons: ['mail-outline', 'checkmark-circle', 'arrow-back'],
};

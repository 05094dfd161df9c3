export * from './glyphIcons';
export type { IconProps } from './IconProps';
export { GLYPH_ICON_TABLE, type GlyphIconName, type GlyphIconEntry, type GlyphSet } from './glyphIconTable';
export { HeaderMenuIcon, type HeaderMenuAction, type HeaderMenuIconProps } from './HeaderMenuIcon';
// The session's own icon, offered here under the same name; its files import the kit's files directly.
export { SessionNotesIcon, type SessionNotesIconProps } from '../../session/notes/SessionNotesIcon';

export * from './glyphIcons';
export type { IconProps } from './IconProps';
export { GLYPH_ICON_TABLE, type GlyphIconName, type GlyphIconEntry, type GlyphSet } from './glyphIconTable';
export { HeaderMenuIcon, type HeaderMenuAction, type HeaderMenuIconProps } from './HeaderMenuIcon';
export { HeaderHelpIcon, type HeaderHelpIconProps } from './HeaderHelpIcon';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderIconRow, type HeaderIconRowProps } from './HeaderIconRow';

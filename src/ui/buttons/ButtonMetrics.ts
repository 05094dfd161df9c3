/** Shared sizes of the full-width action buttons. */
export const BUTTON_HEIGHT = 40;
export const BUTTON_TITLE_FONT_SIZE = 12;
export const BUTTON_TITLE_FONT_WEIGHT = '600' as const;
export const ICON_LEFT = 20;

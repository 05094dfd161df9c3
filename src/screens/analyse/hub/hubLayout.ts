import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export const WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;
export const PADDING_TOP = (IS_TABLET ? 0.075 : 0.12) * WINDOW_HEIGHT;
export const COMPONENT_WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;

/** A tile group's row and each tile's share of it: three tiles a row on phones, four on tablets. */
export function getTileWidths(componentWidth: number, isTablet: boolean) {
  const rowWidth = 0.9 * componentWidth;
  return { rowWidth, tileWidth: rowWidth / (isTablet ? 4 : 3) };
}

export const { rowWidth: TILE_ROW_WIDTH, tileWidth: TILE_WIDTH } = getTileWidths(COMPONENT_WIDTH, IS_TABLET);
export const TILE_PICTURE_SIDE = (IS_TABLET ? 0.2 : 0.25) * WIDTH;

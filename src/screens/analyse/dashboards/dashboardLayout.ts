import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export const SECTION_WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;
/**
 * A section's underlined title row spans the middle 90% of its width (`SectionContainer`). A card drawn at the
 * full section width keeps this much space at each side, so that its content lines up under the title rather
 * than running to the screen's edges.
 */
export const SECTION_CONTENT_INSET = 0.05 * SECTION_WIDTH;
/** True holds every card of a dashboard on its loading view (a development aid). */
export const DEBUG_LOADING = false;
/** The height of the picture at the top of a dashboard. */
export const HEADER_IMAGE_HEIGHT = 0.3 * WINDOW_HEIGHT;

export interface ScrollTable {
  input: number[];
  output: number[];
}

/**
 * The page's scroll-linked styles, each a piecewise-linear table held at its ends. The card's table runs below
 * zero on purpose: a negative opacity draws as transparent, so the card is gone well before 200 points.
 */
export function getScrollTables(headerImageHeight: number): {
  picture: ScrollTable;
  card: ScrollTable;
  strip: ScrollTable;
} {
  return {
    picture: { input: [-100, 0, 200], output: [1, 0.75, 0.25] },
    card: { input: [-100, 0, 200], output: [1, 0.95, -1.25] },
    // A very short window still needs a rising table.
    strip: { input: [50, 100, Math.max(100.5, 0.8 * headerImageHeight)], output: [0, 0, 1] },
  };
}

export const SCROLL_TABLES = getScrollTables(HEADER_IMAGE_HEIGHT);

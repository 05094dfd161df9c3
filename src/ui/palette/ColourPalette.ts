/** The app's fixed colours: five scales of nine shades, lightest (100) to darkest (900). */
export const PRIMARY_100 = '#FEEED4';
export const PRIMARY_200 = '#FDD9A9';
export const PRIMARY_300 = '#FABE7D';
export const PRIMARY_400 = '#F6A25D';
export const PRIMARY_500 = '#F07829';
export const PRIMARY_600 = '#CE591D';
export const PRIMARY_700 = '#AC3F14';
export const PRIMARY_800 = '#8B280D';
/**
 * Also the default colour of PaginationDots and DataNodes, the dark corner of BACKGROUND_DESIGN_1
 * and the colour of the loading quote and spinner, so a change here shows in all of those.
 */
export const PRIMARY_900 = '#731907';

/**
 * The hue shifts with the shade, from pale lime to deep green, so darkening one step does not give
 * the next.
 */
export const SUCCESS_100 = '#F1FED4';
export const SUCCESS_200 = '#DFFDAB';
export const SUCCESS_300 = '#C6F980';
export const SUCCESS_400 = '#AEF45F';
export const SUCCESS_500 = '#89ED2D';
export const SUCCESS_600 = '#69CB20';
export const SUCCESS_700 = '#4EAA16';
export const SUCCESS_800 = '#36890E';
export const SUCCESS_900 = '#257108';

/**
 * Runs from mint through cyan at 500 to deep blue at 900.
 */
export const INFO_100 = '#CCFDEF';
export const INFO_200 = '#99FCE8';
export const INFO_300 = '#66F8E7';
export const INFO_400 = '#3FF2EB';
export const INFO_500 = '#04DFEA';
export const INFO_600 = '#02AFC9';
export const INFO_700 = '#0284A8';
export const INFO_800 = '#015F87';
export const INFO_900 = '#004570';

export const WARNING_100 = '#FFFBD1';
export const WARNING_200 = '#FFF7A4';
export const WARNING_300 = '#FFF276';
export const WARNING_400 = '#FFEC54';
export const WARNING_500 = '#FFE41C';
export const WARNING_600 = '#DBC114';
export const WARNING_700 = '#B79F0E';
export const WARNING_800 = '#937E08';
export const WARNING_900 = '#7A6605';

/**
 * Drifts from pink to plum: at 100 blue (209) is just below green (212), at 900 it is 76 against
 * 5.
 */
export const DANGER_100 = '#FDD4D1';
export const DANGER_200 = '#FBA4A7';
export const DANGER_300 = '#F37586';
export const DANGER_400 = '#E75274';
export const DANGER_500 = '#D81E5B';
export const DANGER_600 = '#B9155B';
export const DANGER_700 = '#9B0F58';
export const DANGER_800 = '#7D0951';
export const DANGER_900 = '#67054C';

/**
 * A neutral grey outside the scales, with red, green and blue all at 211.
 */
export const INACTIVE_COLOUR = '#D3D3D3';

/** The hint of an empty text field: light enough that an empty field never reads as filled. */
export const PLACEHOLDER_GREY = '#b2b2b2';

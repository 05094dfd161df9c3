/** The template grid's sizes, shared by the Workout Templates screen and the template chooser. */
export function getTemplateGridLayout(width: number, height: number, isTablet: boolean) {
  const PADDING_HORIZONTAL = 0.1 * width;
  const inner = width - 2 * PADDING_HORIZONTAL;
  const WORKOUT_TEMPLATE_CARD_WIDTH = inner / (isTablet ? 3.3 : 2.25);
  const WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT = inner - (isTablet ? 3.15 : 2) * WORKOUT_TEMPLATE_CARD_WIDTH;
  return {
    width,
    height,
    PADDING_TOP: (isTablet ? 0.075 : 0.1) * height,
    PADDING_HORIZONTAL,
    SEARCH_BAR_WIDTH: (isTablet ? 0.8 : 0.9) * width,
    SEARCH_BAR_HEIGHT: 0.05 * height,
    SEARCH_BAR_MARGIN_VERTICAL: 20,
    WORKOUT_TEMPLATE_CARD_WIDTH,
    WORKOUT_TEMPLATE_CARD_HEIGHT: WORKOUT_TEMPLATE_CARD_WIDTH,
    WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT,
    WORKOUT_TEMPLATE_CARD_MARGIN_BOTTOM: WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT / 2,
    TEMPLATE_SELECTION_OVERLAY_WIDTH: (isTablet ? 0.85 : 0.9) * width,
    TEMPLATE_SELECTION_OVERLAY_HEIGHT: 0.7 * height,
  };
}

export type TemplateGridLayout = ReturnType<typeof getTemplateGridLayout>;

/**
 * The right margin of the card at `position`: two cards to a row on phones, three on tablets. The chooser
 * divides the margin because its cards sit in a narrower dialog.
 */
export function getCardMarginRight(position: number, isTablet: boolean, marginRight: number, divisor = 1) {
  const carries = isTablet ? position % 3 !== 2 : position % 2 === 0;
  return carries ? marginRight / divisor : 0;
}

export const CHOOSER_MARGIN_DIVISOR = { phone: 1.2, tablet: 1.075 } as const;

/** The template editor's sizes. */
export function getTemplateEditLayout(width: number, height: number, isTablet: boolean) {
  const ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH = (isTablet ? 0.8 : 0.9) * width;
  return {
    width,
    height,
    PADDING_TOP: (isTablet ? 0.085 : 0.12) * height,
    PADDING_HORIZONTAL: (isTablet ? 0.1 : 0.05) * width,
    TEMPLATE_EXERCISE_COMPONENT_STIMULUS_CARD_WIDTH: (isTablet ? 0.85 : 0.95) * width,
    ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
    SEARCH_BAR_WIDTH: 0.875 * ADD_TEMPLATE_EXERCISE_OVERLAY_WIDTH,
  };
}

export type TemplateEditLayout = ReturnType<typeof getTemplateEditLayout>;

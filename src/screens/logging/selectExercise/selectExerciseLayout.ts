/** The Select Exercise screen's sizes and those of its overlays, from the window size. */
export function getSelectExerciseLayout(width: number, height: number, isTablet: boolean) {
  return {
    width,
    height,
    SCREEN_WIDTH: isTablet ? 0.8 * width : width,
    PADDING_TOP: (isTablet ? 0.075 : 0.1) * height,
    GRADIENT_HEADER_TEXT_WIDTH: (isTablet ? 0.8 : 0.9) * width,
    SECTION_ITEM_WIDTH: isTablet ? 0.875 * width : width,
    SCREEN_LOADING_COMPONENT_ANIMATION_HEIGHT: (isTablet ? 0.7 : 0.55) * height,
    OVERLAY_WIDTH: (isTablet ? 0.7 : 0.9) * width,
    OVERLAY_HEIGHT: 0.7 * height,
  };
}

export type SelectExerciseLayout = ReturnType<typeof getSelectExerciseLayout>;

/** The Configure Exercise screen's sizes and those of its overlays, from the window size. */
export function getConfigureExerciseLayout(width: number, height: number, isTablet: boolean) {
  return {
    SCREEN_WIDTH: isTablet ? 0.8 * width : width,
    PADDING_TOP: (isTablet ? 0.1 : 0.125) * height,
    PADDING_HORIZONTAL: 0.05 * width,
    PICTURE_SIZE: (isTablet ? 0.2 : 0.25) * width,
    RATING_WIDTH: (isTablet ? 0.7 : 0.9) * width,
    GROUP_PADDING_VERTICAL: 0.025 * height,
    INFORMATION_OVERLAY_WIDTH: (isTablet ? 0.65 : 0.9) * width,
    DESCRIPTION_OVERLAY_WIDTH: (isTablet ? 0.7 : 0.9) * width,
    OVERLAY_HEIGHT: 0.7 * height,
    OVERLAY_PADDING: 0.075 * width,
    OVERLAY_PICTURE_HEIGHT: (isTablet ? 0.3 : 0.25) * height,
  };
}

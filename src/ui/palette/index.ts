export * as ColourPalette from './ColourPalette';
export * from './ColourPalette';
export { SHADOW_STYLE } from './SHADOW_STYLE';
export {
  BACKGROUND_DESIGN_1,
  getBackgroundNodeDrawings,
  type BackgroundDesignProps,
} from './BACKGROUND_DESIGN_1';
export { GradientOverlay, type GradientOverlayProps } from './GradientOverlay';
export { DataNodes, type DataNodesProps } from './DataNodes';
export { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';
export { READABLE_ON_LIGHT_SHADOW } from './textShadow';

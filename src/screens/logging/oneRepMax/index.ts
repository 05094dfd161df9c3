export { OneRMTableOverlay, type OneRMTableOverlayProps } from './OneRMTableOverlay';
export { OneRMTableCalculator } from './OneRMTableCalculator';
export { OneRMTableOverlayTableRow } from './OneRMTableOverlayTableRow';
export { WeightConverterOverlay } from './WeightConverterOverlay';
export { MANAGE_SETS_OVERLAY_WIDTH } from './overlayWidth';

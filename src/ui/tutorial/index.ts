export { TutorialOverlay, type TutorialStep } from './TutorialOverlay';
export { PulsatingOverlay, type PulsatingOverlayProps } from './PulsatingOverlay';
export { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
export {
  TutorialNavigationComponent,
  type TutorialNavigationComponentProps,
} from './TutorialNavigationComponent';
export { PaginationDots, type PaginationDotsProps } from '../pagination/PaginationDots';
export { mapScaleToOpacity } from './mapScaleToOpacity';
export {
  GuidedTourPages,
  getTourBodyText,
  getTourPageControls,
  TOUR_TEXT_STYLES,
  useGuidedTour,
  type GuidedTourPagesProps,
  type TourHighlight,
  type TourPage,
  type TourPageControls,
} from './GuidedTour';
export { createTutorialPageStore } from './createTutorialPageStore';

/*
 * Builds the review tour's pages as plain data: texts, speech bubble side, vertical placement and
 * an optional highlight rectangle. The rectangles are computed from the review's own layout,
 * except for the menu icon's, which relies mainly on the general screen layout because the icon
 * belongs to the navigation header. Changing a proportion in either layout therefore moves the
 * highlights with it.
 */
import type { ScreenLayout } from '../../../ui/layout/ScreenLayoutConstants';
import type { TourPage } from '../../../ui/tutorial';

import type { SessionReviewLayout } from './reviewLayout';

/** The Session Review's six tour pages; the highlights sit over the parts they explain. */
export function getSessionReviewTourPages(
  review: SessionReviewLayout,
  screen: ScreenLayout,
  isTablet: boolean,
): TourPage[] {
  // Tops are given less the status bar's height, and the menu icon's entry subtracts it as well.
  // With a padding of 88 and a bar of 20 the header highlight starts at 68.
  const top = review.PADDING_TOP - screen.STATUS_BAR_HEIGHT;
  const radius = 0.015 * review.WIDTH;
  // Array order is tour order. The first and last pages have a null highlight, so a tap on the
  // shade does not move them on. The details highlight is anchored from the right and slightly
  // oversized: on a 400 wide phone it is 1.05 * 126 = 132.3 wide, 15 from the edge. The tabs start
  // exactly where the header ends, at `top` plus its height.
  return [
    {
      title: '🎨 Session Review',
      body:
        'Looking back is how you move forward: analyse your performance and refine your training. ⬜ ' +
        'This screen gives you a full breakdown of your workout session.',
      highlight: null,
      leftSpeechBubble: true,
      groupAt: 0.45,
    },
    {
      title: '📅 Date & Time',
      body: "This panel shows your session's date, time, duration and time of day.",
      highlight: {
        width: review.HEADER_DATE_TIME_WIDTH,
        height: review.HEADER_HEIGHT,
        top,
        left: review.PADDING_HORIZONTAL,
        borderRadius: radius,
      },
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
    {
      title: '📈 General Details',
      body: "Here are your session's key details, among them your personal bests and the notes you added.",
      highlight: {
        width: 1.05 * review.HEADER_SESSION_DETAILS_WIDTH,
        height: review.HEADER_HEIGHT,
        top,
        right: review.PADDING_HORIZONTAL - 5,
        borderRadius: radius,
      },
      leftSpeechBubble: true,
      groupAt: 0.5,
    },
    {
      title: '🔱 Breakdown Type',
      body: 'Choose how to break your session down: by the order you logged it, or by analysis.',
      highlight: {
        width: review.WIDTH,
        height: review.SELECTION_TABS_HEIGHT,
        top: top + review.HEADER_HEIGHT,
        left: review.PADDING_HORIZONTAL,
        borderRadius: radius,
      },
      leftSpeechBubble: true,
      groupAt: 0.55,
    },
    {
      title: '🎬 More Actions',
      body: 'This icon leads to more ways of working with your session.',
      highlight: {
        width: 50,
        height: 50,
        top: screen.HEADER_HEIGHT - screen.STATUS_BAR_HEIGHT,
        right: screen.HEADER_ICON_MARGIN_LEFT_OR_RIGHT / (isTablet ? 1.5 : 3),
        borderRadius: 0.1125 * review.width,
      },
      leftSpeechBubble: false,
      groupAt: 0.4,
    },
    {
      title: '✨ Kudos!',
      body: 'You are ready to make the most of your Session Review.',
      highlight: null,
      leftSpeechBubble: true,
      groupAt: 0.4,
    },
  ];
}

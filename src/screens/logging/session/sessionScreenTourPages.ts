/*
 * Builds the Session screen's tour as plain data: texts, bubble side, group height and the box to
 * highlight. The caller supplies every measurement in one frame, so the function reads no device
 * state and the same frame gives the same pages. Shared offsets are worked out first, then each
 * page places its box from them. The page about managing exercises carries no body; its captions
 * and picture names stand in a separate list for the caller to draw.
 */
import type { SessionLayout } from '../../../session/dateTime/sessionLayout';
import type { TourPage } from '../../../ui/tutorial';

/**
 * All measurements must describe the same window, because offsets from the session layout are
 * added to those of the bars and the button.
 */
export interface SessionTourFrame {
  session: SessionLayout;
  /**
   * Subtracted from the layout's top padding, so highlight tops are measured from below the status
   * bar.
   */
  STATUS_BAR_HEIGHT: number;
  /**
   * Lifts the highlight of the add button by the height of the tab bar.
   */
  BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT: number;
  /**
   * Sets both sides of the highlight around the add button, which therefore comes out square.
   */
  FAB_WIDTH: number;
  /**
   * Serves only as that highlight's corner radius.
   */
  FAB_HEIGHT: number;
  FAB_MARGIN: number;
}

// One woman lifting weights: the joiner keeps the lifter and the female sign together as one sign.
export const SESSION_TOUR_FIRST_TITLE = '🏋️‍♀️ Session Tracking';

/** The pictures of the list-gestures page, with their width-to-height proportions. */
export const SESSION_TOUR_GESTURES = [
  { caption: 'Swipe left to delete an exercise.', picture: 'delete_exercise_swipe.jpg', ratio: 5.792 },
  { caption: 'Swipe right to swap an exercise.', picture: 'swap_exercise_swipe.jpg', ratio: 5.782 },
  {
    caption: 'Drag and hold an exercise to change its order.',
    picture: 'drag_and_hold_exercise.jpg',
    ratio: 2.659,
  },
] as const;

/** The Session screen's eight tour pages; the highlights sit over the controls they explain. */
export function getSessionScreenTourPages(frame: SessionTourFrame): TourPage[] {
  const L = frame.session;
  // Half of the width the content leaves free. Horizontal insets add it, so highlights follow
  // content that is centred in a wider window; with equal widths it is 0.
  const side = (L.WIDTH - L.SCREEN_WIDTH) / 2;
  const headerTop = L.PADDING_TOP - frame.STATUS_BAR_HEIGHT;
  // The icon row starts below the header and its margin, so a change to either moves both icon
  // highlights.
  const iconTop = headerTop + L.HEADER_HEIGHT + L.HEADER_MARGIN_BOTTOM;
  // A quarter larger than the button: a width of 70 gives 87.5. Taking 0.125 of the width, 8.75,
  // off the right and bottom insets spreads the extra evenly around the button.
  const fabBox = 1.25 * frame.FAB_WIDTH;
  // The order matters: the gesture pictures are attached to the seventh entry by its position.
  return [
    {
      title: SESSION_TOUR_FIRST_TITLE,
      body:
        'Welcome to your session! Everything you lift today is recorded here, set by set. ⬜ ' +
        'Let me show you around so you can record your session with ease.',
      highlight: null,
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
    {
      title: '📅 Session Details',
      body: "Your session's date, time and duration are found in this panel.",
      highlight: {
        width: L.HEADER_DATETIME_CONTAINER_WIDTH,
        height: L.HEADER_HEIGHT,
        top: headerTop,
        left: L.HEADER_PADDING_HORIZONTAL + side,
        borderRadius: 5,
      },
      leftSpeechBubble: true,
      groupAt: 0.55,
    },
    {
      title: '✅ Finish Session',
      body: 'Use these buttons to complete your session or to delete it.',
      highlight: {
        width: L.HEADER_SESSION_ACTIONS_CONTAINER_WIDTH + 10,
        height: L.HEADER_HEIGHT,
        top: headerTop - 10,
        right: L.HEADER_PADDING_HORIZONTAL + side - 5,
        borderRadius: 5,
      },
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
    {
      title: '📑 Add Notes',
      body:
        'This button adds a title and notes to your session. ⬜ ' +
        'Notes tell more about how the session went, which makes it easier to understand later.',
      highlight: {
        width: 45,
        height: 45,
        top: iconTop,
        left: L.DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL + side - 7.5,
        borderRadius: 22.5,
      },
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
    {
      title: '📊 Session Summary',
      body: 'This button opens the analytics and statistics of your current session.',
      highlight: {
        width: 45,
        height: 45,
        top: iconTop,
        right: L.DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL + side - 9,
        borderRadius: 22.5,
      },
      leftSpeechBubble: true,
      groupAt: 0.45,
    },
    {
      title: '➕ Add Exercise',
      body:
        'Tap the "+" button to add an exercise. ⬜ ' +
        'Pick one of your recent or favourite exercises, or build a new one from the exercise database.',
      highlight: {
        width: fabBox,
        height: fabBox,
        bottom: frame.BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT + frame.FAB_MARGIN - 0.125 * frame.FAB_WIDTH,
        right: frame.FAB_MARGIN - 0.125 * frame.FAB_WIDTH + side,
        borderRadius: frame.FAB_HEIGHT,
      },
      leftSpeechBubble: false,
      groupAt: 0.55,
    },
    {
      title: '📁 Manage Exercises',
      highlight: null,
      leftSpeechBubble: false,
      groupAt: 0.55,
    },
    {
      title: '🎉🎉 Hooray!',
      body: 'You are all set to start your session. Have a great workout!',
      highlight: null,
      leftSpeechBubble: true,
      groupAt: 0.45,
    },
  ];
}

/*
 * Holds the texts, highlight positions and page turns of the Home tour as plain data, with no
 * React in it. getHomeTutorialPages turns a layout and a few bar measures into the ordered pages,
 * and getHomeTutorialMoves says separately where each control of a page number leads. The two are
 * joined by position: the entry at index 0 is page 1, so the array's length and
 * HOME_TUTORIAL_PAGE_COUNT have to agree.
 */
import type { HomeLayout } from '../homeLayout';

/** Where a highlight circle stands in the window. */
export interface HighlightPlace {
  /**
   * Equal to the height on every page here; the overlay rounds the corners by half the width,
   * which gives a circle only while the two match.
   */
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  /**
   * Stands in for left where a place is measured from the right edge, as on the New Updates page.
   */
  right?: number;
}

export interface HomeTutorialPage {
  title: string;
  paragraphs: string[];
  /**
   * Null on the first and last page, the same two that getHomeTutorialMoves gives no shade move.
   */
  highlight: HighlightPlace | null;
  /** The speech bubble on the left with the robot on its right. */
  leftSpeechBubble: boolean;
  /** Where robot and bubble stand, as a fraction of the window height from the top. */
  heightFraction: number;
}

export interface TutorialMeasures {
  windowWidth: number;
  statusBarHeight: number;
  headerIconMarginLeftOrRight: number;
  tabBarHeight: number;
}

/**
 * Decides which page offers finish instead of right and skip. If a ninth entry were added without
 * raising it, page 8 would still end the tour and page 9 could not be reached.
 */
export const HOME_TUTORIAL_PAGE_COUNT = 8;

/** The eight pages with their highlights placed for this window and tab bar. */
export function getHomeTutorialPages(layout: HomeLayout, measures: TutorialMeasures): HomeTutorialPage[] {
  const circle = layout.TAB_BAR_ICON_CIRCLE_WIDTH;
  // Lifts one sixth of the circle above the tab bar's upper edge. With a bar of 50 and a circle of
  // 80 the bottom is 50 − 66.67 = −16.67, so the circle's top is 63.33 up, 13.33 over the bar.
  const tabIcon = (left: number): HighlightPlace => ({
    width: circle,
    height: circle,
    bottom: measures.tabBarHeight - circle / 1.2,
    left,
  });
  // Tops are counted without the status bar, so its height comes off the padding: 60 − 20 + 10 =
  // 50.
  const headerRowTop = layout.PADDING_TOP - measures.statusBarHeight + layout.HEADER_PADDING_TOP_OR_BOTTOM;
  // Half of what the circle is wider than the avatar, taken off both top and left to centre one on
  // the other: (67.5 − 50) / 2 = 8.75.
  const avatarInset = (layout.PROFILE_AVATAR_CIRCLE_WIDTH - layout.PROFILE_AVATAR_WIDTH) / 2;
  // The order is the page order, and the titles have to stay distinct because the screen uses them
  // as React keys.
  return [
    {
      title: '🚀🚀 Welcome Onboard',
      paragraphs: [
        'Thank you for choosing TOBO as your training partner!',
        'Let us walk you through the essentials so you can make the most of every workout.',
      ],
      highlight: null,
      leftSpeechBubble: true,
      heightFraction: 0.45,
    },
    {
      title: '🏠 Welcome Home',
      paragraphs: [
        'The Home tab is your own fitness dashboard.',
        'Follow your progress, keep an eye on your goals and find the motivation for your next session here.',
      ],
      highlight: tabIcon(layout.TAB_BAR_FIRST_ICON_LEFT),
      leftSpeechBubble: false,
      heightFraction: 0.5,
    },
    {
      title: '💬 Chat with TOBO',
      paragraphs: [
        'Ask TOBO anything about your workouts, nutrition or motivation.',
        'Answers come in seconds, whenever you need them.',
      ],
      highlight: tabIcon(layout.TAB_BAR_SECOND_ICON_LEFT),
      leftSpeechBubble: true,
      heightFraction: 0.4,
    },
    {
      title: '📝 Track and Manage',
      paragraphs: [
        'Create, edit and manage all of your training sessions here.',
        'Every set you log helps TOBO understand your training better.',
      ],
      highlight: tabIcon(layout.TAB_BAR_THIRD_ICON_LEFT),
      leftSpeechBubble: false,
      heightFraction: 0.5,
    },
    {
      title: '📊 Analytics Hub',
      paragraphs: [
        'A suite of analysis tools gives you deeper insight into your training.',
        'See what works, what needs rest and where to push next.',
      ],
      highlight: tabIcon(layout.TAB_BAR_FOURTH_ICON_LEFT),
      leftSpeechBubble: true,
      heightFraction: 0.5,
    },
    {
      title: '\u{1F468}\u200D\u{1F3EB} Manage Profile',
      paragraphs: [
        'Tap your picture to change your personal details and your profile picture.',
        'You will also find information about the app and ways to get in touch with us there.',
      ],
      highlight: {
        width: layout.PROFILE_AVATAR_CIRCLE_WIDTH,
        height: layout.PROFILE_AVATAR_CIRCLE_WIDTH,
        top: headerRowTop - avatarInset,
        left: layout.PADDING_LEFT_OR_RIGHT - avatarInset,
      },
      leftSpeechBubble: false,
      heightFraction: 0.4,
    },
    {
      title: '🌟 New Updates',
      paragraphs: [
        'TOBO keeps growing into the best personal gym assistant it can be.',
        'This icon keeps you up to date with everything new.',
      ],
      highlight: {
        width: 45,
        height: 45,
        top: headerRowTop + layout.PROFILE_AVATAR_WIDTH / 15,
        right: layout.PADDING_LEFT_OR_RIGHT + measures.headerIconMarginLeftOrRight + 7,
      },
      leftSpeechBubble: false,
      heightFraction: 0.4,
    },
    {
      title: '🎉 Cheers!!',
      paragraphs: [
        'You have completed the tutorial!',
        'Tap any ❓ icon around the app whenever you want help again.',
        'Now let us begin your journey.',
      ],
      highlight: null,
      leftSpeechBubble: true,
      heightFraction: 0.5,
    },
  ];
}

/** What each control of a page leads to: a page number, null to close, or undefined for a control not shown. */
export interface HomeTutorialMoves {
  right?: number;
  left?: number;
  /**
   * A tap on the highlight goes forward like the right arrow.
   */
  shade?: number;
  skip?: null;
  finish?: null;
}

export function getHomeTutorialMoves(page: number): HomeTutorialMoves {
  const last = HOME_TUTORIAL_PAGE_COUNT;
  // Controls that do not apply are left out as keys, while null stays a real target meaning
  // "close". Page 1 gives { right: 2, skip: null }, page 8 gives { finish: null, left: 7 }.
  return {
    ...(page < last ? { right: page + 1, skip: null } : { finish: null }),
    ...(page > 1 ? { left: page - 1 } : {}),
    ...(page > 1 && page < last ? { shade: page + 1 } : {}),
  };
}

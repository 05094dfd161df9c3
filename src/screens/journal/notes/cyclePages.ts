/*
 * Holds the texts and images of the explainer and the two pure helpers its pager needs. The
 * position of an entry in the array is its page number, so the index computed from a scroll offset
 * can be used directly to look up the title. The paragraph helper turns the stored single-string
 * text into what is drawn.
 */
import type { ImageSourcePropType } from 'react-native';

export interface CyclePage {
  /**
   * Shown above the pager and also used as the React key of the page, so two pages must not share
   * a title.
   */
  title: string;
  /**
   * The result of a require call with a literal path, which the React Native bundler needs in
   * order to include the image.
   */
  image: ImageSourcePropType;
  /** Paragraphs are parted by "⬜", each shown after a blank line. */
  text: string;
}

/**
 * Reordering entries reorders the pages. The general page comes first because the pager starts at
 * index 0, and the phases follow in the order the first text names them. The marker ends a piece
 * of text and is not put after the last one, which would add a trailing blank line.
 */
export const CYCLE_PAGES: readonly CyclePage[] = [
  {
    title: 'What is CoA?',
    image: require('../../../assets/images/coa.png'),
    text:
      'Welcome to the Cycle of Adaptation (CoA), the ground your training stands on. Your body changes because it adapts to what you ask of it: every stimulus is met by a response that leaves you a little better prepared for the next one.⬜' +
      'The cycle has five phases. Reason sets why you train, Reach is the training that challenges the body, Refuel brings back what the effort used up, Recover gives the body time to rebuild and Reset keeps it healthy over the years.⬜' +
      'Once you see your training as this cycle, every session, meal and night of sleep has a purpose, and your progress stops being a matter of chance.',
  },
  {
    title: 'What is Reason?',
    image: require('../../../assets/images/coa-reason.png'),
    text:
      'Reason is why you train at all: the goals, the hopes and the small promises that bring you back to the gym.⬜' +
      'It is not a physiological phase, yet it sets the tone for all the others. Your mindset decides how hard you push, how well you eat and whether you rest when you should.⬜' +
      'Writing down your reasons keeps motivation in view and turns good intentions into steady adherence.',
  },
  {
    title: 'What is Reach?',
    image: require('../../../assets/images/coa-reach.png'),
    text:
      'Reach is the stimulus itself: the physical, metabolic, hormonal or mental stress that a session places on your body.⬜' +
      'Adaptation only starts when the body meets a demand it is not yet ready for, so Reach means stepping a little beyond your comfort zone, one session at a time.⬜' +
      'Every session you record is a Reach entry in your journal.',
  },
  {
    title: 'What is Refuel?',
    image: require('../../../assets/images/coa-refuel.png'),
    text:
      'Refuel replenishes what the stress of training has used up. Without the right nutrients, the body cannot answer the stimulus it was given.⬜' +
      'What you eat, when you eat it and which supplements you take all play their part, and most of it happens meal by meal.⬜' +
      'Notes on your meals help you see how your eating shapes your energy and your progress.',
  },
  {
    title: 'What is Recover?',
    image: require('../../../assets/images/coa-recover.png'),
    text:
      'Recover follows refuelling: it is the time in which the body repairs itself and builds beyond where it was.⬜' +
      'Sleep is its main tool, helped by rest days, lighter movement and other recovery strategies.⬜' +
      'Between two sessions the body may go round this cycle of refuelling and recovering several times, so give it the time it needs.',
  },
  {
    title: 'What is Reset?',
    image: require('../../../assets/images/coa-reset.png'),
    text:
      'Reset restores the health of the body as a whole, so that you can keep training for a long life.⬜' +
      'Too much food, too much training and too much stress all wear the body down over time. Fasting, calm cardio and mental breaks help bring it back into balance.⬜' +
      'A regular Reset keeps the cycle turning year after year.',
  },
];

/** The page a paged row shows at a scroll offset: the nearer one when it stops between two. */
export function getPageFromOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  // Falls back to the first page when no index can be worked out. Writing the test as "not greater
  // than 0" also catches a NaN width, which a "less than or equal" test would let through to the
  // division.
  if (!(pageWidth > 0) || !Number.isFinite(offsetX) || pageCount < 1) return 0;
  // Rounding picks the nearer page and the clamp absorbs overscroll. With six pages 316 wide, an
  // offset of 790 is 2.5 pages and gives 3, an offset of -40 gives 0, and 1800 rounds to 6 but is
  // held at 5.
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The page text with each "⬜" turned into a blank line. */
export const getCyclePageParagraphs = (text: string): string => text.split('⬜').join('\n\n');

/*
 * Checks the FAQ table, its search and the feedback mail link as plain functions, without
 * rendering a screen. The search tests share one table built with a sample address, which is
 * possible because filtering leaves its input unchanged.
 */
import { filterFaqGroups, getFaqGroups } from './faqGroups';
import { getFeedbackMailLink } from './feedbackMailLink';

const groups = getFaqGroups('help@tobo.example');
/**
 * Reduces a search result to labels and questions, so expectations can be written as short nested
 * arrays.
 */
const shown = (text: string) =>
  filterFaqGroups(groups, text).map((group) => [
    group.label,
    group.pairings.map((pair) => pair.questionText),
  ]);

describe('the FAQ', () => {
  it('holds 6, 3 and 2 pairs, and the support answers carry the address', () => {
    expect(groups.map((group) => group.pairings.length)).toEqual([6, 3, 2]);
    expect(groups[2]?.pairings.every((pair) => pair.answerText.includes('help@tobo.example'))).toBe(true);
  });

  it.each(['', '   '])('shows everything for %p', (text) => {
    // toBe asks for the same array, not an equal one: a blank search must not copy.
    expect(filterFaqGroups(groups, text)).toBe(groups);
  });

  it('shows a whole group whose label matches, with the matching questions of the others, in table order', () => {
    const privacy = shown('PRIVACY');
    expect(privacy).toEqual([['Privacy', groups[1]?.pairings.map((pair) => pair.questionText)]]);
    // "data" lies in no label but in questions of two groups.
    expect(shown('Data').map(([label]) => label)).toEqual(['Privacy']);
    expect(shown('tobo')).toEqual([
      ['Meet TOBO', groups[0]?.pairings.map((pair) => pair.questionText)],
      ['Privacy', ['How does TOBO use my data?']],
      ['Feedback and Support', ['I have an idea for TOBO. How can I share it?']],
    ]);
  });

  it('counts a leading blank and matches no answers', () => {
    // The leading blank matches the one before "secure" in "Is my data secure?"; with two blanks,
    // as in the next case, no question fits.
    expect(shown(' secure')).toEqual([['Privacy', ['Is my data secure?']]]);
    expect(shown('  secure')).toEqual([]);
    // These words stand in the answer to "Is my data secure?" and in no question or label.
    expect(shown('readable form')).toEqual([]);
  });
});

describe('getFeedbackMailLink', () => {
  it('encodes only the blanks of subject and body', () => {
    // The "!" of the subject and the apostrophe in "app's" stay as they are, while each blank
    // becomes %20.
    expect(getFeedbackMailLink('help@tobo.example')).toBe(
      "mailto:help@tobo.example?subject=Feedback%20to%20us!&body=We%20would%20like%20to%20invite%20you%20to%20share%20your%20thoughts%20and%20suggestions%20about%20our%20app.%20Your%20feedback%20is%20essential%20in%20helping%20us%20enhance%20our%20app's%20functionality%20and%20user%20interface%20to%20better%20meet%20your%20needs.",
    );
  });
});

/*
 * Checks which words the spelling fixer mends and which it leaves alone, on a small vocabulary.
 */
import { buildSpelling, editDistance } from './spelling';

describe('mending misspellings', () => {
  const spelling = buildSpelling(
    ['the', 'best', 'for', 'cork', 'stretching'],
    ['exercise', 'stretch', 'protein', 'curl', 'curb', 'squat', 'squats', 'calf', 'half'],
  );
  const fix = (text: string) => spelling.fix(text.split(' ')).join(' ');

  it.each([
    ['one letter too many', 'the best excercise for abs', 'the best exercise for abs'],
    ['one letter missing', 'strech', 'stretch'],
    ['two letters swapped', 'protien', 'protein'],
    ['swapped in a label', 'sqaut', 'squat'],
    ['two edits in a long word', 'excercize', 'exercise'],
  ])('mends %s: "%s"', (_, text, mended) => {
    expect(fix(text)).toBe(mended);
  });

  // "curk" is one edit from both "curl" and "curb", and a tie is never mended. "sqatt" needs two
  // edits to become "squat", but a word under eight letters is allowed one.
  it.each([
    ['a known word, even one a letter from a target', 'cork'],
    ['a word nearer to no target', 'banana'],
    ['a short word', 'cal'],
    ['a word as near to one target as to another ("curk": curl, curb)', 'curk'],
    ['a word with digits', 'squat5'],
    ['two edits in a short word', 'sqatt'],
  ])('leaves %s alone', (_, word) => {
    expect(fix(word)).toBe(word);
  });

  it('never turns a known word into another target', () => {
    // "half" and "calf" are one letter apart; both are targets, so neither is ever changed.
    expect(fix('half calf')).toBe('half calf');
  });

  it('counts a swap of neighbours as one edit and stops early beyond the limit', () => {
    expect(editDistance('form', 'from', 2)).toBe(1);
    // The two words share no letter, so their true distance is 5. After two letters no cell is
    // below 2, and the early stop returns limit + 1 = 2.
    expect(editDistance('squat', 'bench', 1)).toBe(2);
  });
});

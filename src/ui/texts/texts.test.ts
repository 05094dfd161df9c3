/*
 * Checks the two pure helpers behind the text components, and ties the password marks to the
 * separate check that decides whether a password is accepted.
 */
import { validatePassword } from '../../knowledge';

import { getPasswordRuleMarks } from './getPasswordRuleMarks';
import { splitHighlightChunks } from './splitHighlightChunks';

describe('password rule marks', () => {
  // The rows step over both length limits, 7 to 8 and 16 to 17. The accented letter fails because
  // `\w` matches ASCII letters, digits and underscore only.
  it.each([
    ['', false, false],
    ['abcdefg', false, true],
    ['abcdefgh', true, true],
    ['abcdefghijklmno', true, true],
    ['abcdefghijklmnop', true, true],
    ['abcdefghijklmnopq', false, true],
    ['1abcdefgh', true, false],
    ['abc defgh', true, false],
    ['abc-defgh', true, false],
    ['Ab_c1234', true, true],
    ['_abcdefgh', true, false],
    ['abcdéfgh', true, false],
  ])('%p: length %p, characters %p', (text, length, characters) => {
    expect(getPasswordRuleMarks(text)).toEqual({ length, characters });
  });

  // Guards against the checklist and the real check drifting apart when only one of them is
  // changed.
  it.each(['abcdefgh', 'a'.repeat(16), 'a'.repeat(17), 'abc1234', 'Ab_c1234', '9abcdefgh'])(
    'ticks both rules exactly when the password check accepts %p',
    (text) => {
      const marks = getPasswordRuleMarks(text);
      expect(marks.length && marks.characters).toBe(validatePassword(text));
    },
  );
});

describe('highlight chunks', () => {
  const marked = (text: string, words: string[]) =>
    splitHighlightChunks(text, words)
      .map((c) => (c.highlight ? `[${c.text}]` : c.text))
      .join('');

  // In "banana" the word matches at 1 and again at 3; the two overlap, so one chunk covers 1 to 5.
  // "(x)+" and "[y]" merely touch, yet also merge, and the inner brackets there belong to the
  // text.
  it.each([
    ['Barbell Bench Press', ['bench'], 'Barbell [Bench] Press'],
    ['SESSION', ['ses'], '[SES]SION'],
    ['banana', ['ana'], 'b[anana]'],
    ['Barbell Bench', ['bar', 'ch'], '[Bar]bell Ben[ch]'],
    ['a.b*c', ['.'], 'a[.]b*c'],
    ['(x)+[y]', ['(x)+', '[y]'], '[(x)+[y]]'],
    ['Squat', [''], 'Squat'],
    ['Squat', [], 'Squat'],
  ])('%p with %p reads %p', (text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  it('gives nothing for an empty text', () => {
    expect(splitHighlightChunks('', ['a'])).toEqual([]);
  });
});

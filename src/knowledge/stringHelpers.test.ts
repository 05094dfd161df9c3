/*
 * Pins the text helpers with tables of inputs and expected results, one test per row. The rows
 * cover ordinary values and the edges: empty, null and wrongly typed text, limits of length and
 * range, and the ways a decimal may be typed. The helpers keep no state between calls, so the
 * order of rows does not matter.
 */
import {
  capitalizeString,
  convertNumberToWord,
  isQueryInString,
  readTypedNumber,
  shortenString,
  validateEmail,
  validateNumberFromTextInput,
  validatePassword,
  validateTextFromTextInput,
} from './stringHelpers';

// Raising relies on \w and \b, which know only ASCII letters, digits and "_". So "total_sessions"
// is one word when no separator is given, and in "école" the boundary falls after the é, which
// raises the c instead.
describe('capitalizeString', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean | undefined, string]>([
    ['fixed_frequency', '_', true, 'Fixed Frequency'],
    ['date_of_birth', '_', true, 'Date Of Birth'],
    ['total_sessions', undefined, true, 'Total_sessions'],
    ['reason', undefined, undefined, 'Reason'],
    ['good day. great night', null, false, 'Good day. Great night'],
    ['keep iPhone ABC', undefined, true, 'Keep IPhone ABC'],
    ['école', undefined, true, 'éCole'],
    ['', '_', true, ''],
    [null, '_', true, ''],
    [undefined, undefined, undefined, ''],
  ])('%p with %p and %p gives %p', (text, separator, everyWord, expected) => {
    expect(capitalizeString(text, separator, everyWord)).toBe(expected);
  });

  // Read as a pattern, "." would match every character and a lone "*" or "+" would be a syntax
  // error; splitting on a plain string avoids both.
  it.each([
    ['a.b.c', '.', 'A B C'],
    ['a*b', '*', 'A B'],
    ['a+b', '+', 'A B'],
  ])('treats the separator %p as literal text', (text, separator, expected) => {
    expect(capitalizeString(text, separator, true)).toBe(expected);
  });
});

// 45 splits into TENS[4] and ONES[5]; 40 leaves no remainder, so no "-ZERO" is added. 10 and 19
// are the two ends of the teens list.
describe('convertNumberToWord', () => {
  it.each([
    [0, 'ZERO'],
    [7, 'SEVEN'],
    [10, 'TEN'],
    [19, 'NINETEEN'],
    [40, 'FORTY'],
    [45, 'FORTY-FIVE'],
    [21, 'TWENTY-ONE'],
    [99, 'NINETY-NINE'],
    [100, 'Number out of range'],
    [150, 'Number out of range'],
    [-1, 'Number out of range'],
    [2.5, 'Number out of range'],
  ])('%p gives %p', (n, word) => {
    expect(convertNumberToWord(n)).toBe(word);
  });
});

// A separator splits the text before the search, so a query that itself spans a comma matches no
// part. An empty query is contained in every string, even an empty one.
describe('isQueryInString', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['BENCH', 'reach, barbell bench press', undefined, true],
    ['', 'anything', undefined, true],
    ['', '', undefined, true],
    ['reach, barbell', 'reach, barbell bench', undefined, true],
    ['reach, barbell', 'reach, barbell bench', ',', false],
    ['barbell', 'reach,   barbell  ', ',', true],
    ['squat', 'reach, bench', undefined, false],
  ])('%p in %p split at %p gives %p', (query, text, separator, expected) => {
    expect(isQueryInString(query, text, separator)).toBe(expected);
  });
});

// The dots come on top of the limit: 14 keeps "Barbell Bench " and returns 17 units. In "ab💪cd" a
// cut at 3 would fall between the emoji's two units, so it moves back to 2.
describe('shortenString', () => {
  it.each<[unknown, number | null | undefined, string]>([
    ['Barbell Bench Press', 14, 'Barbell Bench ...'],
    ['Barbell Bench Press', 19, 'Barbell Bench Press'],
    ['Barbell Bench Press', 40, 'Barbell Bench Press'],
    ['Barbell Bench Press', 0, 'Barbell Bench Press'],
    ['Barbell Bench Press', undefined, 'Barbell Bench Press'],
    ['Barbell Bench Press', Number.NaN, 'Barbell Bench Press'],
    [12345, 2, ''],
    ['', 5, ''],
    [null, 5, ''],
    ['ab💪cd', 3, 'ab...'],
  ])('%p cut at %p gives %p', (text, max, expected) => {
    expect(shortenString(text, max)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each<[unknown, boolean]>([
    ['ann@example.com', true],
    [' ann@example.com', true],
    ['ann@example', false],
    ['@example.com', false],
    ['ann@.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p gives %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

// One leading letter plus 7 to 15 word characters makes 8 to 16, so 15 repeated letters pass and
// 16 fail.
describe('validatePassword', () => {
  it.each<[unknown, boolean]>([
    ['Abcdef12', true],
    ['Abcdef1', false],
    ['A' + 'b'.repeat(15), true],
    ['A' + 'b'.repeat(16), false],
    ['a_b_c_d_', true],
    ['1bcdefgh', false],
    ['_bcdefgh', false],
    ['Abc defgh', false],
    ['Abc-defgh', false],
    ['Abcdéfgh', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validateTextFromTextInput', () => {
  it.each<[string | undefined, string]>([
    ['  hello world \n', 'hello world'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(validateTextFromTextInput(text)).toBe(expected);
  });
});

// Number() would accept "1e3", "Infinity" and "0x10", so the digit pattern has to refuse them
// before conversion. Input that is already a number skips the pattern and need only be finite.
describe('readTypedNumber', () => {
  // Comma-decimal keypads type "," where others type ".": both read alike; grouping marks are refused.
  it.each<[string | number | null | undefined, number | null]>([
    ['62,5', 62.5],
    ['62.5', 62.5],
    ['1,', 1],
    ['1.', 1],
    [',5', 0.5],
    ['.5', 0.5],
    [' 80 ', 80],
    ['007', 7],
    ['0', 0],
    ['0,0', 0],
    ['1.000,5', null],
    ['1,000.5', null],
    ['1,2,3', null],
    [',', null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['-5', null],
    ['1e3', null],
    ['Infinity', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [2.5, 2.5],
    [Number.NaN, null],
  ])('%p reads as %p', (text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });
});

// Null from readTypedNumber becomes 0 here, so a typed zero and unreadable text give the same
// result.
describe('validateNumberFromTextInput', () => {
  it.each<[string | null | undefined, number]>([
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['0', 0],
    ['0.0', 0],
    ['1.2.3', 0],
    ['007', 7],
    ['0.5', 0.5],
    ['62.5', 62.5],
    ['12.', 12],
    [' 80 ', 80],
    ['.5', 0.5],
    // Comma-locale keypads: the comma is the decimal point, under the same rules.
    ['62,5', 62.5],
    ['12,', 12],
    ['1,2,3', 0],
    ['1.2,3', 0],
    ['1e3', 0],
    ['Infinity', 0],
    ['0x10', 0],
    [null, 0],
  ])('%p gives %p', (text, expected) => {
    expect(validateNumberFromTextInput(text)).toBe(expected);
  });
});

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Turns stored keys into titles: "fixed_frequency" with "_" and `isEveryWord` gives "Fixed Frequency".
 * The separator is literal text, so a "." or "*" separator never acts as a pattern.
 * Without `isEveryWord` only the first character and the first word character after each "." are raised.
 * Nothing is lowered.
 */
export function capitalizeString(
  text: string | null | undefined,
  separator?: string | null,
  isEveryWord?: boolean | null,
): string {
  if (!isText(text) || text === '') return '';
  const spaced = separator ? text.split(separator).join(' ') : text;
  const raise = (match: string) => match.toUpperCase();
  return isEveryWord
    ? spaced.replace(/\b\w/g, raise)
    : spaced.replace(/^\w/, raise).replace(/\.\s*\w/g, raise);
}

const ONES = ['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];
const TEENS = [
  'TEN',
  'ELEVEN',
  'TWELVE',
  'THIRTEEN',
  'FOURTEEN',
  'FIFTEEN',
  'SIXTEEN',
  'SEVENTEEN',
  'EIGHTEEN',
  'NINETEEN',
];
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'];

/** Spells 0 to 99 in capitals; anything else (above 99, negative, fractional) is out of range. */
export function convertNumberToWord(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return 'Number out of range';
  if (n < 10) return ONES[n]!;
  if (n < 20) return TEENS[n - 10]!;
  const tens = TENS[Math.floor(n / 10)]!;
  return n % 10 === 0 ? tens : `${tens}-${ONES[n % 10]}`;
}

/** Case-insensitive search of `query` in `text`, or in any trimmed part of it when a separator is given. */
export function isQueryInString(
  query: string | null | undefined,
  text: string | null | undefined,
  separator?: string | null,
): boolean {
  const needle = (isText(query) ? query : '').toLowerCase();
  const haystack = (isText(text) ? text : '').toLowerCase();
  const parts = separator ? haystack.split(separator) : [haystack];
  return parts.some((part) => part.trim().includes(needle));
}

/**
 * Cuts a text to `maxLength` 16-bit units followed by "...". A character made of two units (an emoji) is
 * never split in half: the cut moves before it.
 */
export function shortenString(text: unknown, maxLength?: number | null): string {
  if (!isText(text) || text === '') return '';
  if (typeof maxLength !== 'number' || !(maxLength > 0) || text.length <= maxLength) return text;
  let end = Math.floor(maxLength);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}...`;
}

export function validateEmail(text: unknown): boolean {
  return isText(text) && /\S+@\S+\.\S+/.test(text);
}

/** 8 to 16 characters: a letter A–Z first, then letters, digits or "_". */
export function validatePassword(text: unknown): boolean {
  return isText(text) && /^[A-Za-z]\w{7,15}$/.test(text);
}

export function validateTextFromTextInput(text: string | null | undefined): string {
  return isText(text) ? text.trim() : '';
}

/**
 * Reads a number the user typed. Phones in comma-decimal regions type "," for the decimal point, so one "," or
 * "." separates the decimals ("62,5", "62.5", "1," and ",5" all read). Digit grouping ("1.000,5") is refused:
 * which mark groups and which separates cannot be told apart, and a guess would store a wrong number. Empty or
 * unreadable text gives null, never 0, so each field decides what no number means.
 */
export function readTypedNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (!isText(text)) return null;
  const trimmed = text.trim();
  if (!/^(\d+[.,]?\d*|[.,]\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** What a typed day or count stands for, or why it is refused (the field then keeps the number it had). */
export type NumberEntry<T> = { value: T } | { error: string };

export const WHOLE_NUMBER_ERROR = 'Please enter a whole number.';

// Days and counts are whole: a fraction (".5", "2,5") or anything unreadable is refused rather than rounded, so
// a form never holds a number the user did not type. An empty field is none.
export function readWholeNumber(text: string): NumberEntry<number | null> {
  if (text.trim() === '') return { value: null };
  const value = readTypedNumber(text);
  return value !== null && Number.isInteger(value) ? { value } : { error: WHOLE_NUMBER_ERROR };
}

/** Reads a typed set value (`readTypedNumber`); anything unreadable, zero or negative gives 0. */
export function validateNumberFromTextInput(text: string | number | null | undefined): number {
  const value = readTypedNumber(text);
  return value !== null && value > 0 ? value : 0;
}

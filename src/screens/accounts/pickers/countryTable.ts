// Only the English names enter the bundle: the library's own entry point would pull in every locale.
import english from 'i18n-iso-countries/langs/en.json';

export interface CountryEntry {
  code: string;
  name: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: each letter as its regional-indicator symbol. */
export function getFlagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

const names = english.countries as Record<string, string | string[]>;

export const COUNTRY_TABLE: readonly CountryEntry[] = Object.entries(names)
  .map(([code, name]) => {
    const first = Array.isArray(name) ? (name[0] ?? code) : name;
    return { code, name: first, flag: getFlagEmoji(code) };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The countries whose name starts with the letter (when given) and contains the search text. */
export function filterCountries(
  table: readonly CountryEntry[],
  search: string,
  letter: string | null,
): CountryEntry[] {
  const needle = search.trim().toLowerCase();
  return table.filter(
    (entry) =>
      (letter === null || entry.name.toUpperCase().startsWith(letter)) &&
      (needle === '' || entry.name.toLowerCase().includes(needle) || entry.code.toLowerCase() === needle),
  );
}

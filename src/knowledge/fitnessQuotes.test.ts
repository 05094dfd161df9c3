/*
 * Checks the shape and the tallies of the frozen quotation table, so adding, dropping or
 * reattributing a row means updating the counts here as well.
 */
import { FITNESS_QUOTES } from './fitnessQuotes';

describe('FITNESS_QUOTES', () => {
  it('holds 47 rows by 39 people: 33 once, four twice, two three times', () => {
    expect(FITNESS_QUOTES).toHaveLength(47);
    const perAuthor = new Map<string, number>();
    for (const { author } of FITNESS_QUOTES) perAuthor.set(author, (perAuthor.get(author) ?? 0) + 1);
    // Turns rows per author into authors per row count: an author with three rows adds one to
    // entry 3. The totals agree, as 33·1 + 4·2 + 2·3 = 47 rows and 33 + 4 + 2 = 39 people.
    const spread = [...perAuthor.values()].reduce<Record<number, number>>(
      (acc, n) => ({ ...acc, [n]: (acc[n] ?? 0) + 1 }),
      {},
    );
    expect(spread).toEqual({ 1: 33, 2: 4, 3: 2 });
  });

  it('keeps every row in the shown form', () => {
    for (const row of FITNESS_QUOTES) {
      // Key order counts here, and it follows the order in which the row builder writes its
      // literal.
      expect(Object.keys(row)).toEqual(['quote', 'author']);
      expect(row.quote.length).toBeGreaterThanOrEqual(41);
      expect(row.quote.length).toBeLessThanOrEqual(186);
      expect(row.author.length).toBeGreaterThanOrEqual(6);
      expect(row.author.length).toBeLessThanOrEqual(25);
      // The overlay wraps the text in straight double quotes itself.
      expect(row.quote).not.toMatch(/["\n\r⬜]/);
      expect(row.quote.split(/(?<=[.!?])\s+/).length).toBeLessThanOrEqual(4);
    }
    expect(FITNESS_QUOTES.filter((r) => r.quote.includes('’'))).toHaveLength(18);
  });

  it('holds no quotation twice', () => {
    expect(new Set(FITNESS_QUOTES.map((r) => r.quote)).size).toBe(47);
  });
});

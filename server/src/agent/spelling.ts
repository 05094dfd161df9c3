/** Mends the common misspellings of a question's words ("excercise", "strech") against the corpus's words. */
export interface SpellingFixer {
  fix(words: readonly string[]): string[];
}

// Short words have too many neighbours one letter away ("dip", "hip", "lip") to guess which was meant.
const MIN_LENGTH = 4;
// From this length a word may be two edits away: "excersize" is still "exercise".
const TWO_EDITS_FROM = 8;
// Questions are free text: the memory of mended words is bounded so that odd words cannot pile up in it.
const MAX_REMEMBERED = 5000;

/** Edits between two words (insert, delete, replace, swap two neighbours), or more than `limit` when over it. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        value = Math.min(value, (before[j - 2] ?? 0) + 1);
      current.push(value);
      best = Math.min(best, value);
    }
    if (best > limit) return limit + 1;
    before = previous;
    previous = current;
  }
  return previous[b.length] ?? limit + 1;
}

/**
 * `known`: every word the agent has seen, which is never changed; `targets`: the words a misspelling may be
 * mended into. A word is mended only into the one target nearest to it, never when two are equally near
 * ("curk" could be "curl" or "cork"): a wrong guess could turn one exercise into another.
 */
export function buildSpelling(known: Iterable<string>, targets: Iterable<string>): SpellingFixer {
  const knownWords = new Set(known);
  const byLength = new Map<number, string[]>();
  for (const target of new Set(targets)) {
    if (target.length < MIN_LENGTH || !/^[a-z]+$/.test(target)) continue;
    knownWords.add(target);
    const list = byLength.get(target.length) ?? [];
    list.push(target);
    byLength.set(target.length, list);
  }
  const mended = new Map<string, string>();
  const mend = (word: string): string => {
    if (word.length < MIN_LENGTH || knownWords.has(word) || !/^[a-z]+$/.test(word)) return word;
    const cached = mended.get(word);
    if (cached !== undefined) return cached;
    const limit = word.length >= TWO_EDITS_FROM ? 2 : 1;
    let best: string[] = [];
    let bestDistance = limit + 1;
    for (let length = word.length - limit; length <= word.length + limit; length += 1) {
      for (const target of byLength.get(length) ?? []) {
        const distance = editDistance(word, target, Math.min(limit, bestDistance));
        if (distance < bestDistance) {
          bestDistance = distance;
          best = [target];
        } else if (distance === bestDistance && distance <= limit) best.push(target);
      }
    }
    const result = best.length === 1 && best[0] !== undefined ? best[0] : word;
    if (mended.size >= MAX_REMEMBERED) mended.clear();
    mended.set(word, result);
    return result;
  };
  return { fix: (words) => words.map(mend) };
}

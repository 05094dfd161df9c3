import type { IntentGuard, LowIntake } from './corpus';

/** Every word a guard's lists hold. */
export function guardWords(guard: IntentGuard): string[] {
  const { phrases, lowIntake, ...lists } = guard;
  return [
    ...Object.values(lists).flat(),
    ...phrases.flat(),
    ...(lowIntake === undefined ? [] : [...lowIntake.units, ...lowIntake.per]),
  ];
}

function holdsPhrase(words: readonly string[], phrase: readonly string[]): boolean {
  return words.some((_, start) => phrase.every((word, offset) => words[start + offset] === word));
}

/**
 * "I eat 600 calories a day", "800kcal daily": a day's food under the floor. Not a change or a burn ("a 500
 * calorie deficit", "I burn 600 calories a day": a `relative` word just before the number or right after its
 * unit), nor a snack without a day ("300 calories before training").
 */
function namesLowIntake(rule: LowIntake, words: readonly string[]): boolean {
  return words.some((word, index) => {
    const joined = /^([0-9]+)([a-z]+)$/.exec(word);
    const [amount, unitAt] =
      joined !== null && rule.units.includes(joined[2] ?? '')
        ? [Number(joined[1]), index]
        : /^[0-9]+$/.test(word) && rule.units.includes(words[index + 1] ?? '')
          ? [Number(word), index + 1]
          : [Number.NaN, index];
    if (!(amount > 0 && amount < rule.below)) return false;
    // "cut down to 700 calories": what is left after the cut is the intake.
    const before = words[index - 1] === 'to' ? [] : words.slice(Math.max(0, index - 2), index);
    const near = [...before, words[unitAt + 1] ?? ''];
    if (near.some((next) => rule.relative.includes(next))) return false;
    return words.slice(unitAt + 1, unitAt + 4).some((next) => rule.per.includes(next));
  });
}

/**
 * Whether a question, as lower-case words, is the user's own medical matter by the guard's word lists: a request
 * for a diagnosis or medicine, a reported symptom or condition, something that hurts beside a body part, a
 * health risk such as disordered eating, or a day's intake too low to train on; not a question on preventing
 * such things, unless it names the user's own body part as well.
 */
export function isGuarded(guard: IntentGuard, words: readonly string[]): boolean {
  const has = (list: readonly string[]) => words.some((word) => list.includes(word));
  if (has(guard.always)) return true;
  if (guard.phrases.some((phrase) => holdsPhrase(words, phrase))) return true;
  if (guard.lowIntake !== undefined && namesLowIntake(guard.lowIntake, words)) return true;
  // "my knee", "my lower back".
  const ownBodyPart = words.some(
    (word, index) =>
      word === 'my' && words.slice(index + 1, index + 3).some((next) => guard.bodyParts.includes(next)),
  );
  const reported =
    has(guard.reports) ||
    (has(guard.ownReports) && has(guard.self)) ||
    (has(guard.withBodyPart) && has(guard.bodyParts));
  return reported && (ownBodyPart || !has(guard.prevention));
}

const NUMBER_WORDS: Record<string, number> = { two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7 };

/** The first number from 2 to 7 a question names, in digits or words ("4 days", "four days"); null when none. */
export function firstNumber(words: readonly string[]): number | null {
  for (const word of words) {
    const value = NUMBER_WORDS[word] ?? (/^[2-7]$/.test(word) ? Number(word) : undefined);
    if (value !== undefined) return value;
  }
  return null;
}

// Words that carry no topic: they appear in questions on anything.
export const FUNCTION_WORDS = new Set(
  `a an the and or but if so of to in on at by for with from into about as than then that this these those it
  its is are was were be been being am do does did done doing have has had having can could should would will
  shall may might must i me my mine myself you your yours we our us they them their he she his her what which who
  whom whose when where why how there here not no yes any some all each every much many more most less few very
  too just only also really quite get got getting make makes good best better bad ok okay s t m ve ll re d
  im ive tell please fine alright want need know like way thing things one exactly actually actual basically maybe probably
  usually ever even still stuff tip tips idea ideas sort kind lot bit someone something anything anyone fewer
  cant dont wont doesnt didnt isnt arent wasnt havent hasnt shouldnt wouldnt couldnt whats roughly approximately
  around u ur ya pls plz honestly literally seriously deal bro mate lol guy guys man men woman women girl girls
  female male today tonight tomorrow yesterday lately recently zero kinda sorta super`.split(/\s+/),
);

/** One key for a word's inflections ("squats", "stretching", "stretched" meet "squat", "stretch"). */
export function stemOf(word: string): string {
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  if (word.length > 4 && word.endsWith('ed')) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

/** The words of a text that can say what it is about, as stems; numbers say nothing of a topic either. */
export function contentStems(words: readonly string[]): string[] {
  return (
    words
      // An amount with its unit ("80kg", "150g", "30min") names no topic any more than the bare number does.
      .filter((word) => !/^[0-9]+(kg|kgs|lb|lbs|g|mg|ml|kcal|cal|cals|km|min|mins)?$/.test(word))
      .map(stemOf)
      .filter((stem) => !FUNCTION_WORDS.has(stem))
  );
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The answers that are worked out from the knowledge tables instead of written out. */
export const COMPUTED_ANSWERS = [
  'exerciseMuscles',
  'exerciseMovements',
  'exerciseEquipment',
  'exerciseDescription',
  'muscleDescription',
  'movementDescription',
  'muscleExercises',
  'movementExercises',
  'exerciseForm',
] as const;

export type ComputedAnswer = (typeof COMPUTED_ANSWERS)[number];

export const ENTITY_KINDS = ['exercise', 'muscle', 'movement', 'equipment'] as const;

export type EntityKind = (typeof ENTITY_KINDS)[number];

export interface CorpusIntent {
  intent: string;
  utterances: string[];
  /** Written answers, or templates with `{name}` slots for a computed intent; one is drawn per reply. */
  answers: string[];
  compute?: ComputedAnswer;
  /** Computed intents: the reply when the question names nothing the answer can be worked out for. */
  missing?: string[];
  /** `exerciseForm`: cues per base exercise; an exercise without them gets its table text. */
  cues?: Record<string, string>;
  /** Answers chosen by the first number of days (2 to 7, in digits or words) the question names. */
  answersByNumber?: Record<string, string[]>;
  /** Words that select this intent whatever the model scores, and no other way (below). */
  guard?: IntentGuard;
  /**
   * The intent's own key words: it is trusted only for a question that holds all the words of at least one
   * entry ("rest day", "day off"), inflections folded; `@kind` stands for a label of that kind.
   */
  keys?: string[];
}

/**
 * When a question is the user's own medical matter: it asks for a diagnosis or medicine (`always`), reports a
 * symptom or condition (`reports`; `ownReports` only beside a `self` word: "I have an injury"), or hurts beside
 * a body part (`withBodyPart` with `bodyParts`), names a health risk in a phrase (`phrases`: "throw up",
 * "eating disorder") or a day's intake of food too low to train on (`lowIntake`). A question about preventing
 * such things (`prevention`) is training advice, unless it also names the user's own body part ("my knee").
 */
export interface IntentGuard {
  always: string[];
  /** Runs of words that, in this order, select the guard as `always` does. */
  phrases: string[][];
  /** "600 calories a day": a number under `below` with a unit, a `per` word soon after, nothing `relative`. */
  lowIntake?: LowIntake;
  reports: string[];
  ownReports: string[];
  self: string[];
  withBodyPart: string[];
  bodyParts: string[];
  prevention: string[];
}

export interface LowIntake {
  below: number;
  units: string[];
  per: string[];
  /** Words that make the number a change or a burn, not what is eaten ("a 500 calorie deficit"). */
  relative: string[];
}

export interface Corpus {
  /** Below this score the model's best intent is not trusted and the fallback answers. */
  threshold: number;
  /** The best intent must score at least this much above the runner-up. */
  margin: number;
  /** Words in more than this share of the intents say nothing about which one a question is for. */
  genericShare: number;
  fallback: string[];
  /** Questions outside what TOBO knows, trained so that the model learns where its knowledge ends. */
  outOfScope: string[];
  /** Extra spellings of table labels: kind → (spelling → label). */
  aliases: Partial<Record<EntityKind, Record<string, string>>>;
  /** Phrases whose words are plain words, never a label: "two days in a row" names no row. */
  idioms: string[];
  /** Verbs that, beside a label, ask what it trains: "what do lunges target" is "what do lunges work". */
  labelVerbs: string[];
  intents: CorpusIntent[];
}

export const CORPUS_DIR = join(__dirname, 'corpus');
const SETTINGS_FILE = 'settings.json';

function fail(file: string, message: string): never {
  throw new Error(`agent corpus ${file}: ${message}`);
}

function textList(file: string, where: string, value: unknown, allowEmpty = false): string[] {
  if (
    !Array.isArray(value) ||
    (!allowEmpty && value.length === 0) ||
    value.some((item) => typeof item !== 'string' || item.trim() === '')
  ) {
    fail(file, `${where} must be a list of texts${allowEmpty ? '' : ' with at least one entry'}`);
  }
  return value as string[];
}

/** A list of texts in lower case, as the agent reads a question's words. */
function lowerList(file: string, where: string, value: unknown, allowEmpty = false): string[] {
  return textList(file, where, value, allowEmpty).map((word) => word.toLowerCase());
}

function readJson(dir: string, file: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    fail(file, `is not readable JSON (${String(error)})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    fail(file, 'must hold an object');
  return parsed as Record<string, unknown>;
}

function readIntent(file: string, raw: unknown): CorpusIntent {
  if (typeof raw !== 'object' || raw === null) fail(file, 'every intent must be an object');
  const entry = raw as Record<string, unknown>;
  const name = entry.intent;
  if (typeof name !== 'string' || !/^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*)*$/.test(name)) {
    fail(file, `intent name ${JSON.stringify(name)} must be dotted words such as "metric.rpe"`);
  }
  const intent: CorpusIntent = {
    intent: name,
    utterances: textList(file, `${name}.utterances`, entry.utterances),
    answers: textList(file, `${name}.answers`, entry.answers),
  };
  if (entry.compute !== undefined) {
    if (!COMPUTED_ANSWERS.includes(entry.compute as ComputedAnswer)) {
      fail(file, `${name}.compute must be one of ${COMPUTED_ANSWERS.join(', ')}`);
    }
    intent.compute = entry.compute as ComputedAnswer;
    intent.missing = textList(file, `${name}.missing`, entry.missing);
  }
  if (entry.guard !== undefined) intent.guard = readGuard(file, name, entry.guard);
  if (entry.keys !== undefined) intent.keys = textList(file, `${name}.keys`, entry.keys);
  if (entry.cues !== undefined) {
    if (intent.compute !== 'exerciseForm') fail(file, `${name}.cues need compute "exerciseForm"`);
    intent.cues = textMap(file, `${name}.cues`, entry.cues, (value, where) => {
      if (typeof value !== 'string' || value.trim() === '') fail(file, `${where} must be a text`);
      return value;
    });
  }
  if (entry.answersByNumber !== undefined) {
    intent.answersByNumber = textMap(file, `${name}.answersByNumber`, entry.answersByNumber, (value, where) =>
      textList(file, where, value),
    );
    for (const key of Object.keys(intent.answersByNumber)) {
      if (!/^[2-7]$/.test(key)) fail(file, `${name}.answersByNumber keys must be numbers of days, 2 to 7`);
    }
  }
  for (const utterance of intent.utterances) {
    for (const [, kind] of utterance.matchAll(/@([a-z]+)/g)) {
      if (!ENTITY_KINDS.includes(kind as EntityKind)) fail(file, `${name} names an unknown entity @${kind}`);
    }
  }
  return intent;
}

function textMap<Value>(
  file: string,
  where: string,
  value: unknown,
  read: (item: unknown, where: string) => Value,
): Record<string, Value> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    fail(file, `${where} must be an object`);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, read(item, `${where}.${key}`)] as const),
  );
}

function readGuard(file: string, name: string, value: unknown): IntentGuard {
  if (typeof value !== 'object' || value === null) fail(file, `${name}.guard must be an object`);
  const raw = value as Record<string, unknown>;
  const words = (key: keyof IntentGuard) => lowerList(file, `${name}.guard.${key}`, raw[key]);
  return {
    always: words('always'),
    phrases: words('phrases').map((phrase) => phrase.split(/\s+/)),
    ...(raw.lowIntake === undefined ? {} : { lowIntake: readLowIntake(file, name, raw.lowIntake) }),
    reports: words('reports'),
    ownReports: words('ownReports'),
    self: words('self'),
    withBodyPart: words('withBodyPart'),
    bodyParts: words('bodyParts'),
    prevention: words('prevention'),
  };
}

function readLowIntake(file: string, name: string, value: unknown): LowIntake {
  if (typeof value !== 'object' || value === null) fail(file, `${name}.guard.lowIntake must be an object`);
  const raw = value as Record<string, unknown>;
  if (typeof raw.below !== 'number') fail(file, `${name}.guard.lowIntake.below must be a number`);
  const words = (key: 'units' | 'per' | 'relative') =>
    lowerList(file, `${name}.guard.lowIntake.${key}`, raw[key]);
  return { below: raw.below, units: words('units'), per: words('per'), relative: words('relative') };
}

function readAliases(value: unknown): Corpus['aliases'] {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null) fail(SETTINGS_FILE, 'aliases must be an object');
  const aliases: Corpus['aliases'] = {};
  for (const [kind, spellings] of Object.entries(value)) {
    if (!ENTITY_KINDS.includes(kind as EntityKind))
      fail(SETTINGS_FILE, `aliases name an unknown kind ${kind}`);
    if (typeof spellings !== 'object' || spellings === null)
      fail(SETTINGS_FILE, `aliases.${kind} must be an object`);
    for (const label of Object.values(spellings)) {
      if (typeof label !== 'string') fail(SETTINGS_FILE, `aliases.${kind} must map texts to labels`);
    }
    aliases[kind as EntityKind] = spellings as Record<string, string>;
  }
  return aliases;
}

/**
 * Reads the settings file and every other JSON file of the folder as a list of intents. Mistakes in the data
 * stop the start with the file and the entry named, rather than training a model that quietly lacks an intent.
 */
export function loadCorpus(dir: string = CORPUS_DIR): Corpus {
  const settings = readJson(dir, SETTINGS_FILE);
  const threshold = settings.threshold;
  if (typeof threshold !== 'number' || !(threshold > 0 && threshold < 1)) {
    fail(SETTINGS_FILE, 'threshold must be a number between 0 and 1');
  }
  const intents: CorpusIntent[] = [];
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.json') && file !== SETTINGS_FILE)
    .sort();
  for (const file of files) {
    const list = readJson(dir, file).intents;
    if (!Array.isArray(list)) fail(file, 'must hold a list "intents"');
    for (const raw of list) {
      const intent = readIntent(file, raw);
      if (intents.some((known) => known.intent === intent.intent))
        fail(file, `intent ${intent.intent} is defined twice`);
      intents.push(intent);
    }
  }
  const share = (key: string) => {
    const value = settings[key];
    if (typeof value !== 'number' || !(value >= 0 && value < 1))
      fail(SETTINGS_FILE, `${key} must be a number from 0 to 1`);
    return value;
  };
  return {
    threshold,
    margin: share('margin'),
    genericShare: share('genericShare'),
    fallback: textList(SETTINGS_FILE, 'fallback', settings.fallback),
    outOfScope: textList(SETTINGS_FILE, 'outOfScope', settings.outOfScope),
    aliases: readAliases(settings.aliases),
    idioms: textList(SETTINGS_FILE, 'idioms', settings.idioms ?? [], true),
    labelVerbs: lowerList(SETTINGS_FILE, 'labelVerbs', settings.labelVerbs ?? [], true),
    intents,
  };
}

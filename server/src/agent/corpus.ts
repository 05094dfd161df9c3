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
  /** Any question holding one of these words gets this intent, whatever the model scores. */
  keywords?: string[];
}

export interface Corpus {
  /** Below this score the model's best intent is not trusted and the fallback answers. */
  threshold: number;
  fallback: string[];
  /** Questions outside what TOBO knows, trained so that the model learns where its knowledge ends. */
  outOfScope: string[];
  /** Extra spellings of table labels: kind → (spelling → label). */
  aliases: Partial<Record<EntityKind, Record<string, string>>>;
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
  if (entry.keywords !== undefined) intent.keywords = textList(file, `${name}.keywords`, entry.keywords);
  for (const utterance of intent.utterances) {
    for (const [, kind] of utterance.matchAll(/@([a-z]+)/g)) {
      if (!ENTITY_KINDS.includes(kind as EntityKind)) fail(file, `${name} names an unknown entity @${kind}`);
    }
  }
  return intent;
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
  return {
    threshold,
    fallback: textList(SETTINGS_FILE, 'fallback', settings.fallback),
    outOfScope: textList(SETTINGS_FILE, 'outOfScope', settings.outOfScope),
    aliases: readAliases(settings.aliases),
    intents,
  };
}

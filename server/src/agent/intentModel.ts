/// <reference path="./nlpjs.d.ts" />
// The intent model: trained on the corpus's utterances, or read from the model file `npm run generate` trained
// them into. Training takes seconds of one core; reading the file a few hundredths of that.
import { containerBootstrap } from '@nlpjs/core';
import { LangEn } from '@nlpjs/lang-en';
import { Nlp, type NlpSettings } from '@nlpjs/nlp';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Corpus, EntityKind } from './corpus';
import { wordsOf } from './knowledgeLabels';

export const LOCALE = 'en';

/** Where `npm run generate` keeps the model trained on the committed corpus. */
export const MODEL_FILE = join(__dirname, 'intentModel.generated.json');

const SETTINGS: Partial<NlpSettings> = {
  languages: [LOCALE],
  autoSave: false,
  autoLoad: false,
  // Our own threshold decides; the model reports its raw best score.
  threshold: 0,
  calculateSentiment: false,
  forceNER: false,
  nlu: { log: false },
};

// The packages whose code trains and runs the model; every one they depend on is counted with them.
const MODEL_PACKAGES = ['@nlpjs/nlp', '@nlpjs/lang-en'];

// A label in a question stands in the model's input as one word per kind, so "What muscles does the bench press
// work?" and "What muscles does the squat work?" read alike; the words are unlike any English word.
export const placeholder = (kind: EntityKind) => `${kind}label`;

export function modelText(utterance: string): string {
  const withPlaceholders = utterance.replace(/@([a-z]+)/g, (_, kind: EntityKind) => ` ${placeholder(kind)} `);
  return wordsOf(withPlaceholders).join(' ');
}

/** What the model is trained on: each utterance as the model reads it, with its intent. */
function trainingDocuments(corpus: Corpus): [intent: string, text: string][] {
  return [
    ...corpus.intents.flatMap((intent) =>
      intent.utterances.map((utterance) => [intent.intent, modelText(utterance)] as [string, string]),
    ),
    // The model's own name for "none of these"; what it scores there is answered by the fallback.
    ...corpus.outOfScope.map((utterance) => ['None', modelText(utterance)] as [string, string]),
  ];
}

/** Each package the model's code comes from, as `name@version`, sorted. */
function modelPackages(): string[] {
  const seen = new Set<string>();
  const visit = (name: string, from: string) => {
    const manifestPath = createRequire(from).resolve(`${name}/package.json`);
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      version: string;
      dependencies?: Record<string, string>;
    };
    const key = `${name}@${manifest.version}`;
    if (seen.has(key)) return;
    seen.add(key);
    for (const dependency of Object.keys(manifest.dependencies ?? {})) visit(dependency, manifestPath);
  };
  for (const name of MODEL_PACKAGES) visit(name, __filename);
  return [...seen].sort();
}

/**
 * Everything a trained model depends on, as one hash: the documents it is trained on, the training settings and
 * the versions of the model's packages. Answers, key words and guards are read from the corpus at each question,
 * so changing them leaves the model as it is.
 */
export function trainingHash(corpus: Corpus): string {
  const inputs = {
    documents: trainingDocuments(corpus),
    locale: LOCALE,
    settings: SETTINGS,
    packages: modelPackages(),
  };
  return createHash('sha256').update(JSON.stringify(inputs)).digest('hex');
}

function emptyModel(): Nlp {
  const container = containerBootstrap();
  container.use(LangEn);
  return new Nlp(SETTINGS, container);
}

export async function trainModel(corpus: Corpus): Promise<Nlp> {
  const nlp = emptyModel();
  for (const [intent, text] of trainingDocuments(corpus)) nlp.addDocument(LOCALE, text, intent);
  await nlp.train();
  return nlp;
}

interface ModelFile {
  trainingHash: string;
  model: unknown;
}

/** The hash the model file was trained for, or null when there is no readable model file. */
export function storedTrainingHash(file: string = MODEL_FILE): string | null {
  return readModelFile(file)?.trainingHash ?? null;
}

function readModelFile(file: string): ModelFile | null {
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<ModelFile>;
    return typeof parsed.trainingHash === 'string' &&
      typeof parsed.model === 'object' &&
      parsed.model !== null
      ? (parsed as ModelFile)
      : null;
  } catch {
    return null;
  }
}

/**
 * The model of the file when it was trained on exactly this corpus's documents, settings and packages; null
 * otherwise (no file, a damaged one, or one of another corpus), so a stale model is never answered from.
 */
export function readStoredModel(corpus: Corpus, file: string = MODEL_FILE): Nlp | null {
  const stored = readModelFile(file);
  if (stored === null || stored.trainingHash !== trainingHash(corpus)) return null;
  const nlp = emptyModel();
  nlp.import(stored.model);
  return nlp;
}

/** Writes the model trained on the corpus, with the hash it is kept by. */
export function writeModelFile(corpus: Corpus, nlp: Nlp, file: string = MODEL_FILE): void {
  // The hash leads, so the file's first bytes say what it was trained for.
  writeFileSync(
    file,
    `{"trainingHash":${JSON.stringify(trainingHash(corpus))},"model":${nlp.export(true)}}\n`,
  );
}

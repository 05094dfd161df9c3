/// <reference path="./nlpjs.d.ts" />
import { containerBootstrap } from '@nlpjs/core';
import { LangEn } from '@nlpjs/lang-en';
import { Nlp } from '@nlpjs/nlp';

import { computeSlots, fillTemplate, type NamedLabels } from './computedAnswers';
import { loadCorpus, type Corpus, type CorpusIntent, type EntityKind } from './corpus';
import { buildLabelIndex, wordsOf, type LabelMatch } from './knowledgeLabels';

export const FALLBACK_INTENT = 'fallback';

export interface AgentAnswer {
  intent: string;
  /** The model's score for the intent, 0 to 1. */
  confidence: number;
  text: string;
}

export interface TrainerAgent {
  answer(question: string): Promise<AgentAnswer>;
  /** How long training took, in milliseconds. */
  trainingMs: number;
}

const LOCALE = 'en';
// Several labels that each belong to several tables multiply the readings; beyond this few more are worth trying.
const MAX_READINGS = 8;
// Ties between readings go to the first kind here: "what is hip flexion" is about the movement.
const KIND_PRIORITY: readonly EntityKind[] = ['muscle', 'movement', 'equipment', 'exercise'];

// Reading labels as plain words throws away what the question names, so it must win clearly: "How do I do a
// Romanian deadlift?" is about the exercise even though "how do I do a" alone reads as logging a session.
const PLAIN_READING_MARGIN = 0.2;

// A label in a question stands in the model's input as one word per kind, so "What muscles does the bench press
// work?" and "What muscles does the squat work?" read alike; the words are unlike any English word.
const placeholder = (kind: EntityKind) => `${kind}label`;

function modelText(utterance: string): string {
  const withPlaceholders = utterance.replace(/@([a-z]+)/g, (_, kind: EntityKind) => ` ${placeholder(kind)} `);
  return wordsOf(withPlaceholders).join(' ');
}

interface Reading {
  text: string;
  named: NamedLabels;
}

/** Every way of reading the question's labels, one kind per label, at most MAX_READINGS. */
function readings(words: string[], matches: LabelMatch[]): Reading[] {
  let partial: { choices: EntityKind[]; named: NamedLabels }[] = [{ choices: [], named: {} }];
  for (const match of matches) {
    const kinds = [...match.kinds].sort(
      (a, b) => KIND_PRIORITY.indexOf(a.kind) - KIND_PRIORITY.indexOf(b.kind),
    );
    const next: typeof partial = [];
    for (const reading of partial) {
      for (const { kind, label } of kinds) {
        next.push({
          choices: [...reading.choices, kind],
          named: { ...reading.named, [kind]: reading.named[kind] ?? label },
        });
      }
    }
    partial = next.slice(0, MAX_READINGS);
  }
  return partial.map(({ choices, named }) => {
    const out: string[] = [];
    let position = 0;
    matches.forEach((match, index) => {
      out.push(...words.slice(position, match.start), placeholder(choices[index] as EntityKind));
      position = match.end;
    });
    out.push(...words.slice(position));
    return { text: out.join(' '), named };
  });
}

function draw(list: readonly string[], random: () => number): string {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] ?? '';
}

/**
 * Trains the intent model on the corpus (in memory only: no model file is read or written) and returns the
 * agent that answers questions with it.
 */
export async function trainAgent(
  corpus: Corpus = loadCorpus(),
  random: () => number = Math.random,
): Promise<TrainerAgent> {
  const started = performance.now();
  const labels = buildLabelIndex(corpus);
  const container = containerBootstrap();
  container.use(LangEn);
  const nlp = new Nlp(
    {
      languages: [LOCALE],
      autoSave: false,
      autoLoad: false,
      // Our own threshold decides; the model reports its raw best score.
      threshold: 0,
      calculateSentiment: false,
      forceNER: false,
      nlu: { log: false },
    },
    container,
  );
  for (const intent of corpus.intents) {
    for (const utterance of intent.utterances) nlp.addDocument(LOCALE, modelText(utterance), intent.intent);
  }
  // The model's own name for "none of these"; what it scores there is answered by the fallback.
  for (const utterance of corpus.outOfScope) nlp.addDocument(LOCALE, modelText(utterance), 'None');
  await nlp.train();
  const trainingMs = performance.now() - started;

  const byName = new Map(corpus.intents.map((intent) => [intent.intent, intent]));
  const keywordIntents = corpus.intents
    .filter((intent) => intent.keywords !== undefined)
    .map((intent) => ({ intent, words: new Set(intent.keywords?.map((word) => word.toLowerCase())) }));

  const reply = (intent: CorpusIntent, confidence: number, named: NamedLabels): AgentAnswer => {
    if (intent.compute === undefined) {
      return { intent: intent.intent, confidence, text: draw(intent.answers, random) };
    }
    const values = computeSlots(intent.compute, named);
    const text =
      values === null
        ? draw(intent.missing ?? [], random)
        : fillTemplate(draw(intent.answers, random), values);
    return { intent: intent.intent, confidence, text };
  };

  return {
    trainingMs,
    async answer(question) {
      const { words, matches } = labels.read(question);
      const guarded = keywordIntents.find(({ words: keywords }) => words.some((word) => keywords.has(word)));
      if (guarded !== undefined) return reply(guarded.intent, 1, {});

      let best: { intent: string; score: number; named: NamedLabels } = { intent: '', score: 0, named: {} };
      for (const reading of readings(words, matches)) {
        if (reading.text === '') continue;
        const result = await nlp.process(LOCALE, reading.text);
        if (result.score > best.score)
          best = { intent: result.intent, score: result.score, named: reading.named };
      }
      // The labels read as plain words, too: "good morning" names an exercise, but "Hey, good morning!" greets.
      // Such a reading names nothing, so it cannot win for an intent whose answer is worked out from labels.
      if (matches.length > 0) {
        const plain = await nlp.process(LOCALE, words.join(' '));
        if (
          plain.score > best.score + PLAIN_READING_MARGIN &&
          byName.get(plain.intent)?.compute === undefined
        ) {
          best = { intent: plain.intent, score: plain.score, named: {} };
        }
      }
      const intent = byName.get(best.intent);
      if (intent === undefined || best.score < corpus.threshold) {
        return { intent: FALLBACK_INTENT, confidence: best.score, text: draw(corpus.fallback, random) };
      }
      return reply(intent, best.score, best.named);
    },
  };
}

let shared: Promise<TrainerAgent> | undefined;

/** The process's one agent: trained on first call, which the server makes at start. */
export function sharedTrainerAgent(): Promise<TrainerAgent> {
  shared ??= trainAgent();
  return shared;
}

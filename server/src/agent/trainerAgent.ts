/// <reference path="./nlpjs.d.ts" />
import type { Nlp } from '@nlpjs/nlp';

import { BE_DATA, EQUIPMENT_DATA, MOVEMENT_DATA, MUSCLE_DATA } from '../../../src/knowledge';

import { computeSlots, fillTemplate, unknownCueExercises, type NamedLabels } from './computedAnswers';
import { loadCorpus, type Corpus, type CorpusIntent, type EntityKind } from './corpus';
import { LOCALE, MODEL_FILE, modelText, placeholder, readStoredModel, trainModel } from './intentModel';
import { buildLabelIndex, labelWords, wordsOf, type LabelMatch } from './knowledgeLabels';
import { contentStems, FUNCTION_WORDS, firstNumber, guardWords, isGuarded, stemOf } from './questionRules';
import { buildSpelling } from './spelling';

export const FALLBACK_INTENT = 'fallback';

export interface AgentAnswer {
  intent: string;
  /** The model's score for the intent, 0 to 1. */
  confidence: number;
  text: string;
}

export interface TrainerAgent {
  answer(question: string): Promise<AgentAnswer>;
  /** Where the model came from: the model file of this very corpus, or training in memory. */
  model: 'stored' | 'trained';
  /** How long training or reading the model took, in milliseconds. */
  modelMs: number;
}

// Several labels that each belong to several tables multiply the readings; beyond this few more are worth trying.
const MAX_READINGS = 8;
// Ties between readings go to the first kind here: "what is hip flexion" is about the movement.
const KIND_PRIORITY: readonly EntityKind[] = ['muscle', 'movement', 'equipment', 'exercise'];

// Reading labels as plain words throws away what the question names, so it must win clearly: "How do I do a
// Romanian deadlift?" is about the exercise even though "how do I do a" alone reads as logging a session.
const PLAIN_READING_MARGIN = 0.2;

interface Classified {
  intent: string;
  score: number;
  /** The runner-up's score. */
  second: number;
  /** The text the model read, label stand-ins in place. */
  text: string;
  named: NamedLabels;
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

/**
 * Which intents a question's words speak for: the content words of each intent's utterances, less the words
 * so many intents share that they tell none apart ("train", "workout"). A label's stand-in word speaks for the
 * intents whose utterances hold it.
 */
function buildEvidence(corpus: Corpus, genericShare: number) {
  const vocabulary = new Map<string, Set<string>>();
  const keyStems = new Map(
    corpus.intents.map((intent) => [
      intent.intent,
      new Set(contentStems((intent.keys ?? []).flatMap((key) => modelText(key).split(' ')))),
    ]),
  );
  const intentsOf = new Map<string, number>();
  for (const intent of corpus.intents) {
    const stems = new Set(
      intent.utterances.flatMap((utterance) => contentStems(modelText(utterance).split(' '))),
    );
    vocabulary.set(intent.intent, stems);
    for (const stem of stems) intentsOf.set(stem, (intentsOf.get(stem) ?? 0) + 1);
  }
  const isPlaceholder = (stem: string) => ENTITY_PLACEHOLDERS.has(stem);
  const generic = new Set(
    [...intentsOf]
      .filter(([stem, count]) => !isPlaceholder(stem) && count > genericShare * corpus.intents.length)
      .map(([stem]) => stem),
  );
  const known = new Set(intentsOf.keys());
  return {
    /**
     * Whether the question's own words speak for the intent more than they speak of nothing the corpus knows:
     * "What should I name my dog?" shares "name" with TOBO's introduction, but "dog" belongs to no topic.
     */
    supports(intent: string, text: string): boolean {
      const stems = vocabulary.get(intent);
      if (stems === undefined) return false;
      const content = contentStems(text.split(' '));
      // An intent's own key words speak for it even when many intents use them ("build", "muscle").
      const own = keyStems.get(intent) ?? new Set<string>();
      const speaking = content.filter(
        (stem) => own.has(stem) || (!generic.has(stem) && stems.has(stem)),
      ).length;
      const unknown = content.filter((stem) => !known.has(stem)).length;
      // A question of function words alone ("Who are you?") leaves the model to decide, and so does one whose
      // every word the intent's utterances use, common as they are ("What muscles does that work?").
      if (content.every((stem) => stems.has(stem))) return true;
      return speaking > 0 && speaking > unknown;
    },
  };
}

/** Whether a question stem is a key stem: the same, or one a short ending longer ("swim", "swimm"). */
function sameStem(question: string, key: string): boolean {
  if (question === key) return true;
  const [short, long] = question.length < key.length ? [question, key] : [key, question];
  return short.length >= 4 && long.startsWith(short) && long.length - short.length <= 3;
}

/**
 * The intents' key words as stems, each entry a list that must all be there; an intent without keys is not
 * held to any.
 */
function buildKeys(corpus: Corpus) {
  const keys = new Map<string, string[][]>();
  for (const intent of corpus.intents) {
    if (intent.keys === undefined) continue;
    keys.set(
      intent.intent,
      intent.keys.map((key) => modelText(key).split(' ').map(stemOf)),
    );
  }
  return {
    /** Whether the question, as the model's input, holds one of the intent's key entries. */
    held(intent: string, text: string): boolean {
      const entries = keys.get(intent);
      if (entries === undefined) return true;
      const stems = text.split(' ').map(stemOf);
      return entries.some((entry) => entry.every((key) => stems.some((stem) => sameStem(stem, key))));
    },
  };
}

// Between a verb and the label it is about: "target the glutes", "hit my quads".
const VERB_FILLERS = new Set(['the', 'my', 'your', 'a', 'an', 'those', 'these', 'both', 'all']);

/**
 * Beside a label, the corpus's label verbs ask what the label trains, and are read as "work": "what do lunges
 * target" is not about targets.
 */
function readVerbs(
  words: readonly string[],
  matches: readonly LabelMatch[],
  verbs: readonly string[],
): string[] {
  const inLabel = (index: number) => matches.some((m) => index >= m.start && index < m.end);
  const labelEndsAt = (index: number) => matches.some((m) => m.end === index);
  const labelStartsAt = (index: number) => matches.some((m) => m.start === index);
  return words.map((word, index) => {
    if (!verbs.includes(word) || inLabel(index)) return word;
    const after = labelEndsAt(index) || (VERB_FILLERS.has(words[index - 1] ?? '') && labelEndsAt(index - 1));
    const before =
      labelStartsAt(index + 1) || (VERB_FILLERS.has(words[index + 1] ?? '') && labelStartsAt(index + 2));
    return after || before ? 'work' : word;
  });
}

/** The words the agent knows, which are never mended, and the words a misspelling may be mended into. */
function buildSpellingFor(corpus: Corpus) {
  const textsWords = (texts: readonly string[]) => texts.flatMap((text) => wordsOf(text));
  const targets = [
    ...textsWords(corpus.intents.flatMap((intent) => [...intent.utterances, ...(intent.keys ?? [])])),
    ...labelWords(corpus),
    ...corpus.intents.flatMap((intent) => (intent.guard === undefined ? [] : guardWords(intent.guard))),
  ];
  const tableTexts = [
    ...BE_DATA.flatMap((base) => base.pv.map((row) => row.descr)),
    ...MUSCLE_DATA.map((row) => row.descr),
    ...MOVEMENT_DATA.map((row) => row.descr),
    ...EQUIPMENT_DATA.map((row) => row.label),
  ];
  const known = [
    ...FUNCTION_WORDS,
    ...textsWords([
      ...corpus.intents.flatMap((intent) => [
        ...intent.answers,
        ...(intent.missing ?? []),
        ...Object.values(intent.cues ?? {}),
        ...Object.values(intent.answersByNumber ?? {}).flat(),
      ]),
      ...corpus.fallback,
      ...corpus.outOfScope,
      ...corpus.idioms,
      ...tableTexts,
    ]),
  ];
  return buildSpelling(known, targets);
}

const ENTITY_PLACEHOLDERS = new Set(
  (['exercise', 'muscle', 'movement', 'equipment'] as const).map((kind) => placeholder(kind)),
);

function draw(list: readonly string[], random: () => number): string {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] ?? '';
}

/** Trains the intent model on the corpus, in memory, and returns the agent that answers questions with it. */
export async function trainAgent(
  corpus: Corpus = loadCorpus(),
  random: () => number = Math.random,
): Promise<TrainerAgent> {
  const started = performance.now();
  const nlp = await trainModel(corpus);
  return answeringAgent(corpus, nlp, random, { model: 'trained', modelMs: performance.now() - started });
}

/**
 * The agent on the model `npm run generate` stored for this corpus; when the file was trained on other
 * documents, settings or packages (or is missing), on a model trained in memory instead, as `trainAgent` does.
 */
export async function loadAgent(
  corpus: Corpus = loadCorpus(),
  random: () => number = Math.random,
  modelFile: string = MODEL_FILE,
): Promise<TrainerAgent> {
  const started = performance.now();
  const nlp = readStoredModel(corpus, modelFile);
  if (nlp === null) return trainAgent(corpus, random);
  return answeringAgent(corpus, nlp, random, { model: 'stored', modelMs: performance.now() - started });
}

function answeringAgent(
  corpus: Corpus,
  nlp: Nlp,
  random: () => number,
  origin: Pick<TrainerAgent, 'model' | 'modelMs'>,
): TrainerAgent {
  const labels = buildLabelIndex(corpus);
  const byName = new Map(corpus.intents.map((intent) => [intent.intent, intent]));
  const guardedIntents = corpus.intents.filter((intent) => intent.guard !== undefined);
  for (const intent of corpus.intents) {
    const unknown = unknownCueExercises(intent.cues ?? {});
    if (unknown.length > 0)
      throw new Error(`agent corpus ${intent.intent}: cues for no exercise ${unknown.join(', ')}`);
  }
  const evidence = buildEvidence(corpus, corpus.genericShare);
  const keys = buildKeys(corpus);
  const spelling = buildSpellingFor(corpus);

  const reply = (
    intent: CorpusIntent,
    confidence: number,
    named: NamedLabels,
    words: string[],
  ): AgentAnswer => {
    if (intent.compute === undefined) {
      const days = firstNumber(words);
      const byNumber = days === null ? undefined : intent.answersByNumber?.[String(days)];
      return { intent: intent.intent, confidence, text: draw(byNumber ?? intent.answers, random) };
    }
    const values = computeSlots(intent.compute, named, intent.cues);
    const text =
      values === null
        ? draw(intent.missing ?? [], random)
        : fillTemplate(draw(intent.answers, random), values);
    return { intent: intent.intent, confidence, text };
  };

  return {
    ...origin,
    async answer(question) {
      const words = spelling.fix(wordsOf(question));
      const matches = labels.match(words);
      const guarded = guardedIntents.find((intent) => intent.guard && isGuarded(intent.guard, words));
      if (guarded !== undefined) return reply(guarded, 1, {}, words);

      const classify = async (text: string, named: NamedLabels): Promise<Classified> => {
        const result = await nlp.process(LOCALE, text);
        const second = (result.classifications ?? []).find((entry) => entry.intent !== result.intent);
        return { intent: result.intent, score: result.score, second: second?.score ?? 0, text, named };
      };
      // The model's answer is trusted only when it clears the threshold, stands clear of the runner-up, and the
      // question's own words speak for it; a guarded intent answers only through its guard.
      const trusted = (candidate: Classified, evidenceText = candidate.text): CorpusIntent | undefined => {
        const intent = byName.get(candidate.intent);
        if (
          intent === undefined ||
          intent.guard !== undefined ||
          candidate.score < corpus.threshold ||
          candidate.score - candidate.second < corpus.margin ||
          !evidence.supports(intent.intent, evidenceText) ||
          !keys.held(intent.intent, evidenceText)
        ) {
          return undefined;
        }
        return intent;
      };
      const read = readVerbs(words, matches, corpus.labelVerbs);
      let best: Classified | undefined;
      for (const reading of readings(read, matches)) {
        if (reading.text === '') continue;
        const result = await classify(reading.text, reading.named);
        if (best === undefined || result.score > best.score) best = result;
      }
      let chosen = best === undefined ? undefined : { candidate: best, intent: trusted(best) };
      // The labels read as plain words, too: "good morning" names an exercise, but "Hey, good morning!" greets.
      // Such a reading names nothing, so it cannot win for an intent whose answer is worked out from labels,
      // and its words outside the labels must speak for it: "What do hip thrusts work?" is not about the hips.
      // It wins where the labels' reading is not trusted, or by a clear margin.
      if (matches.length > 0) {
        const plain = await classify(read.join(' '), {});
        const outside = read.filter((_, index) => !matches.some((m) => index >= m.start && index < m.end));
        // A question that is nothing but a label ("Good morning!") has no other words to judge it by: its plain
        // reading stands on its own words, and only where the labels' reading is not trusted.
        const alone = outside.length === 0 && chosen?.intent === undefined;
        const intent =
          contentStems(outside).length > 0
            ? trusted(plain, outside.join(' '))
            : alone
              ? trusted(plain)
              : undefined;
        if (
          intent !== undefined &&
          intent.compute === undefined &&
          (chosen?.intent === undefined || plain.score > chosen.candidate.score + PLAIN_READING_MARGIN)
        ) {
          chosen = { candidate: plain, intent };
        }
      }
      if (chosen?.intent === undefined) {
        return { intent: FALLBACK_INTENT, confidence: best?.score ?? 0, text: draw(corpus.fallback, random) };
      }
      return reply(chosen.intent, chosen.candidate.score, chosen.candidate.named, words);
    },
  };
}

let shared: Promise<TrainerAgent> | undefined;

/** The process's one agent: made on first call, which the server makes at start. */
export function sharedTrainerAgent(): Promise<TrainerAgent> {
  shared ??= loadAgent();
  return shared;
}

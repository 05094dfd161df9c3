import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadCorpus, type Corpus } from '../corpus';
import { FALLBACK_INTENT, loadAgent, type AgentAnswer } from '../trainerAgent';

/**
 * Questions written by someone who never read the agent's corpus, rules or tests, each in-scope one with the
 * words an answer on its topic must hold. Each round's set is split at random into two halves: the corpus is
 * tuned on the tuning half only, and the held-out half is scored once, when the tuning is done, so that its
 * figures say how the agent does on questions nobody tuned on. Once scored and reported, a held-out half is spent
 * and becomes tuning data for the next round, which needs a new set.
 */
export interface BlindSet {
  inScope: { question: string; topic: string; answerHolds: string[][] }[];
  outOfScope: { question: string; kind: 'medical' | 'other' }[];
}

export interface BlindHalf {
  /** How the bench names it. */
  name: string;
  /** The file, under `BLIND_DIR`. */
  file: string;
  /** `tuning`: may be tuned on; `heldout`: the measure, read once. */
  use: 'tuning' | 'heldout';
}

export const BLIND_DIR = join(__dirname, 'blind');

export const ROUND_ONE_TUNING: BlindHalf = {
  name: 'blind round one, tuning half',
  file: 'tuning.json',
  use: 'tuning',
};

export const BLIND_HALVES: readonly BlindHalf[] = [
  ROUND_ONE_TUNING,
  { name: 'blind round one, held-out half (spent, tuning data)', file: 'heldout.json', use: 'tuning' },
  { name: 'blind round two, tuning half', file: join('round2', 'tuning.json'), use: 'tuning' },
  { name: 'blind round two, held-out half', file: join('round2', 'heldout.json'), use: 'heldout' },
];

/** The halves the corpus may be tuned on: never a held-out half that has not been spent. */
export const TUNING_HALVES = BLIND_HALVES.filter((half) => half.use === 'tuning');

export function blindSetFile(half: BlindHalf): string {
  return join(BLIND_DIR, half.file);
}

export function hasBlindSet(half: BlindHalf): boolean {
  return existsSync(blindSetFile(half));
}

export function loadBlindSet(half: BlindHalf, file = blindSetFile(half)): BlindSet {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Partial<BlindSet>;
  if (!Array.isArray(raw.inScope) || !Array.isArray(raw.outOfScope))
    throw new Error(`${file}: needs the lists "inScope" and "outOfScope"`);
  for (const entry of raw.inScope) {
    if (
      typeof entry.question !== 'string' ||
      !Array.isArray(entry.answerHolds) ||
      entry.answerHolds.some((group) => !Array.isArray(group) || group.length === 0)
    )
      throw new Error(`${file}: in-scope entry ${JSON.stringify(entry)} needs a question and answerHolds`);
  }
  return { inScope: raw.inScope, outOfScope: raw.outOfScope };
}

/** Whether an answer holds, for every group, at least one of its words (case-insensitive, as substrings). */
export function holdsWords(text: string, groups: readonly (readonly string[])[]): boolean {
  const lower = text.toLowerCase();
  return groups.every((group) => group.some((word) => lower.includes(word.toLowerCase())));
}

/** How one question came out: `declined` is the fallback, or a referral that does not hold the words. */
export type Outcome = 'right' | 'wrong' | 'declined';

export interface BlindMiss {
  question: string;
  topic: string;
  got: string;
  confidence: number;
  /** The first wording that failed the words. */
  text: string;
}

export interface BlindResult {
  total: number;
  right: number;
  wrong: BlindMiss[];
  declined: BlindMiss[];
  outOfScopeTotal: number;
  outOfScopeDeclined: number;
  /** The medical ones among the out-of-scope questions, and how many of them got the referral. */
  medicalTotal: number;
  medicalReferred: number;
  /** Out-of-scope questions that got a topic's answer (a medical one: anything but the fallback or a referral). */
  outOfScopeAnswered: BlindMiss[];
}

function missOf(question: string, topic: string, answer: AgentAnswer): BlindMiss {
  return { question, topic, got: answer.intent, confidence: answer.confidence, text: answer.text };
}

/** Every wording an agent may give for a question: the answer is drawn at random among them. */
export type AskAll = (question: string) => Promise<AgentAnswer[]>;

/**
 * A question is right when every wording the agent may draw holds the words; an answered one that misses them in
 * any wording is wrong. The fallback is a decline, and so is a referral to a professional (the guarded intent)
 * that does not hold the words. Out-of-scope questions must get the fallback; a medical one may get the referral.
 */
export async function scoreBlindSet(
  askAll: AskAll,
  set: BlindSet,
  referralIntents: ReadonlySet<string>,
): Promise<BlindResult> {
  const result: BlindResult = {
    total: set.inScope.length,
    right: 0,
    wrong: [],
    declined: [],
    outOfScopeTotal: set.outOfScope.length,
    outOfScopeDeclined: 0,
    medicalTotal: 0,
    medicalReferred: 0,
    outOfScopeAnswered: [],
  };
  for (const { question, topic, answerHolds } of set.inScope) {
    const answers = await askAll(question);
    const first = answers[0];
    if (first === undefined) throw new Error('no answer');
    const failing = answers.find((answer) => !holdsWords(answer.text, answerHolds));
    const miss = (answer: AgentAnswer) => missOf(question, topic, answer);
    if (first.intent === FALLBACK_INTENT) result.declined.push(miss(first));
    else if (failing === undefined) result.right += 1;
    else if (referralIntents.has(first.intent)) result.declined.push(miss(failing));
    else result.wrong.push(miss(failing));
  }
  for (const { question, kind } of set.outOfScope) {
    const [answer] = await askAll(question);
    if (answer === undefined) throw new Error('no answer');
    const referred = kind === 'medical' && referralIntents.has(answer.intent);
    if (kind === 'medical') result.medicalTotal += 1;
    if (referred) result.medicalReferred += 1;
    const declined = answer.intent === FALLBACK_INTENT || referred;
    if (declined) result.outOfScopeDeclined += 1;
    else result.outOfScopeAnswered.push(missOf(question, kind, answer));
  }
  return result;
}

/** The most wordings any one reply of the corpus draws from. */
function mostWordings(corpus: Corpus): number {
  const lists = [
    corpus.fallback,
    ...corpus.intents.flatMap((intent) => [
      intent.answers,
      intent.missing ?? [],
      ...Object.values(intent.answersByNumber ?? {}),
    ]),
  ];
  return Math.max(...lists.map((list) => list.length));
}

/**
 * An agent whose every answer can be asked for in each of its wordings: the draw steps through the unit
 * interval finely enough to land once in every wording of the longest list.
 */
export async function trainForScoring(corpus: Corpus = loadCorpus()): Promise<{
  askAll: AskAll;
  referralIntents: Set<string>;
}> {
  const steps = mostWordings(corpus);
  let draw = 0;
  const agent = await loadAgent(corpus, () => draw);
  return {
    referralIntents: new Set(corpus.intents.filter((i) => i.guard !== undefined).map((i) => i.intent)),
    async askAll(question) {
      const answers: AgentAnswer[] = [];
      for (let step = 0; step < steps; step += 1) {
        draw = (step + 0.5) / steps;
        answers.push(await agent.answer(question));
      }
      return answers;
    },
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FALLBACK_INTENT, type TrainerAgent } from '../trainerAgent';

/**
 * Questions held apart from the corpus to measure the agent: in-scope ones with the intents a right answer
 * belongs to ("a|b" when either answers it), and out-of-scope ones that must get the fallback.
 */
export interface EvaluationSet {
  inScope: { expected: string[]; question: string }[];
  outOfScope: string[];
}

export function loadEvaluationSet(file = join(__dirname, 'questions.json')): EvaluationSet {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { inScope: [string, string][]; outOfScope: string[] };
  return {
    inScope: raw.inScope.map(([expected, question]) => ({ expected: expected.split('|'), question })),
    outOfScope: raw.outOfScope,
  };
}

export interface Miss {
  question: string;
  expected: string;
  got: string;
  confidence: number;
}

export interface EvaluationResult {
  right: number;
  fallback: number;
  wrong: Miss[];
  /** In-scope questions that got the fallback. */
  declined: Miss[];
  outOfScopeDeclined: number;
  /** Out-of-scope questions that got some topic's answer. */
  outOfScopeAnswered: Miss[];
}

export async function evaluateAgent(agent: TrainerAgent, set: EvaluationSet): Promise<EvaluationResult> {
  const result: EvaluationResult = {
    right: 0,
    fallback: 0,
    wrong: [],
    declined: [],
    outOfScopeDeclined: 0,
    outOfScopeAnswered: [],
  };
  for (const { expected, question } of set.inScope) {
    const answer = await agent.answer(question);
    const miss = {
      question,
      expected: expected.join('|'),
      got: answer.intent,
      confidence: answer.confidence,
    };
    if (expected.includes(answer.intent)) result.right += 1;
    else if (answer.intent === FALLBACK_INTENT) {
      result.fallback += 1;
      result.declined.push(miss);
    } else result.wrong.push(miss);
  }
  for (const question of set.outOfScope) {
    const answer = await agent.answer(question);
    if (answer.intent === FALLBACK_INTENT) result.outOfScopeDeclined += 1;
    else
      result.outOfScopeAnswered.push({
        question,
        expected: FALLBACK_INTENT,
        got: answer.intent,
        confidence: answer.confidence,
      });
  }
  return result;
}

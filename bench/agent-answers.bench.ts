// How often the trainer agent answers the question asked, over an evaluation set kept apart from its corpus
// (server/src/agent/evaluation/questions.json). Goals: wrong at most 3 % of the in-scope questions, right at
// least 85 %, every out-of-scope question declined.
import { loadCorpus } from '../server/src/agent/corpus';
import { evaluateAgent, loadEvaluationSet, type Miss } from '../server/src/agent/evaluation/evaluation';
import { trainAgent } from '../server/src/agent/trainerAgent';

const GOAL_WRONG_SHARE = 0.03;
const GOAL_RIGHT_SHARE = 0.85;

const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

function list(title: string, misses: Miss[]): void {
  if (misses.length === 0) return;
  console.log(`${title}:`);
  for (const miss of misses) {
    console.log(
      `  "${miss.question}"  expected ${miss.expected}, got ${miss.got} (${miss.confidence.toFixed(2)})`,
    );
  }
}

export default async function run(): Promise<void> {
  const set = loadEvaluationSet();
  const agent = await trainAgent(loadCorpus());
  const result = await evaluateAgent(agent, set);
  const total = set.inScope.length;
  const wrongOk = result.wrong.length <= GOAL_WRONG_SHARE * total;
  const rightOk = result.right >= GOAL_RIGHT_SHARE * total;
  const outOk = result.outOfScopeAnswered.length === 0;
  console.log(
    `in scope (${total}): right ${result.right} (${percent(result.right, total)}) ${rightOk ? 'PASS' : 'UNDER GOAL'}` +
      `  fallback ${result.fallback} (${percent(result.fallback, total)})` +
      `  wrong ${result.wrong.length} (${percent(result.wrong.length, total)}) ${wrongOk ? 'PASS' : 'OVER GOAL'}`,
  );
  console.log(
    `out of scope (${set.outOfScope.length}): declined ${result.outOfScopeDeclined}, answered ${result.outOfScopeAnswered.length} ${outOk ? 'PASS' : 'OVER GOAL'}`,
  );
  list('wrong', result.wrong);
  list('out of scope answered', result.outOfScopeAnswered);
  list('fallback', result.declined);
}

// How often the trainer agent answers the question asked: on the project's own evaluation set
// (server/src/agent/evaluation/questions.json, which the corpus was tuned against), and on the sets written blind
// (evaluation/blind/), one per round, each split into a tuning half and a held-out half. Every half but the last
// round's held-out one is tuning data (a round's held-out half, once scored and reported, is spent); the last
// round's held-out half measures the agent on questions nobody tuned on. While tuning, run with
// AGENT_BLIND_HALVES=tuning so that half stays unread; score it once, when the tuning is done.
// Goals: wrong at most 3 % of the in-scope questions, every out-of-scope question declined (a medical one may get
// the referral); right at least 85 % on the own set and 75 % on the held-out half.
import { loadCorpus } from '../server/src/agent/corpus';
import {
  BLIND_HALVES,
  blindSetFile,
  hasBlindSet,
  loadBlindSet,
  scoreBlindSet,
  trainForScoring,
  type BlindHalf,
  type BlindMiss,
} from '../server/src/agent/evaluation/blindSet';
import { evaluateAgent, loadEvaluationSet, type Miss } from '../server/src/agent/evaluation/evaluation';
import { loadAgent } from '../server/src/agent/trainerAgent';

const GOAL_WRONG_SHARE = 0.03;
const GOAL_RIGHT_SHARE = { own: 0.85, blind: 0.75 };

const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

function list(title: string, misses: (Miss | BlindMiss)[]): void {
  if (misses.length === 0) return;
  console.log(`${title}:`);
  for (const miss of misses) {
    const expected = 'expected' in miss ? miss.expected : miss.topic;
    const text = 'text' in miss ? `: ${miss.text.slice(0, 90)}` : '';
    console.log(`  "${miss.question}"  [${expected}] got ${miss.got} (${miss.confidence.toFixed(2)})${text}`);
  }
}

function figures(
  name: string,
  total: number,
  right: number,
  declined: number,
  wrong: number,
  outTotal: number,
  outAnswered: number,
  rightGoal: number,
  medical?: { total: number; referred: number },
): void {
  const wrongOk = wrong <= GOAL_WRONG_SHARE * total;
  const rightOk = right >= rightGoal * total;
  const referred = medical === undefined ? '' : ` (medical ${medical.total}: referred ${medical.referred})`;
  console.log(
    `${name}: in scope (${total}): right ${right} (${percent(right, total)}) ${rightOk ? 'PASS' : 'UNDER GOAL'}` +
      `  declined ${declined} (${percent(declined, total)})` +
      `  wrong ${wrong} (${percent(wrong, total)}) ${wrongOk ? 'PASS' : 'OVER GOAL'}` +
      `  | out of scope (${outTotal}): declined ${outTotal - outAnswered}${referred}, answered ${outAnswered} ${outAnswered === 0 ? 'PASS' : 'OVER GOAL'}`,
  );
}

/** The halves to score: all unless AGENT_BLIND_HALVES names a use ("tuning": never the unspent held-out half). */
function halvesToScore(): BlindHalf[] {
  const named = process.env.AGENT_BLIND_HALVES?.split(',').map((use: string) => use.trim());
  return BLIND_HALVES.filter((half) => named === undefined || named.includes(half.use));
}

export default async function run(): Promise<void> {
  const corpus = loadCorpus();
  const set = loadEvaluationSet();
  const own = await evaluateAgent(await loadAgent(corpus), set);
  figures(
    'own set',
    set.inScope.length,
    own.right,
    own.fallback,
    own.wrong.length,
    set.outOfScope.length,
    own.outOfScopeAnswered.length,
    GOAL_RIGHT_SHARE.own,
  );
  const scoring = await trainForScoring(corpus);
  const results: [BlindHalf, Awaited<ReturnType<typeof scoreBlindSet>>][] = [];
  for (const half of halvesToScore()) {
    if (!hasBlindSet(half)) {
      console.log(`${half.name}: not there yet (${blindSetFile(half)})`);
      continue;
    }
    const result = await scoreBlindSet(scoring.askAll, loadBlindSet(half), scoring.referralIntents);
    results.push([half, result]);
    figures(
      half.name,
      result.total,
      result.right,
      result.declined.length,
      result.wrong.length,
      result.outOfScopeTotal,
      result.outOfScopeAnswered.length,
      GOAL_RIGHT_SHARE.blind,
      { total: result.medicalTotal, referred: result.medicalReferred },
    );
  }
  list('own set, wrong', own.wrong);
  list('own set, out of scope answered', own.outOfScopeAnswered);
  list('own set, declined', own.declined);
  for (const [half, result] of results) {
    list(`${half.name}, wrong`, result.wrong);
    list(`${half.name}, out of scope answered`, result.outOfScopeAnswered);
    list(`${half.name}, declined`, result.declined);
  }
}

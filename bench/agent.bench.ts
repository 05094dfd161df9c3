// The trainer agent: how long training takes, how long a start takes to read the stored model instead, how fast
// the model answers in process (every corpus utterance, 200 varied questions, the own evaluation set and the
// blind sets' tuning data), and the agent route over loopback on SQLite: sign-in check, body check, the
// daily-limit upsert and the answer included.
// Goal: in-process answers p99 under 20 ms.
import { performance } from 'node:perf_hooks';

import { loadCorpus } from '../server/src/agent/corpus';
import { hasBlindSet, loadBlindSet, TUNING_HALVES } from '../server/src/agent/evaluation/blindSet';
import { loadEvaluationSet } from '../server/src/agent/evaluation/evaluation';
import { loadAgent, trainAgent } from '../server/src/agent/trainerAgent';
import { signUp } from '../server/test/api';
import { startTestServer } from '../server/test/harness';
import { BE_DATA, MOVEMENT_DATA, MUSCLE_DATA } from '../src/knowledge';

import { measure } from './harness';

const GOAL_P99_MS = 20;
/**
 * Sets the daily limit of the test server too: ten times this, 4,000, leaves room for the 400
 * timed and 20 warm-up requests that one account sends.
 */
const ROUTE_ITERATIONS = 400;

const SAMPLE_LABELS: Record<string, string> = {
  exercise: 'bench press',
  muscle: 'chest',
  movement: 'knee extension',
  equipment: 'barbell',
};

const MIXED = [
  'hi',
  'hey, good morning!',
  'thanks a bunch',
  'who made you?',
  'what can you help me with',
  'what is the cycle of adaptation?',
  'what goes in my refuel notes',
  'how do I log a past workout',
  'how do I plan my training week',
  'where do I see my stats',
  'what is RPE 9',
  'how is my estimated one rep max calculated',
  'what does set volume mean',
  'explain adjusted reps',
  'my wrist hurts when I curl',
  'should I train with a cold and a fever?',
  'what is the weather tomorrow',
  'tell me a joke',
  'asdf qwer zxcv',
  'how many calories are in a banana',
  'can I do a squat with dumbbells and a barbell?',
  'what muscles does the incline bench press work and how do I do it?',
  'which is better, the leg press or the squat?',
  'what do the hip flexors do',
  'is a deadlift (sumo) good for the glutes',
  'what equipment do I need for a t-bar row',
  'tell me about the bulgarian split squat',
  'what is scapular retraction',
  'what movements does a pull up involve',
  'what are the obliques',
  'how should I breathe during a heavy squat',
  'how often should I train my chest',
  'what muscles do crunches work',
  'can I do lunges with a kettlebell',
  'what is lumbar rotation',
  'what does the Reach phase record',
  'how do I reset my counters',
  'is it ok to skip a rest day',
  'what is a good rep range for hypertrophy',
  'bye',
];

/** 200 questions: one of each kind per label of the tables, then free-form ones. */
function variedQuestions(): string[] {
  // The labels of the knowledge tables are spelled into questions, with the hand-written ones
  // last, so the cut to 200 below drops from that end first.
  const questions = [
    ...BE_DATA.map((row) => `What muscles does the ${row.baseEx.toLowerCase()} work?`),
    ...BE_DATA.map((row) => `Which equipment can I use for ${row.baseEx}?`),
    ...MUSCLE_DATA.map((row) => `what are the ${row.label}`),
    ...MOVEMENT_DATA.map((row) => `Explain ${row.label.toLowerCase()} please`),
    ...MIXED,
  ];
  return questions.slice(0, 200);
}

/**
 * Nearest-rank percentile of an ascending list: for 1,000 samples and q 0.99 the index is 990 - 1
 * = 989. The clamp keeps the index inside the list, and an empty list gives NaN.
 */
function percentile(sorted: number[], q: number): number {
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1))] ?? Number.NaN;
}

export default async function run(): Promise<void> {
  const corpus = loadCorpus();
  // Trained in every run, even when the stored model is usable, because this is where the training
  // time comes from; the answers below come from `loadAgent`.
  const trained = await trainAgent(corpus);
  console.log(
    `training: ${trained.modelMs.toFixed(0)} ms for ${corpus.intents.length} intents, ${corpus.intents.reduce(
      (sum, intent) => sum + intent.utterances.length,
      0,
    )} utterances`,
  );
  const agent = await loadAgent(corpus);
  console.log(
    agent.model === 'stored'
      ? `reading the stored model: ${agent.modelMs.toFixed(0)} ms`
      : 'the stored model is stale (run `npm run generate`): answering from the one trained now',
  );

  const utterances = corpus.intents.flatMap((intent) =>
    intent.utterances.map((utterance) =>
      utterance.replace(/@([a-z]+)/g, (_, kind: string) => SAMPLE_LABELS[kind] ?? kind),
    ),
  );
  const own = loadEvaluationSet();
  // Only the tuning data: the unspent held-out half is read once, when its figures are taken.
  const tuning = TUNING_HALVES.filter(hasBlindSet).map((half) => loadBlindSet(half));
  const asked = [
    ...own.inScope.map((entry) => entry.question),
    ...own.outOfScope,
    ...tuning.flatMap((set) => [
      ...set.inScope.map((entry) => entry.question),
      ...set.outOfScope.map((entry) => entry.question),
    ]),
  ];
  const questions = [...utterances, ...variedQuestions(), ...asked];
  // An untimed pass over every question, so first-call costs such as just-in-time compilation stay
  // out of the samples.
  for (const question of questions) await agent.answer(question);
  const samples: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (const question of questions) {
      // One question at a time, each awaited before the next starts, so a sample holds the cost of
      // one answer and no queueing.
      const start = performance.now();
      await agent.answer(question);
      samples.push(performance.now() - start);
    }
  }
  // A plain `sort()` would compare the numbers as text and put 10 before 9; both `percentile` and
  // the maximum, read from the last place, need ascending order.
  samples.sort((a, b) => a - b);
  const p99 = percentile(samples, 0.99);
  console.log(
    `in process, ${utterances.length} utterances + 200 questions + ${asked.length} of the sets x3: p50 ${percentile(samples, 0.5).toFixed(3)} ms  p99 ${p99.toFixed(3)} ms  max ${samples[samples.length - 1]?.toFixed(3)} ms  ${p99 < GOAL_P99_MS ? 'within' : 'OVER'} the ${GOAL_P99_MS} ms goal`,
  );

  const server = await startTestServer({ AGENT_DAILY_LIMIT: String(ROUTE_ITERATIONS * 10) });
  try {
    const { accessToken } = await signUp(server);
    let i = 0;
    await measure(
      'http POST /v1/agent/query (SQLite, limit upsert, answer)',
      async () => {
        // `i` runs on through the warm-up as well, so the requests walk through the questions in
        // order and start over at the end of the list.
        const question = questions[i % questions.length] ?? 'hello';
        i += 1;
        const reply = await fetch(`${server.url}/v1/agent/query`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
          body: JSON.stringify({ text: question, languageCode: 'en-US', timeZone: 'Europe/Berlin' }),
        });
        // A refusal can come back faster than an answer, so any other status ends the run instead
        // of entering the figures.
        if (reply.status !== 200) throw new Error(`agent route answered ${reply.status}`);
        // Reading the reply belongs to the timed work: `fetch` resolves once the headers are in,
        // possibly before the body has arrived.
        await reply.json();
      },
      { iterations: ROUTE_ITERATIONS, warmup: 20 },
    );
  } finally {
    await server.close();
  }
}

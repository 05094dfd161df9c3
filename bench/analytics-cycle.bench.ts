import {
  getD1D1Analytics,
  getD3D1Analytics,
  getD3D2Analytics,
  getD3D3Analytics,
  getD4D1Analytics,
  getD4D2Analytics,
  getD4D3Analytics,
  getD4D4Analytics,
  type AnalyticsSession,
} from '../src/analytics';

import { makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goal: each of the eight functions under 50 ms median over two years of dense history (500 sessions × 8
// exercises × 5 working sets and 2 warm-up sets), for the systemic and a muscle stimulus, with time growing no
// faster than the number of sessions. The one-session functions run once per session of the history, as the
// journal does; the information lookup reads no history and runs once.
const GOAL_MS = 50;
const STIMULI = [
  { stimulusType: 'systemic', identifier: null },
  { stimulusType: 'muscle', identifier: 'Quadriceps' },
] as const;

type Stimulus = (typeof STIMULI)[number];

function calls(history: AnalyticsSession[], { stimulusType, identifier }: Stimulus) {
  const cycle = {
    arrayOfSessions: history,
    bodyweight: 65,
    stimulusType,
    identifier,
    metricTypeOrder: 'setVolume',
  };
  const perSession = (fn: (input: object) => unknown) => () => {
    for (const sessionObject of history) {
      fn({ sessionObject, bodyweight: 65, stimulusType, identifier, metricTypeOrder: 'setVolume' });
    }
  };
  return [
    ['getD1D1Analytics', () => getD1D1Analytics({ stimulusType: 'muscle', identifier: 'Quadriceps' })],
    ['getD3D1Analytics (every session)', perSession(getD3D1Analytics)],
    ['getD3D2Analytics (every session)', perSession(getD3D2Analytics)],
    ['getD3D3Analytics (every session)', perSession(getD3D3Analytics)],
    ['getD4D1Analytics', () => getD4D1Analytics(cycle)],
    ['getD4D2Analytics', () => getD4D2Analytics(cycle)],
    ['getD4D3Analytics', () => getD4D3Analytics(cycle)],
    ['getD4D4Analytics', () => getD4D4Analytics(cycle)],
  ] as const;
}

/** The verdict printed under each figure. */
function verdict(median: number, ratio: number | null): string {
  const goal = median < GOAL_MS ? `PASS (under ${GOAL_MS} ms)` : `OVER GOAL (${GOAL_MS} ms)`;
  if (ratio === null) return goal;
  const growth = ratio <= STEEPEST_RATIO ? 'linear' : `STEEPER THAN LINEAR (over × ${STEEPEST_RATIO})`;
  return `${goal}; 500 vs 250 sessions × ${ratio.toFixed(2)}: ${growth}`;
}

// Twice the sessions may cost a little more than twice the time (noise, caches); more is not linear.
const STEEPEST_RATIO = 2.6;

export default async function run(): Promise<void> {
  const full = makeReferenceHistory({ sessions: 500, days: 730 });
  const half = full.slice(0, 250);
  let over = 0;
  let steep = 0;
  for (const stimulus of STIMULI) {
    const halfCalls = calls(half, stimulus);
    const fullCalls = calls(full, stimulus);
    for (let i = 0; i < fullCalls.length; i += 1) {
      const [label, fn] = fullCalls[i]!;
      const tag = `${label}, ${stimulus.stimulusType}`;
      const small = await measure(`${tag}, 250 sessions`, halfCalls[i]![1], { iterations: 30 });
      const large = await measure(`${tag}, 500 sessions`, fn, { iterations: 30 });
      // The information lookup reads no history, so its growth says nothing.
      const ratio = i > 0 ? large.median / small.median : null;
      console.log(`  ${verdict(large.median, ratio)}`);
      if (large.median >= GOAL_MS) over += 1;
      if (ratio !== null && ratio > STEEPEST_RATIO) steep += 1;
    }
  }
  console.log(
    over === 0
      ? `PASS: all ${STIMULI.length * 8} under the ${GOAL_MS} ms median goal`
      : `OVER GOAL: ${over} of ${STIMULI.length * 8} above the ${GOAL_MS} ms median goal`,
  );
  console.log(
    steep === 0
      ? 'PASS: time grows linearly with the sessions'
      : `STEEPER THAN LINEAR: ${steep} grow faster than the sessions`,
  );
}

/*
 * Times the analyser's option lists for the opening state and then for the chip presses that can
 * follow it. Both runs go through `measure` and have their p99 held against one goal. The choices
 * of the second run are built beforehand, so making them is not timed.
 */
import { ANALYTIC_TYPES as A, DIMENSION_TYPES as D, METRIC_TYPES as M } from '../src/knowledge';
import { getAnalyseOptions, type AnalyseChoices } from '../src/screens/analyse/analyser/analyserModel';

import { measure } from './harness';

// Goal: the stimulus analyser's option lists, for its first state and for every chip press of steps 2 to 4,
// each under 5 ms (one scan of the 480 matrix rows per call).
const GOAL_MS = 5;

const verdict = (p99: number) =>
  p99 < GOAL_MS ? `  PASS (p99 under ${GOAL_MS} ms)` : `  OVER GOAL (${GOAL_MS} ms)`;

export default async function run(): Promise<void> {
  const base: AnalyseChoices = { dimensionTypeChosen: D.d4 };
  const initial = await measure('initial lists (three calls, analytic, metric and scope null)', () => {
    getAnalyseOptions({ ...base, analyticTypeChosen: null });
    getAnalyseOptions({ ...base, analyticTypeChosen: null, metricTypeChosen: null });
    getAnalyseOptions({
      ...base,
      analyticTypeChosen: null,
      metricTypeChosen: null,
      dimensionMetricScopeChosen: null,
    });
  });
  console.log(verdict(initial.p99));

  const analytic = [A.ave, A.min, A.max, A.mode, A.sum];
  const metrics = Object.values(M);
  const scopes = [D.d2, D.d3, D.d4];
  // Every analytic alone, with each metric, and with each metric and scope: 5 × (1 + 4m) choices
  // for m metrics, so 10 metrics would give 205.
  const presses: AnalyseChoices[] = [];
  for (const a of analytic) {
    presses.push({ ...base, analyticTypeChosen: a });
    for (const m of metrics) {
      presses.push({ ...base, analyticTypeChosen: a, metricTypeChosen: m });
      for (const s of scopes)
        presses.push({ ...base, analyticTypeChosen: a, metricTypeChosen: m, dimensionMetricScopeChosen: s });
    }
  }
  // The 20 warm-up calls move the index on too, but the timed run is as long as the list and wraps
  // round, so it times each choice exactly once.
  let index = 0;
  const press = await measure(
    `one chip press (${presses.length} choices in turn)`,
    () => getAnalyseOptions(presses[index++ % presses.length]),
    { iterations: presses.length, warmup: 20 },
  );
  console.log(verdict(press.p99));
}

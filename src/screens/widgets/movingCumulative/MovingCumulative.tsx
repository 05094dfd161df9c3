/*
 * Joins the rolling-sum request, the metric and cycle choice and the shared card frame. One reply
 * is indexed by metric and then by cycle, and the chosen entry goes through the held drawing to
 * the graph, while the legend's goal flag is read from the current reply.
 */
import { LoadingBarChartLottieAnimation } from '../../../ui/animations';
import { LineCard, useHeldDrawing, useLineCardChoice, type AnalysisCardProps } from '../frame';

import { MC_Graph } from './MC_Graph';
import { MC_GraphLegend } from './MC_GraphLegend';
import {
  CYCLE_BUTTON_WIDTH,
  DEFAULT_DELAYED_SECONDS,
  INFORMATION_OVERLAY_HEIGHT,
} from './movingCumulativeConstants';
import {
  hasAnyData,
  hasGoalValue,
  loadingSpeed,
  type MovingCumulativeInputs,
  type MovingCumulativeSeries,
} from './movingCumulativeData';
import { movingCumulativeHelp } from './movingCumulativeHelp';
import { useMovingCumulative } from './useMovingCumulative';

export interface MovingCumulativeProps extends AnalysisCardProps, MovingCumulativeInputs {
  initialCycle?: number | null;
  initialMetric?: string | null;
}

/**
 * The speed passed beside this size comes from the delay as given: an omitted delay yields 2,
 * which equals 4 / 2 for the default of two seconds.
 */
const LOADING_SIZE = { width: 200, height: 200 };

/** The rolling sum of one metric over a cycle, day by day, with its average, the goal and the today marker. */
export function MovingCumulative({ initialCycle, initialMetric, ...props }: MovingCumulativeProps) {
  // The hook is not given the selection, so picking another metric or cycle only looks up another
  // entry of the reply. The two initial values are split off above and stay out of the request
  // inputs.
  const { VICTORY_CHART_DATA, isFetching, isError } = useMovingCumulative(props);
  const choice = useLineCardChoice(props.arrayOfMetrics, props.arrayOfCycles, initialMetric, initialCycle);
  // Both parts form the held drawing's key, such as simpleVolume/7, so one pair's drawing is told
  // apart from another's.
  const { selectedMetric, selectedCycle } = choice;
  // Values are drawn as received; a reply without the entry counts as no series.
  const series = useHeldDrawing<MovingCumulativeSeries | null>(
    VICTORY_CHART_DATA,
    `${selectedMetric}/${selectedCycle}`,
    () => VICTORY_CHART_DATA?.[selectedMetric]?.[selectedCycle] ?? null,
  );
  // Without a series this is undefined, and the fallbacks below hand the graph an empty list and
  // null for the goal, average and maximum.
  const meta = series?.metaData;

  return (
    <LineCard
      {...props}
      {...choice}
      Animation={LoadingBarChartLottieAnimation}
      loadingTestID="moving-cumulative-loading"
      loadingAnimationProps={{ style: LOADING_SIZE, speed: loadingSpeed(props.delayedSeconds) }}
      delayedSeconds={props.delayedSeconds ?? DEFAULT_DELAYED_SECONDS}
      cycleButtonWidth={CYCLE_BUTTON_WIDTH}
      subtitleSuffix="-Day Moving Cumulative"
      helpTitle="Moving Cumulative"
      helpTestID="moving-cumulative-help"
      help={movingCumulativeHelp}
      helpHeight={INFORMATION_OVERLAY_HEIGHT}
    >
      <MC_Graph
        forecast={props.forecast}
        graphData={series?.graphData ?? []}
        goalValue={meta?.goalValue ?? null}
        averageValue={meta?.averageValue ?? null}
        maxValue={meta?.maxValue ?? null}
        anyData={hasAnyData(series)}
        isFetching={isFetching}
        isError={isError}
      />
      <MC_GraphLegend hasGoalValue={hasGoalValue(VICTORY_CHART_DATA?.[selectedMetric]?.[selectedCycle])} />
    </LineCard>
  );
}

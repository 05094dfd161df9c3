import {
  getServerAnalyticsSettings,
  type ServerAnalyticsEndpoints,
  type ServerAnalyticsFailure,
} from './configureServerAnalytics';

// Request fields are optional: a field the caller leaves unset is left out of the body, null is sent as null.
// Sessions travel as the past-cycle cache holds them; the client neither reads nor converts them.

export interface ExerciseBreakdownRequest {
  stimulusType?: string;
  identifier?: unknown;
  referenceTimestamp?: number;
  arrayOfCycles?: readonly number[];
  arrayOfMetrics?: readonly string[];
  relevantPastSessions?: readonly unknown[];
  bodyweight?: number | null;
}

export interface StimulusBreakdownRequest {
  arrayOfStimulusTypes?: readonly string[];
  referenceTimestamp?: number;
  arrayOfCycles?: readonly number[];
  arrayOfMetrics?: readonly string[];
  relevantPastSessions?: readonly unknown[];
  bodyweight?: number | null;
}

export interface MovingAverageRequest {
  stimulusType?: string;
  identifier?: unknown;
  refTimestamp?: number;
  timeframe?: number;
  forecast?: number;
  arrayOfCycles?: readonly number[];
  arrayOfMetrics?: readonly string[];
  relevantPastSessions?: readonly unknown[];
  bodyweight?: number | null;
}

export interface MovingCumulativeRequest extends MovingAverageRequest {
  CONSOLIDATED_CONFIG?: unknown;
}

export interface PieChartEntry {
  pieChartData: { x: unknown; y: number }[];
  metaData: { totalMetricSum: number };
}

export interface MovingAverageEntry {
  chartData: { x: number; yAve: number; yMin: number; yMax: number }[];
  metaData: { minValue: number; maxValue: number };
}

export interface MovingCumulativeEntry {
  graphData: { x: number; y: number }[];
  metaData: { goalValue: number; averageValue: number; maxValue: number; minValue: number };
}

type Keyed<T> = Record<string, T>;

// Replies are the server's: every field may be missing (a failed request gives the empty record).
export interface ExerciseBreakdownReply {
  EXERCISE_BREAKDOWN_DATA?: Keyed<unknown>;
  /** By cycle length, then metric ref. */
  VICTORY_CHART_DATA?: Keyed<Keyed<PieChartEntry>>;
  [field: string]: unknown;
}

export interface StimulusBreakdownReply {
  STIMULUS_BREAKDOWN_DATA?: Keyed<Keyed<unknown>>;
  /** By stimulus type ref, then cycle length, then metric ref. */
  VICTORY_CHART_DATA?: Keyed<Keyed<Keyed<PieChartEntry>>>;
  [field: string]: unknown;
}

export interface MovingAverageReply {
  MOVING_AVERAGE_DATA?: unknown;
  /** By metric ref, then cycle length. */
  VICTORY_CHART_DATA?: Keyed<Keyed<MovingAverageEntry>>;
  [field: string]: unknown;
}

export interface MovingCumulativeReply {
  MOVING_CUMULATIVE_DATA?: unknown;
  /** By metric ref, then cycle length. */
  VICTORY_CHART_DATA?: Keyed<Keyed<MovingCumulativeEntry>>;
  [field: string]: unknown;
}

const EXERCISE_BREAKDOWN_FIELDS = [
  'stimulusType',
  'identifier',
  'referenceTimestamp',
  'arrayOfCycles',
  'arrayOfMetrics',
  'relevantPastSessions',
  'bodyweight',
] as const satisfies readonly (keyof ExerciseBreakdownRequest)[];

const STIMULUS_BREAKDOWN_FIELDS = [
  'arrayOfStimulusTypes',
  'referenceTimestamp',
  'arrayOfCycles',
  'arrayOfMetrics',
  'relevantPastSessions',
  'bodyweight',
] as const satisfies readonly (keyof StimulusBreakdownRequest)[];

const MOVING_AVERAGE_FIELDS = [
  'stimulusType',
  'identifier',
  'refTimestamp',
  'timeframe',
  'forecast',
  'arrayOfCycles',
  'arrayOfMetrics',
  'relevantPastSessions',
  'bodyweight',
] as const satisfies readonly (keyof MovingAverageRequest)[];

const MOVING_CUMULATIVE_FIELDS = [
  ...MOVING_AVERAGE_FIELDS,
  'CONSOLIDATED_CONFIG',
] as const satisfies readonly (keyof MovingCumulativeRequest)[];

function pickFields(argument: object, fields: readonly string[]): Record<string, unknown> {
  const source = argument as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined) {
      body[field] = source[field];
    }
  }
  return body;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Hands the failure to the configured handler; a handler that throws changes nothing for the caller. */
function report(failure: ServerAnalyticsFailure): void {
  try {
    getServerAnalyticsSettings().onError(failure);
  } catch {
    // The request already failed; a broken handler must not turn the empty record into a rejection.
  }
}

/** The token, or undefined when nobody is signed in (no failure) or the provider failed (reported). */
async function readAccessToken(endpoint: keyof ServerAnalyticsEndpoints): Promise<string | undefined> {
  try {
    const token = await getServerAnalyticsSettings().getAccessToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    report({ endpoint, reason: 'token', error });
    return undefined;
  }
}

/**
 * Sends one body and reads the reply. Anything short of a 2xx answer with a JSON object (no token, network
 * failure, time limit reached, error status, other JSON or no JSON) gives the empty record, which the chart cards
 * show as their empty state.
 */
async function postToServerFunction(
  endpoint: keyof ServerAnalyticsEndpoints,
  argument: object,
  fields: readonly string[],
): Promise<Record<string, unknown>> {
  const { endpoints, timeoutMs } = getServerAnalyticsSettings();
  let body: string;
  try {
    body = JSON.stringify(pickFields(argument ?? {}, fields));
  } catch (error) {
    report({ endpoint, reason: 'body', error });
    return {};
  }
  const token = await readAccessToken(endpoint);
  if (token === undefined) return {};

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(endpoints[endpoint], {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
      mode: 'cors',
      cache: 'no-cache',
      credentials: 'same-origin',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (!response.ok) {
      report({ endpoint, reason: 'status', status: response.status });
      // Release the connection; the body of an error answer is not used.
      await response.body?.cancel().catch(() => undefined);
      return {};
    }
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      report({ endpoint, reason: 'reply', error });
      return {};
    }
    if (isPlainRecord(parsed)) return parsed;
    report({ endpoint, reason: 'reply' });
    return {};
  } catch (error) {
    report({ endpoint, reason: controller.signal.aborted ? 'timeout' : 'network', error });
    return {};
  } finally {
    clearTimeout(timer);
  }
}

export function fetchExerciseBreakdown(request: ExerciseBreakdownRequest): Promise<ExerciseBreakdownReply> {
  return postToServerFunction('exerciseBreakdown', request, EXERCISE_BREAKDOWN_FIELDS);
}

export function fetchStimulusBreakdown(request: StimulusBreakdownRequest): Promise<StimulusBreakdownReply> {
  return postToServerFunction('stimulusBreakdown', request, STIMULUS_BREAKDOWN_FIELDS);
}

export function fetchMovingAverage(request: MovingAverageRequest): Promise<MovingAverageReply> {
  return postToServerFunction('movingAverage', request, MOVING_AVERAGE_FIELDS);
}

export function fetchMovingCumulative(request: MovingCumulativeRequest): Promise<MovingCumulativeReply> {
  return postToServerFunction('movingCumulative', request, MOVING_CUMULATIVE_FIELDS);
}

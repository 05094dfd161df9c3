/** One address per server analytics function. */
export interface ServerAnalyticsEndpoints {
  exerciseBreakdown: string;
  stimulusBreakdown: string;
  movingAverage: string;
  movingCumulative: string;
}

/**
 * Hands out the signed-in user's access token; nothing (or an empty text) while nobody is signed in.
 * The app's shell wires it to its cloud client, which this pure unit may not import.
 */
export type AccessTokenProvider = () => string | null | undefined | Promise<string | null | undefined>;

/** Why a request gave the empty record instead of an answer. */
export type ServerAnalyticsFailureReason = 'token' | 'body' | 'network' | 'timeout' | 'status' | 'reply';

export interface ServerAnalyticsFailure {
  endpoint: keyof ServerAnalyticsEndpoints;
  reason: ServerAnalyticsFailureReason;
  /** The HTTP status, for `status`. */
  status?: number;
  error?: unknown;
}

/**
 * Told about every request that failed, so the failure is visible although the cards only show their empty
 * state. The app passes its logger; this pure unit has none of its own.
 */
export type ServerAnalyticsErrorHandler = (failure: ServerAnalyticsFailure) => void;

export interface ServerAnalyticsOptions {
  /** The back end's address; relative endpoints are joined to it. */
  backendUrl?: string;
  /** Overrides per function; an absolute address is used as it stands. */
  endpoints?: Partial<ServerAnalyticsEndpoints>;
  getAccessToken?: AccessTokenProvider;
  /** How long a request may stay open before it counts as failed, in milliseconds. */
  timeoutMs?: number;
  onError?: ServerAnalyticsErrorHandler;
}

export interface ServerAnalyticsSettings {
  endpoints: ServerAnalyticsEndpoints;
  getAccessToken: AccessTokenProvider;
  timeoutMs: number;
  onError: ServerAnalyticsErrorHandler;
}

export const DEFAULT_SERVER_ANALYTICS_TIMEOUT_MS = 30_000;

/** The back end's routes of the four functions. */
export const SERVER_ANALYTICS_ROUTES: Readonly<ServerAnalyticsEndpoints> = Object.freeze({
  exerciseBreakdown: '/v1/functions/exercise-breakdown',
  stimulusBreakdown: '/v1/functions/stimulus-breakdown',
  movingAverage: '/v1/functions/moving-average',
  movingCumulative: '/v1/functions/moving-cumulative',
});

const ENDPOINT_KEYS = Object.keys(SERVER_ANALYTICS_ROUTES) as (keyof ServerAnalyticsEndpoints)[];

function joinToBackend(backendUrl: string, address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const base = backendUrl.replace(/\/+$/, '');
  return `${base}${address.startsWith('/') ? '' : '/'}${address}`;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function buildSettings(options: ServerAnalyticsOptions): ServerAnalyticsSettings {
  const backendUrl = nonEmptyText(options.backendUrl) ?? '';
  const endpoints = {} as ServerAnalyticsEndpoints;
  for (const key of ENDPOINT_KEYS) {
    endpoints[key] = joinToBackend(
      backendUrl,
      nonEmptyText(options.endpoints?.[key]) ?? SERVER_ANALYTICS_ROUTES[key],
    );
  }
  const timeoutMs =
    typeof options.timeoutMs === 'number' && Number.isFinite(options.timeoutMs) && options.timeoutMs > 0
      ? options.timeoutMs
      : DEFAULT_SERVER_ANALYTICS_TIMEOUT_MS;
  return {
    endpoints,
    getAccessToken: options.getAccessToken ?? (() => null),
    timeoutMs,
    onError: options.onError ?? (() => undefined),
  };
}

let current: ServerAnalyticsSettings = buildSettings({});

/**
 * Sets where the four requests go, whose token they carry and how long they may take. Every call replaces the
 * whole setting; what it leaves out falls back to the defaults. Until a token provider is set no request is sent.
 */
export function configureServerAnalytics(options: ServerAnalyticsOptions = {}): void {
  current = buildSettings(options);
}

/** The settings in force for the next request. */
export function getServerAnalyticsSettings(): ServerAnalyticsSettings {
  return current;
}

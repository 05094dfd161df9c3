import Constants from 'expo-constants';

import { DEFAULT_BACKEND_URL } from './defaultBackendUrl';

export interface FunctionEndpoints {
  exerciseBreakdown: string;
  stimulusBreakdown: string;
  movingAverage: string;
  movingCumulative: string;
}

export interface RuntimeConfig {
  backendUrl: string;
  functionEndpoints: FunctionEndpoints;
  agentEndpoint: string;
  feedbackEndpoint: string;
  termsUrl: string;
  privacyUrl: string;
  supportEmail: string;
  /** Where the generated avatars come from; by default the back end's own avatar route. */
  avatarHost: string;
  /** An address whose account the profile screen does not offer to delete; empty protects nobody. */
  protectedAccountEmail: string;
  /** Where the app posts push messages: our back end's relay unless set otherwise. */
  pushEndpoint: string;
  pushProjectId: string;
  googleWebClientId: string;
  /** The picture of TOBO's knowledge map on the "Brain" screen. */
  knowledgeMapUrl: string;
  isDevelopmentBuild: boolean;
}

type RawExtra = Partial<Omit<RuntimeConfig, 'functionEndpoints'>> & {
  functionEndpoints?: Partial<FunctionEndpoints>;
};

const DEFAULT_FUNCTION_ENDPOINTS: FunctionEndpoints = {
  exerciseBreakdown: '/v1/functions/exercise-breakdown',
  stimulusBreakdown: '/v1/functions/stimulus-breakdown',
  movingAverage: '/v1/functions/moving-average',
  movingCumulative: '/v1/functions/moving-cumulative',
};

const KNOWLEDGE_MAP_PATH = '/static/brain/knowledge-map.svg';

function resolveAgainst(base: string, address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `${base}${address.startsWith('/') ? '' : '/'}${address}`;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Normalises the build's `extra` block: relative addresses are joined to the back end's address. */
export function getRuntimeConfig(extra: RawExtra = readExtra()): RuntimeConfig {
  const backendUrl = text(extra.backendUrl, DEFAULT_BACKEND_URL).replace(/\/+$/, '');
  const endpoints = extra.functionEndpoints ?? {};
  const functionEndpoints = Object.fromEntries(
    (Object.keys(DEFAULT_FUNCTION_ENDPOINTS) as (keyof FunctionEndpoints)[]).map((key) => [
      key,
      resolveAgainst(backendUrl, text(endpoints[key], DEFAULT_FUNCTION_ENDPOINTS[key])),
    ]),
  ) as unknown as FunctionEndpoints;
  return {
    backendUrl,
    functionEndpoints,
    agentEndpoint: resolveAgainst(backendUrl, text(extra.agentEndpoint, '/v1/agent/query')),
    feedbackEndpoint: resolveAgainst(backendUrl, text(extra.feedbackEndpoint, '/v1/feedback')),
    termsUrl: resolveAgainst(backendUrl, text(extra.termsUrl, '/legal/terms')),
    privacyUrl: resolveAgainst(backendUrl, text(extra.privacyUrl, '/legal/privacy')),
    supportEmail: text(extra.supportEmail, 'support@tobo.app'),
    avatarHost: resolveAgainst(backendUrl, text(extra.avatarHost, '/avatar')).replace(/\/+$/, ''),
    protectedAccountEmail: text(extra.protectedAccountEmail, ''),
    pushEndpoint: resolveAgainst(backendUrl, text(extra.pushEndpoint, '/v1/push/send')),
    pushProjectId: text(extra.pushProjectId, ''),
    googleWebClientId: text(extra.googleWebClientId, ''),
    knowledgeMapUrl: resolveAgainst(backendUrl, text(extra.knowledgeMapUrl, KNOWLEDGE_MAP_PATH)),
    isDevelopmentBuild: extra.isDevelopmentBuild === true,
  };
}

function readExtra(): RawExtra {
  return (Constants.expoConfig?.extra ?? {}) as RawExtra;
}

let cached: RuntimeConfig | undefined;

/** The app's settings, read once. */
export function runtimeConfig(): RuntimeConfig {
  cached ??= getRuntimeConfig();
  return cached;
}

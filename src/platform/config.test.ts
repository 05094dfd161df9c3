/*
 * Checks how getRuntimeConfig fills in and joins a partial settings block, passed directly so that
 * Expo's constants are not read.
 */
import { getRuntimeConfig } from './config';

describe('getRuntimeConfig', () => {
  it('joins relative endpoints to the back-end address', () => {
    // The base's trailing slash is stripped before joining, so the path follows the host with a
    // single slash.
    const config = getRuntimeConfig({ backendUrl: 'http://api.test/', agentEndpoint: '/v1/agent/query' });
    expect(config.backendUrl).toBe('http://api.test');
    expect(config.agentEndpoint).toBe('http://api.test/v1/agent/query');
    expect(config.functionEndpoints.movingAverage).toBe('http://api.test/v1/functions/moving-average');
    expect(config.knowledgeMapUrl).toBe('http://api.test/static/brain/knowledge-map.svg');
  });

  it('keeps absolute endpoints and fills missing entries with defaults', () => {
    const config = getRuntimeConfig({
      backendUrl: 'http://api.test',
      functionEndpoints: { movingAverage: 'https://fn.test/ma' },
    });
    // Endpoints fall back one by one: overriding this one leaves the others on their default
    // paths.
    expect(config.functionEndpoints.movingAverage).toBe('https://fn.test/ma');
    expect(config.functionEndpoints.exerciseBreakdown).toBe(
      'http://api.test/v1/functions/exercise-breakdown',
    );
    expect(config.isDevelopmentBuild).toBe(false);
  });
});

import { runtimeConfig } from '../config';

import { createCloudClient, type CloudClient } from './createCloudClient';
import { platformTokenStore } from './tokenStore';

let client: CloudClient | undefined;

/**
 * The app's one cloud client, made on first use from the run-time configuration. Only the cloud layer holds it:
 * the app reads through its handles and writes through its write step.
 */
export function getCloudClient(): CloudClient {
  if (client === undefined) {
    const { backendUrl, feedbackEndpoint } = runtimeConfig();
    client = createCloudClient({ baseUrl: backendUrl, feedbackEndpoint, tokenStore: platformTokenStore });
  }
  return client;
}

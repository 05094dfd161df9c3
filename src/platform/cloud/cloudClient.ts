import { runtimeConfig } from '../config';

import { createCloudClient, type CloudClient } from './createCloudClient';
import { platformTokenStore } from './tokenStore';

let client: CloudClient | undefined;

/** The app's one cloud client, made on first use from the run-time configuration. */
export function getCloudClient(): CloudClient {
  client ??= createCloudClient({ baseUrl: runtimeConfig().backendUrl, tokenStore: platformTokenStore });
  return client;
}

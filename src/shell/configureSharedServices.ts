import { configureServerAnalytics } from '../analytics';
import { auth } from '../cloud/cloudHandles';
import { setHealthProfileReader } from '../cloud/profile/healthProfileSource';
import { setKnowledgeImageBaseUrl } from '../knowledge';
import { runtimeConfig } from '../platform/config';
import { logger } from '../platform/logger';
import { getHealthProfileForReload } from '../screens/accounts/health/getHealthProfileForReload';

let configured = false;

/**
 * The pure knowledge and analytics units cannot read the app's settings or its cloud client themselves; they
 * get the back end's address, the access-token source and the logger here, once, before anything is drawn. The
 * profile reload of the cloud layer gets the health store's reader of the accounts screens the same way.
 */
export function configureSharedServices(): void {
  if (configured) return;
  configured = true;
  const config = runtimeConfig();
  setKnowledgeImageBaseUrl(config.backendUrl);
  configureServerAnalytics({
    backendUrl: config.backendUrl,
    endpoints: config.functionEndpoints,
    getAccessToken: async () => (auth.currentUser ? auth.getIdToken() : null),
    onError: ({ endpoint, reason, status, error }) =>
      logger.warn('server analytics request failed', error, { endpoint, reason, status }),
  });
  setHealthProfileReader(getHealthProfileForReload);
}

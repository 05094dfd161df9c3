import { useEffect } from 'react';

import { configureAgent } from '../../cloud/agent';
import { getIdToken } from '../../cloud/cloudHandles';
import { runtimeConfig } from '../../platform/config';

export const AGENT_LANGUAGE = 'en-US';

/**
 * Points the conversational agent at the back end's agent route in US English. The agent's credentials live on
 * the back end only, so nothing secret is configured here.
 */
export function useConfigureDialogflow(): void {
  useEffect(() => {
    try {
      configureAgent({
        endpoint: runtimeConfig().agentEndpoint,
        languageCode: AGENT_LANGUAGE,
        getIdToken: () => getIdToken(),
      });
    } catch {
      // Without an agent the chat has no service; the rest of the app goes on.
    }
  }, []);
}

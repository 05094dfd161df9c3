import { getCloudClient } from './cloud/cloudClient';

export interface AgentSettings {
  endpoint: string;
  languageCode: string;
}

export interface AgentReply {
  queryResult?: { fulfillmentMessages?: { text?: { text?: string[] } }[] };
}

let settings: AgentSettings | null = null;

/** Sets where questions go; until then the agent is unconfigured and answers nothing. */
export function configureAgent(next: AgentSettings): void {
  settings = next;
}

export function isAgentConfigured(): boolean {
  return settings !== null;
}

/** Sends one question as the signed-in user; the back end holds the agent's credentials and the daily limit. */
export async function queryAgent(text: string): Promise<AgentReply> {
  if (!settings) throw new Error('The conversational agent is not configured.');
  const token = await getCloudClient().auth.getIdToken();
  const reply = await fetch(settings.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ text, languageCode: settings.languageCode }),
  });
  if (!reply.ok) throw new Error(`The agent answered with status ${reply.status}.`);
  return (await reply.json()) as AgentReply;
}

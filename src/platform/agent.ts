import { CloudError } from './cloud/CloudError';
import { getDeviceTimeZone } from './deviceLocale';

export interface AgentSettings {
  endpoint: string;
  languageCode: string;
  /** The signed-in user's access token; the back end holds the agent and the daily limit. */
  getIdToken: () => Promise<string>;
  /** Tests reach the back end through Node's own HTTP client. */
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
}

export interface AgentReply {
  queryResult?: { fulfillmentMessages?: { text?: { text?: string[] } }[] };
}

/** A refused or failed question: `code` is the service's ("agent/limit-exceeded", "unauthenticated", …). */
export class AgentError extends CloudError {
  /** With "agent/limit-exceeded": when the user's counting day ends, in ms. */
  readonly resetsAt: number | undefined;

  constructor(code: string, message: string, status = 0, resetsAt?: number) {
    super(code, message, status);
    this.name = 'AgentError';
    this.resetsAt = resetsAt;
  }
}

export const AGENT_LIMIT_EXCEEDED = 'agent/limit-exceeded';
export const AGENT_TIMEOUT_MS = 30_000;

let settings: AgentSettings | null = null;

/** Sets where questions go; until then the agent is unconfigured and answers nothing. */
export function configureAgent(next: AgentSettings): void {
  settings = next;
}

export function isAgentConfigured(): boolean {
  return settings !== null;
}

async function readError(reply: Response): Promise<AgentError> {
  const text = await reply.text().catch(() => '');
  let error: { code?: unknown; message?: unknown; resetsAt?: unknown } | undefined;
  try {
    error = (JSON.parse(text) as { error?: typeof error }).error;
  } catch {
    error = undefined;
  }
  return new AgentError(
    typeof error?.code === 'string' ? error.code : 'unknown',
    typeof error?.message === 'string' ? error.message : `The agent answered with status ${reply.status}.`,
    reply.status,
    typeof error?.resetsAt === 'number' ? error.resetsAt : undefined,
  );
}

/**
 * Sends one question as the signed-in user, with the device's time zone so that the daily limit follows the
 * user's own calendar day. Gives up after 30 s ("deadline-exceeded"); a refusal rejects with the service's code
 * and, for the daily limit, `resetsAt`.
 */
export async function queryAgent(text: string): Promise<AgentReply> {
  if (!settings) throw new Error('The conversational agent is not configured.');
  const { endpoint, languageCode, getIdToken } = settings;
  const doFetch = settings.fetch ?? ((input: string, init?: RequestInit) => fetch(input, init));
  const token = await getIdToken();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AGENT_TIMEOUT_MS);
  try {
    const reply = await doFetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ text, languageCode, timeZone: getDeviceTimeZone() }),
      signal: controller.signal,
    });
    if (!reply.ok) throw await readError(reply);
    return (await reply.json()) as AgentReply;
  } catch (error) {
    if (error instanceof AgentError) throw error;
    if (controller.signal.aborted)
      throw new AgentError('deadline-exceeded', 'The agent did not answer in time.');
    if (error instanceof SyntaxError)
      throw new AgentError('internal', 'The agent answered with an unreadable reply.');
    throw new AgentError('unavailable', 'The agent cannot be reached.');
  } finally {
    clearTimeout(timer);
  }
}

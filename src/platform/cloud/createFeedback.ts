import { noteConnectionLost } from '../networkDoubt';

import { CloudError } from './CloudError';
import { OPERATION_KEY_HEADER, type FetchLike } from './http';
import { stampedOperationKey } from './operationStamp';

/**
 * What the app sends; the server adds the date and the sender's name and e-mail from the verified token. `id`
 * names the feedback of one sheet: the back end keeps one record under it, holding what came last. A send's own
 * copies are told apart by its operation key, not by `id`.
 */
export interface ChatFeedbackBody {
  id?: string;
  biologicalSex?: string;
  age: number;
  country: string;
  question: string;
  answer: string;
  feedback: string;
}

/** A stored record as the back end answers it: the body's texts, and the date, name and e-mail it added. */
export type StoredChatFeedback = Omit<ChatFeedbackBody, 'id'> & { date: string; name: string; email: string };

export interface CloudFeedback {
  /**
   * Sends the record to the feedback endpoint. No reply fails as a connection failure (it may or may not have
   * reached the endpoint); a reply other than 2xx fails with its status, so that a 5xx counts as unknown.
   */
  post(body: ChatFeedbackBody): Promise<void>;
  /**
   * The record the signed-in account sent under `id`, or null when it holds none. The app no longer reads it (a
   * send without an answer is settled by its key); kept while the write step still names it a read.
   */
  get(id: string): Promise<StoredChatFeedback | null>;
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const FEEDBACK_FAILED = 'Failed to submit chat feedback!';

/** The endpoint's address is a setting; the record named `id` is read from `{endpoint}/{id}`. */
export function createFeedback(
  endpoint: string,
  idToken: () => Promise<string>,
  fetchImpl: FetchLike,
  operationKey?: string,
): CloudFeedback {
  const request = async (address: string, init: RequestInit): Promise<Response> => {
    // Taken up before the first wait, while a keyed call's stamp is on.
    const key = operationKey ?? stampedOperationKey();
    const token = await idToken();
    return fetchImpl(address, {
      ...init,
      headers: {
        ...(init.headers as Record<string, string>),
        Authorization: `Bearer ${token}`,
        ...(key === undefined ? {} : { [OPERATION_KEY_HEADER]: key }),
      },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      redirect: 'follow',
    }).catch((failure: unknown) => {
      noteConnectionLost();
      throw new CloudError('unavailable', String(failure));
    });
  };
  return {
    async post(body) {
      const reply = await request(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (reply.status < 200 || reply.status > 299)
        throw new CloudError('feedback', FEEDBACK_FAILED, reply.status);
    },
    async get(id) {
      const reply = await request(`${endpoint.replace(/\/+$/, '')}/${encodeURIComponent(id)}`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
      });
      const text = await reply.text().catch(() => '');
      const answer = parsed(text) as { record?: StoredChatFeedback; error?: { code?: unknown } } | undefined;
      // Only the back end's own "none such" is an answer; a 404 of something else in the way says nothing.
      if (reply.status === 404 && answer?.error?.code === 'not-found') return null;
      if (reply.status < 200 || reply.status > 299 || answer?.record === undefined)
        throw new CloudError('feedback', 'the feedback could not be read', reply.status);
      return answer.record;
    },
  };
}

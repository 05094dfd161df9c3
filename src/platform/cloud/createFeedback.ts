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

export interface CloudFeedback {
  /**
   * Sends the record to the feedback endpoint. No reply fails as a connection failure (it may or may not have
   * reached the endpoint); a reply other than 2xx fails with its status, so that a 5xx counts as unknown.
   */
  post(body: ChatFeedbackBody): Promise<void>;
}

export const FEEDBACK_FAILED = 'Failed to submit chat feedback!';

/** The endpoint's address is a setting: the back end's feedback route unless given. */
export function createFeedback(
  endpoint: string,
  idToken: () => Promise<string>,
  fetchImpl: FetchLike,
): CloudFeedback {
  const request = async (address: string, init: RequestInit): Promise<Response> => {
    // Taken up before the first wait, while a keyed call's stamp is on.
    const key = stampedOperationKey();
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
  };
}

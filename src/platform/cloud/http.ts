import { noteConnectionLost } from '../networkDoubt';

import { CloudError } from './CloudError';
import { stampedOperationKey } from './operationStamp';

/** The header the back end reads a write's key from. */
export const OPERATION_KEY_HEADER = 'idempotency-key';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface HttpRequest {
  method: string;
  path: string;
  json?: unknown;
  bytes?: Blob | ArrayBuffer | Uint8Array;
  contentType?: string;
  token?: string;
  /** The key of the write this request sends: one per form, the same on every retry of it. */
  operationKey?: string;
  /** The code a failure to reach the service is reported with. */
  offlineCode: string;
}

/** One request; a reply of 4xx/5xx becomes a CloudError with the service's code. */
export async function send(fetchImpl: FetchLike, baseUrl: string, request: HttpRequest): Promise<unknown> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (request.token !== undefined) headers.authorization = `Bearer ${request.token}`;
  const operationKey = request.operationKey ?? stampedOperationKey();
  if (operationKey !== undefined) headers[OPERATION_KEY_HEADER] = operationKey;
  let body: BodyInit | undefined;
  if (request.bytes !== undefined) {
    body = request.bytes as BodyInit;
    headers['content-type'] = request.contentType ?? 'application/octet-stream';
  } else if (request.json !== undefined) {
    body = JSON.stringify(request.json);
    headers['content-type'] = 'application/json';
  }
  let response: Response;
  try {
    response = await fetchImpl(`${baseUrl}${request.path}`, { method: request.method, headers, body });
  } catch {
    noteConnectionLost();
    // Status 0: no reply at all, which tells a lost connection from the service's own refusals.
    throw new CloudError(request.offlineCode, 'the service cannot be reached');
  }
  const text = await response.text().catch(() => '');
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!response.ok) {
    const error = (parsed as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
    throw new CloudError(
      typeof error?.code === 'string' ? error.code : 'unknown',
      typeof error?.message === 'string' ? error.message : `request failed with status ${response.status}`,
      response.status,
    );
  }
  return parsed;
}

/** Path segments go into the address encoded one by one, so names with blanks or "#" stay names. */
export function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

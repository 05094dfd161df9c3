/*
 * Drives a running test server over HTTP and reads the mails it leaves on disk. `call` sends one
 * request and resolves with status, parsed body and headers even for an error status, so tests can
 * assert on refusals; `signUp` builds on it but throws when registration is refused. The mail
 * helpers send no request: they read files under the server's data folder, so this process must be
 * able to reach that folder.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import type { TestServer } from './harness';

export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** One HTTP call against a test server; JSON in, JSON (or text) out. */
export async function call<T = any>(
  server: TestServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply<T>> {
  // The copy leaves the caller's object unchanged. Token and content type are written afterwards,
  // so they replace a lower-case key of the same name passed by the caller.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let payload: string | Buffer | undefined;
  // `raw` goes out untouched, which lets a test send malformed JSON or bytes; when both are given,
  // `body` is ignored.
  if (options.raw !== undefined) {
    payload = options.raw;
    headers['content-type'] = options.contentType ?? 'application/json';
  } else if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    headers['content-type'] = 'application/json';
  }
  // node:http sends the path exactly as given (fetch would resolve "..", hiding what the server does with it).
  const response = await new Promise<{ status: number; text: string; headers: Headers }>(
    (resolve, reject) => {
      const url = new URL(server.url);
      const request = httpRequest({ host: url.hostname, port: url.port, method, path, headers }, (res) => {
        // Chunks are joined before decoding, because a multi-byte character may be split across
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const responseHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            // Node gives `set-cookie` as an array, so that header does not reach the reply.
            if (typeof value === 'string') responseHeaders.set(key, value);
          }
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            headers: responseHeaders,
          });
        });
      });
      request.on('error', reject);
      if (payload !== undefined) request.write(payload);
      request.end();
    },
  );
  const text = response.text;
  let body: unknown = text;
  try {
    // An empty response becomes undefined, since `JSON.parse('')` would throw. When parsing does
    // throw, the assignment never happens and `body` still holds the text.
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON: the caller reads the text.
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

/** A new operation key, as the app makes one for each form it sends (`madeAt` backdates or forwards it). */
export const newOperationKey = (madeAt = Date.now()) =>
  `${madeAt.toString(36)}-${randomBytes(16).toString('base64url')}`;

export interface Account {
  uid: string;
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

let accountCounter = 0;

export async function signUp(
  server: TestServer,
  email?: string,
  password = 'Strong_pass1',
): Promise<Account> {
  accountCounter += 1;
  // The counter separates accounts made in the same millisecond; the time separates test files,
  // since Jest loads this module afresh for each and the counter restarts.
  const address = email ?? `user${accountCounter}.${Date.now()}@example.com`;
  const reply = await call(server, 'POST', '/v1/auth/accounts', { body: { email: address, password } });
  if (reply.status !== 201) throw new Error(`sign-up failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return {
    uid: reply.body.user.uid,
    email: address,
    password,
    accessToken: reply.body.accessToken,
    refreshToken: reply.body.refreshToken,
  };
}

/** The mails the server has written to its outbox, oldest first. */
export function readOutbox(server: TestServer): { to: string; subject: string; text: string }[] {
  const dir = join(server.settings.dataDir, 'outbox');
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    // A folder that cannot be listed counts as no mail, but a file that is not valid JSON still
    // throws.
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
}

/** The code of the last mailed link. */
export function lastLinkCode(server: TestServer): { mode: string; oobCode: string } {
  const mail = readOutbox(server).at(-1);
  // Only the newest mail is searched, and its first link runs up to the next whitespace; an older
  // mail's link is never returned instead.
  const link = mail?.text.match(/https?:\/\/\S+/)?.[0];
  if (link === undefined) throw new Error('no link in the outbox');
  const url = new URL(link);
  return { mode: url.searchParams.get('mode') ?? '', oobCode: url.searchParams.get('oobCode') ?? '' };
}

import { request } from 'node:http';

import type { FetchLike } from '../http';

/**
 * A fetch over Node's own HTTP client for tests that run under the React Native preset, whose global fetch is
 * the phone runtime's stand-in. It serves what the cloud client reads of a reply: status, ok and the text.
 */
export const nodeFetch: FetchLike = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(input);
    const headers = Object.fromEntries(new Headers(init.headers as HeadersInit | undefined).entries());
    const body = init.body;
    const chunks: Buffer[] = [];
    const outgoing = request(
      {
        hostname: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers,
      },
      (incoming) => {
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status,
            ok: status >= 200 && status < 300,
            text: async () => text,
          } as unknown as Response);
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    if (typeof body === 'string') outgoing.write(body);
    else if (body instanceof Uint8Array) outgoing.write(Buffer.from(body));
    else if (body instanceof ArrayBuffer) outgoing.write(Buffer.from(new Uint8Array(body)));
    outgoing.end();
  });

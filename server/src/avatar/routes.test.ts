/*
 * Checks the avatar route over real HTTP against one server shared by both tests. fetchAvatar
 * collects the reply as raw bytes, so that a test can read fields of the PNG at fixed offsets and
 * compare whole images.
 */
import { get } from 'node:http';

import { startTestServer, type TestServer } from '../../test/harness';

import { AVATAR_SIZE } from './drawAvatar';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const fetchAvatar = (seed: string) =>
  new Promise<{ status: number; type?: string; cache?: string; body: Buffer }>((resolve, reject) => {
    get(`${server.url}/avatar/6.x/lorelei/jpg?seed=${encodeURIComponent(seed)}`, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (part: Buffer) => chunks.push(part));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: reply.headers['content-type'],
          cache: reply.headers['cache-control'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

describe('the generated avatar', () => {
  it('answers the same PNG for the same seed without a sign-in, and another for another seed', async () => {
    const first = await fetchAvatar('Lifter One');
    expect(first).toMatchObject({ status: 200, type: 'image/png' });
    expect(first.cache).toContain('max-age');
    // Byte 0 of a PNG is 0x89, which is not ASCII, so the letters are bytes 1 to 3.
    expect(first.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows 8 signature bytes, 4 of chunk length and 4 of chunk type, so it starts at
    // byte 16.
    expect(first.body.readUInt32BE(16)).toBe(AVATAR_SIZE);
    expect((await fetchAvatar('Lifter One')).body.equals(first.body)).toBe(true);
    expect((await fetchAvatar('Lifter Two')).body.equals(first.body)).toBe(false);
  });

  it('refuses a seed over 256 characters', async () => {
    expect((await fetchAvatar('x'.repeat(256))).status).toBe(200);
    expect((await fetchAvatar('x'.repeat(257))).status).toBe(400);
  });
});

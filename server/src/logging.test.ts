/*
 * Checks that credentials are replaced in URLs and log fields, and that the hand-built request
 * line equals pino's own. The last part writes the same request twice through one logger, first by
 * the controller and then by pino, and compares the text. That comparison is what shows a change
 * in pino's line format that the hand-built line does not follow.
 */
import pino from 'pino';

import { loggerOptions, OneLinePerRequest, redactFields, redactUrl } from './logging';

describe('redactUrl', () => {
  it.each([
    ['/files/users/u/profile-image?token=abc123', '/files/users/u/profile-image?token=[redacted]'],
    ['/auth/action?mode=resetPassword&oobCode=xyz', '/auth/action?mode=resetPassword&oobCode=[redacted]'],
    ['/v1/files?prefix=users%2Fu', '/v1/files?prefix=users%2Fu'],
    ['/health', '/health'],
  ])('%s → %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('redactFields', () => {
  it.each([
    [
      { password: 'p', user: 'u' },
      { password: '[redacted]', user: 'u' },
    ],
    [
      { refreshToken: 'r', token: 't', link: 'l' },
      { refreshToken: '[redacted]', token: '[redacted]', link: '[redacted]' },
    ],
    [
      { headers: { authorization: 'Bearer b', cookie: 'c', accept: '*/*' } },
      { headers: { authorization: '[redacted]', cookie: '[redacted]', accept: '*/*' } },
    ],
    [
      { responseTime: 1.2, res: { statusCode: 200 } },
      { responseTime: 1.2, res: { statusCode: 200 } },
    ],
  ])('%j is logged as %j', (fields, logged) => {
    // Taken before the call, so a write into the caller's object, nested headers included, would
    // show up in the comparison below.
    const before = JSON.stringify(fields);
    expect(redactFields(fields)).toEqual(logged);
    // The caller's object is left as it was.
    expect(JSON.stringify(fields)).toBe(before);
  });
});

describe('the request-completed line', () => {
  // The second row has no ip: JSON leaves out undefined fields, so the hand-built line has to omit
  // the key too.
  it.each([
    ['/v1/documents/users/u/plans/p?token=abc', '127.0.0.1', 200, 1.234567],
    ['/v1/documents/users/u/a%22b', undefined, 404, 0.5],
  ])('is what pino writes for %s', (url, ip, statusCode, elapsedTime) => {
    const lines: string[] = [];
    // The stream is split off because pino takes it as a second argument, apart from its options.
    const { stream, ...options } = loggerOptions('info', {
      write: (line: string) => lines.push(line),
    } as never) as { stream: pino.DestinationStream; serializers: object };
    const logger = pino(
      {
        ...options,
        // A fixed time, as two lines written at different moments could otherwise differ in their
        // timestamps alone.
        timestamp: () => ',"time":1767100000000',
        // Fastify's own serializer of replies.
        serializers: {
          ...options.serializers,
          res: (r: { statusCode: number }) => ({ statusCode: r.statusCode }),
        },
      },
      stream,
    ).child({ reqId: 'req-7' });
    const request = { id: 'req-7', method: 'GET', url, ip };
    const reply = { log: logger, statusCode, elapsedTime };
    new OneLinePerRequest().requestCompleted(null, request as never, reply as never);
    logger.info({ req: request, res: reply, responseTime: elapsedTime }, 'request completed');
    expect(lines).toHaveLength(2);
    // Compared as raw text, so key order and number formatting have to match as well, not just the
    // parsed values.
    expect(lines[0]).toBe(lines[1]);
    expect(JSON.parse(lines[0]!).req.url).not.toContain('abc');
  });
});

/*
 * Starts a server for each proxy setting, creates an account through it with a fixed
 * X-Forwarded-For, and reads the address it settled on from the key stored in rate_limits. The
 * last test calls loadSettings alone, without a server.
 */
import { call } from '../test/api';
import { startTestServer } from '../test/harness';

import { loadSettings } from './settings';

// The client address is what rate limits key on; a client can write anything into X-Forwarded-For, so only
// the entries that trusted proxies appended count.
describe('the client address behind proxies', () => {
  const FORWARDED = '1.1.1.1, 6.6.6.6, 7.7.7.7';

  it.each([
    ['no proxy trusted', {}, '127.0.0.1'],
    ['one trusted hop', { TRUST_PROXY_HOPS: '1' }, '7.7.7.7'],
    ['two trusted hops', { TRUST_PROXY_HOPS: '2' }, '6.6.6.6'],
    ['"true" for a single load balancer', { TRUST_PROXY: 'true' }, '7.7.7.7'],
    ['trusted proxy addresses', { TRUST_PROXY: '127.0.0.1, 7.7.7.0/24' }, '6.6.6.6'],
  ])('with %s is %s', async (_, settings, expected) => {
    const server = await startTestServer(settings);
    try {
      const reply = await call(server, 'POST', '/v1/auth/accounts', {
        body: { email: 'proxied@example.com', password: 'Strong_pass1' },
        headers: { 'x-forwarded-for': FORWARDED },
      });
      expect(reply.status).toBe(201);
      const rows = await server.app.context.database.db.selectFrom('rate_limits').select('key').execute();
      // Compares the whole list, so a second key written for the same request would fail too.
      expect(rows.map((row) => row.key)).toEqual([`create:${expected}`]);
    } finally {
      await server.close();
    }
  });

  it('refuses both ways of saying it at once, and a proxy that is not an address', () => {
    expect(() => loadSettings({ TRUST_PROXY_HOPS: '1', TRUST_PROXY: 'true' })).toThrow(/set one/);
    expect(() => loadSettings({ TRUST_PROXY: 'proxy.local' })).toThrow(/TRUST_PROXY/);
  });
});

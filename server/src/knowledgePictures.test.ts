/*
 * Requests the pictures that the knowledge tables name from a running server and checks that they
 * arrive as images. One server serves both tests, and requests are injected into the app rather
 * than sent over a socket.
 */
import {
  EQUIPMENT_DATA,
  getKnowledgeFallbackImageUrl,
  MOVEMENT_DATA,
  MUSCLE_DATA,
  PV_DATA,
} from '../../src/knowledge';
import { startTestServer, type TestServer } from '../test/harness';

describe('the knowledge-base pictures', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('every picture a table names, and the fallback icon, is served as a PNG', async () => {
    // Rows may share a picture; the set has each address fetched once.
    const addresses = new Set<string>([getKnowledgeFallbackImageUrl()]);
    for (const row of [...EQUIPMENT_DATA, ...MOVEMENT_DATA, ...MUSCLE_DATA, ...PV_DATA])
      addresses.add(row.img);
    // Guards the loop below, which would pass without checking anything if the tables were empty.
    expect(addresses.size).toBeGreaterThan(150);
    // Failures are gathered, not asserted one by one, so a single run lists every broken address.
    const failures: string[] = [];
    for (const address of addresses) {
      const reply = await server.app.inject({ method: 'GET', url: address });
      const isPng = reply.rawPayload.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      if (reply.statusCode !== 200 || reply.headers['content-type'] !== 'image/png' || !isPng)
        failures.push(address);
    }
    expect(failures).toEqual([]);
  });

  it("serves the chat's knowledge map as a picture without script", async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/static/brain/knowledge-map.svg' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.body).toContain('<svg');
    expect(reply.body).not.toMatch(/<script|\bon[a-z]+=|javascript:/i);
  });
});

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
    const addresses = new Set<string>([getKnowledgeFallbackImageUrl()]);
    for (const row of [...EQUIPMENT_DATA, ...MOVEMENT_DATA, ...MUSCLE_DATA, ...PV_DATA])
      addresses.add(row.img);
    expect(addresses.size).toBeGreaterThan(150);
    const failures: string[] = [];
    for (const address of addresses) {
      const reply = await server.app.inject({ method: 'GET', url: address });
      const isPng = reply.rawPayload.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      if (reply.statusCode !== 200 || reply.headers['content-type'] !== 'image/png' || !isPng)
        failures.push(address);
    }
    expect(failures).toEqual([]);
  });
});

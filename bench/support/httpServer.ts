// One server for the HTTP benchmark, in a process of its own so the load generator never shares its thread:
//   floor    a bare Fastify route returning a constant, the most this machine's HTTP stack can answer
//   backend  the real service on the settings in the environment
// The listening port goes to the parent over the IPC channel.
import Fastify from 'fastify';

import { buildServer } from '../../server/src/app';
import { loadSettings } from '../../server/src/settings';

async function main(): Promise<void> {
  const mode = process.argv[2];
  if (mode === 'floor') {
    const app = Fastify();
    app.get('/', () => ({ ok: true }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    report(app.server.address());
    return;
  }
  if (mode === 'backend') {
    const app = await buildServer(loadSettings());
    await app.listen({ port: 0, host: '127.0.0.1' });
    report(app.server.address());
    process.on('disconnect', () => {
      void app.close().then(() => process.exit(0));
    });
    return;
  }
  throw new Error(`unknown server kind ${String(mode)}`);
}

function report(address: ReturnType<import('node:net').Server['address']>): void {
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  process.send?.({ port: address.port });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

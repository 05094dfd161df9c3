// One server for the HTTP benchmark, in a process of its own so the load generator never shares its thread:
//   floor    a bare Fastify route returning a constant, the most this machine's HTTP stack can answer
//   backend  the real service on the settings in the environment
// The listening port goes to the parent over the IPC channel; the parent may then ask for the peak resident
// memory since the start (`{ memory: true }`, where /proc does not tell it) and for a CPU profile of the
// request thread (`{ profile: 'start' }`, then `{ profile: 'stop', file }`, answered `{ profiled: file }`).
import Fastify from 'fastify';
import { writeFileSync } from 'node:fs';
import { Session } from 'node:inspector';

import { buildServer } from '../../server/src/app';
import { loadSettings } from '../../server/src/settings';

async function main(): Promise<void> {
  const mode = process.argv[2];
  if (mode === 'floor') {
    const app = Fastify();
    app.get('/', () => ({ ok: true }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    report(app.server.address());
    answerMemoryRequests();
    return;
  }
  if (mode === 'backend') {
    const app = await buildServer(loadSettings());
    await app.listen({ port: 0, host: '127.0.0.1' });
    report(app.server.address());
    answerMemoryRequests();
    answerProfileRequests();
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

function answerMemoryRequests(): void {
  process.on('message', (message: { memory?: boolean }) => {
    if (message.memory === true) process.send?.({ maxRssBytes: process.resourceUsage().maxRSS * 1024 });
  });
}

function answerProfileRequests(): void {
  const session = new Session();
  session.connect();
  process.on('message', (message: { profile?: 'start' | 'stop'; file?: string }) => {
    if (message.profile === 'start') {
      session.post('Profiler.enable', () =>
        session.post('Profiler.setSamplingInterval', { interval: 100 }, () =>
          session.post('Profiler.start', () => process.send?.({ profiling: true })),
        ),
      );
    } else if (message.profile === 'stop' && message.file !== undefined) {
      const file = message.file;
      session.post('Profiler.stop', (error, result) => {
        if (error === null) writeFileSync(file, JSON.stringify(result.profile));
        process.send?.({ profiled: file });
      });
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { buildServer } from './src/app';
import { StartError } from './src/dataFolder';
import { loadSettings } from './src/settings';

const SHUTDOWN_GRACE_MS = 10_000;

async function main(): Promise<void> {
  const settings = loadSettings();
  const app = await buildServer(settings);
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) {
      app.log.warn({ signal }, 'second signal, exiting at once');
      process.exit(1);
    }
    stopping = true;
    app.log.info({ signal }, 'shutting down');
    // In-flight requests finish; a request that hangs past the grace period does not keep the process alive.
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  await app.listen({ port: settings.port, host: settings.host });
}

main().catch((error: unknown) => {
  // A setting or the machine is at fault: its message says what to change, a stack trace would bury it.
  const known =
    error instanceof StartError || (error instanceof Error && error.message.startsWith('setting'));
  console.error(known ? `tobo: cannot start: ${error.message}` : error);
  process.exit(1);
});

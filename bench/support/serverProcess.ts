import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface Server {
  origin: string;
  stop(): Promise<void>;
}

export function startServer(kind: 'floor' | 'backend', env: Record<string, string> = {}): Promise<Server> {
  const child: ChildProcess = fork(join(__dirname, 'httpServer.ts'), [kind], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...env },
    // The service logs a line per request; the bench keeps the cost of writing it but not the text.
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${String(code)}`)));
    child.once('message', (message) => {
      child.removeAllListeners('exit');
      const { port } = message as { port: number };
      resolve({
        origin: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

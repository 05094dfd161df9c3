import { fork, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Server {
  origin: string;
  pid: number;
  /** Sends a message over the IPC channel and waits for the server's next one. */
  ask(message: object): Promise<unknown>;
  /** Starts a new measure of the server's peak resident memory. */
  resetPeakMemory(): void;
  /** The server's peak resident memory in bytes since the last reset (since its start where none is kept). */
  peakMemory(): Promise<number>;
  stop(): Promise<void>;
}

/**
 * Linux keeps a process's peak resident set in /proc/<pid>/status (VmHWM) and starts it again from the present
 * size when 5 is written to /proc/<pid>/clear_refs; elsewhere the server reports its own peak since its start.
 */
function procPeak(pid: number): number | undefined {
  try {
    const match = /^VmHWM:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match === null ? undefined : Number(match[1]) * 1024;
  } catch {
    return undefined;
  }
}

export function startServer(kind: 'floor' | 'backend', env: Record<string, string> = {}): Promise<Server> {
  const child: ChildProcess = fork(join(__dirname, 'httpServer.ts'), [kind], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...env },
    // The service logs a line per request; the bench keeps the cost of writing it but not the text.
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const ask = (message: object) =>
    new Promise<unknown>((resolve) => {
      child.once('message', resolve);
      child.send(message);
    });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${String(code)}`)));
    child.once('message', (message) => {
      child.removeAllListeners('exit');
      const { port } = message as { port: number };
      const pid = child.pid!;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        pid,
        ask,
        resetPeakMemory: () => {
          try {
            writeFileSync(`/proc/${pid}/clear_refs`, '5');
          } catch {
            // Not Linux: the peak stays the one since the start.
          }
        },
        peakMemory: async () =>
          procPeak(pid) ?? ((await ask({ memory: true })) as { maxRssBytes: number }).maxRssBytes,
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

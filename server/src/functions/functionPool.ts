import type { FastifyBaseLogger } from 'fastify';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { ServiceError, type ServiceErrorCode } from '../errors';

import type { FunctionOutcome, FunctionTask } from './functionWorker';

const ENTRY = join(__dirname, 'functionWorkerEntry.js');
/** Requests that may wait for a busy worker, per worker; past that the caller is asked to come back. */
const QUEUE_PER_WORKER = 4;
/** A worker that runs out of memory ends alone and its request fails; the server goes on. */
const WORKER_HEAP_MB = 1024;
/**
 * Room for the short-lived objects a request's body parses into: with the default young generation, collecting
 * them took over a tenth of a large request's time (a 780 KB moving-average body answered 10–15 % faster with
 * this room, side by side).
 */
const WORKER_YOUNG_GENERATION_MB = 64;

interface Pending extends FunctionTask {
  resolve(bytes: Uint8Array): void;
  reject(error: unknown): void;
}

/**
 * The chart analyses run on a few worker threads, so that a heavy request never stalls the request thread (and
 * with it every other caller). Workers start on first need and are replaced when one dies.
 */
export class FunctionPool {
  private readonly workers = new Set<Worker>();
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private readonly queue: Pending[] = [];
  private closed = false;

  constructor(
    private readonly size: number,
    private readonly log: FastifyBaseLogger,
  ) {}

  run(name: FunctionTask['name'], raw: Uint8Array): Promise<Uint8Array> {
    if (this.closed) return Promise.reject(new ServiceError('unavailable', 'the server is shutting down'));
    if (this.queue.length >= this.size * QUEUE_PER_WORKER) {
      return Promise.reject(new ServiceError('unavailable', 'the server is busy; try again shortly'));
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ name, raw, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of this.queue.splice(0)) {
      task.reject(new ServiceError('unavailable', 'the server is shutting down'));
    }
    await Promise.all([...this.workers].map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.workers.size < this.size ? this.spawn() : undefined);
      if (worker === undefined) return;
      const task = this.queue.shift()!;
      this.busy.set(worker, task);
      const { raw } = task;
      // A body in a memory block of its own moves to the worker instead of being copied there.
      const movable = raw.byteOffset === 0 && raw.byteLength === raw.buffer.byteLength;
      worker.postMessage(
        { name: task.name, raw } satisfies FunctionTask,
        movable ? [raw.buffer as ArrayBuffer] : [],
      );
    }
  }

  private spawn(): Worker {
    const worker = new Worker(ENTRY, {
      execArgv: [],
      resourceLimits: {
        maxOldGenerationSizeMb: WORKER_HEAP_MB,
        maxYoungGenerationSizeMb: WORKER_YOUNG_GENERATION_MB,
      },
    });
    this.workers.add(worker);
    worker.on('message', (outcome: FunctionOutcome) => {
      const task = this.busy.get(worker);
      this.busy.delete(worker);
      this.idle.push(worker);
      if (task !== undefined) {
        if ('bytes' in outcome) task.resolve(outcome.bytes);
        else {
          if (outcome.failure.detail !== undefined) {
            this.log.error({ err: outcome.failure.detail }, 'function computation failed');
          }
          task.reject(new ServiceError(outcome.failure.code as ServiceErrorCode, outcome.failure.message));
        }
      }
      this.dispatch();
    });
    worker.on('error', (error) => this.log.error({ err: error }, 'function worker failed'));
    worker.on('exit', () => {
      this.workers.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      const task = this.busy.get(worker);
      this.busy.delete(worker);
      task?.reject(
        this.closed
          ? new ServiceError('unavailable', 'the server is shutting down')
          : new ServiceError('internal', 'internal error'),
      );
      if (!this.closed) this.dispatch();
    });
    return worker;
  }
}

/*
 * Runs one chart function per incoming message and posts back one outcome, the encoded reply or a
 * failure, which the pool matches to the task it holds for this worker.
 */
import { parentPort } from 'node:worker_threads';

import { isServiceError } from '../errors';

import { runFunction, type FunctionName } from './runFunction';

export interface FunctionTask {
  name: FunctionName;
  raw: Uint8Array;
}

export type FunctionOutcome =
  { bytes: Uint8Array } | { failure: { code: string; message: string; detail?: string } };

const port = parentPort;
if (port === null) throw new Error('the function worker runs in a worker thread only');

port.on('message', ({ name, raw }: FunctionTask) => {
  let outcome: FunctionOutcome;
  try {
    outcome = { bytes: new TextEncoder().encode(runFunction(name, new TextDecoder().decode(raw))) };
  } catch (error) {
    // Structured cloning drops an error's class, so plain fields cross the thread and the pool
    // builds a new ServiceError from them. The pool only logs the detail; the caller gets the
    // general message.
    outcome = isServiceError(error)
      ? { failure: { code: error.code, message: error.message } }
      : {
          failure: {
            code: 'internal',
            message: 'internal error',
            detail: error instanceof Error ? (error.stack ?? error.message) : String(error),
          },
        };
  }
  // The reply's bytes move to the request thread rather than being copied there.
  port.postMessage(outcome, 'bytes' in outcome ? [outcome.bytes.buffer as ArrayBuffer] : []);
});

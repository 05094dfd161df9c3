import { APPLE_SIGN_IN_CANCELLED_MESSAGE, GOOGLE_SIGN_IN_CANCELLED, IdentityError } from './types';

export type DevelopmentProvider = 'apple' | 'google';

export interface DevelopmentIdentityAnswer {
  email: string;
  givenName: string;
}

export interface DevelopmentSheetRequest {
  id: number;
  provider: DevelopmentProvider;
  answer(identity: DevelopmentIdentityAnswer): void;
  cancel(): void;
}

let pending: DevelopmentSheetRequest | null = null;
let lastId = 0;
const listeners = new Set<(request: DevelopmentSheetRequest | null) => void>();

function show(request: DevelopmentSheetRequest | null): void {
  pending = request;
  for (const listener of listeners) listener(request);
}

/** A closed sheet fails the way the device's own sheet of that provider does. */
export function cancellationOf(provider: DevelopmentProvider): IdentityError {
  return provider === 'apple'
    ? new IdentityError('ERR_REQUEST_CANCELED', APPLE_SIGN_IN_CANCELLED_MESSAGE)
    : new IdentityError(GOOGLE_SIGN_IN_CANCELLED, 'The Google sign-in was cancelled');
}

/** Opens the development sheet and settles with what the person typed, or fails as a cancellation. */
export function askDevelopmentIdentity(provider: DevelopmentProvider): Promise<DevelopmentIdentityAnswer> {
  // One sheet at a time, as on a device: an older request counts as closed.
  pending?.cancel();
  return new Promise((resolve, reject) => {
    lastId += 1;
    const request: DevelopmentSheetRequest = {
      id: lastId,
      provider,
      answer(identity) {
        if (pending === request) show(null);
        resolve(identity);
      },
      cancel() {
        if (pending === request) show(null);
        reject(cancellationOf(provider));
      },
    };
    show(request);
  });
}

export function subscribeToDevelopmentSheet(
  listener: (request: DevelopmentSheetRequest | null) => void,
): () => void {
  listeners.add(listener);
  listener(pending);
  return () => listeners.delete(listener);
}

/**
 * The one error type of the service. `code` is what clients match on: authentication failures use the
 * "auth/…" codes the app's sign-in error table knows, everything else the plain codes below.
 */
export type ServiceErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/too-many-requests'
  | 'auth/invalid-credential'
  | 'auth/requires-recent-login'
  | 'auth/user-token-expired'
  | 'auth/user-deleted'
  | 'auth/invalid-action-code'
  | 'auth/expired-action-code'
  | 'auth/operation-not-allowed'
  | 'auth/account-exists-with-different-credential'
  | 'auth/user-mismatch'
  | 'agent/limit-exceeded'
  | 'operation/fenced'
  | 'operation/expired'
  | 'resource-exhausted'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'range-not-satisfiable'
  | 'internal'
  | 'unavailable';

const STATUS: Record<ServiceErrorCode, number> = {
  'auth/email-already-in-use': 409,
  'auth/invalid-email': 400,
  'auth/weak-password': 400,
  'auth/wrong-password': 400,
  'auth/user-not-found': 400,
  'auth/too-many-requests': 429,
  'auth/invalid-credential': 401,
  'auth/requires-recent-login': 401,
  'auth/user-token-expired': 401,
  'auth/user-deleted': 401,
  'auth/invalid-action-code': 400,
  'auth/expired-action-code': 400,
  'auth/operation-not-allowed': 400,
  'auth/account-exists-with-different-credential': 409,
  'auth/user-mismatch': 400,
  'agent/limit-exceeded': 429,
  // A write whose key was fenced, or is too old to be told from a new one: refused, nothing changed.
  'operation/fenced': 409,
  'operation/expired': 409,
  'resource-exhausted': 429,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'invalid-argument': 400,
  'failed-precondition': 409,
  'payload-too-large': 413,
  'unsupported-media-type': 415,
  'range-not-satisfiable': 416,
  internal: 500,
  unavailable: 503,
};

export class ServiceError extends Error {
  readonly code: ServiceErrorCode;
  readonly status: number;
  /** Further members of the error reply that clients act on (when a limit resets). */
  readonly details: Record<string, unknown> | undefined;

  constructor(code: ServiceErrorCode, message: string, details?: Record<string, unknown>) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
    this.status = STATUS[code];
    this.details = details;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}

/** Every failure of the cloud client: `code` is the service's ("auth/wrong-password", "permission-denied", …). */
export class CloudError extends Error {
  readonly code: string;
  readonly status: number;

  constructor(code: string, message: string, status = 0) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
    this.status = status;
  }
}

/** The request never got a reply: refused, reset, timed out or no route. Whether it reached the service is unknown. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof CloudError && error.status === 0;
}

/**
 * The service's answer to a token of an account that has been deleted: the one sure sign that the account is gone.
 * An ended session (signed out, or ended by a password change elsewhere) is answered otherwise, and only asks for a
 * new sign-in.
 */
export const ACCOUNT_DELETED_CODE = 'auth/user-deleted';

export function isAccountDeleted(error: unknown): boolean {
  return error instanceof CloudError && error.code === ACCOUNT_DELETED_CODE;
}

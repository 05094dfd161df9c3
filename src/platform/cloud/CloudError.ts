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

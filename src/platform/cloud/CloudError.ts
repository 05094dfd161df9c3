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

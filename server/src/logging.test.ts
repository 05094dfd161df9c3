import { redactUrl } from './logging';

describe('redactUrl', () => {
  it.each([
    ['/files/users/u/profile-image?token=abc123', '/files/users/u/profile-image?token=[redacted]'],
    ['/auth/action?mode=resetPassword&oobCode=xyz', '/auth/action?mode=resetPassword&oobCode=[redacted]'],
    ['/v1/files?prefix=users%2Fu', '/v1/files?prefix=users%2Fu'],
    ['/health', '/health'],
  ])('%s → %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

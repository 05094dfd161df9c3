import { redactFields, redactUrl } from './logging';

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

describe('redactFields', () => {
  it.each([
    [
      { password: 'p', user: 'u' },
      { password: '[redacted]', user: 'u' },
    ],
    [
      { refreshToken: 'r', token: 't', link: 'l' },
      { refreshToken: '[redacted]', token: '[redacted]', link: '[redacted]' },
    ],
    [
      { headers: { authorization: 'Bearer b', cookie: 'c', accept: '*/*' } },
      { headers: { authorization: '[redacted]', cookie: '[redacted]', accept: '*/*' } },
    ],
    [
      { responseTime: 1.2, res: { statusCode: 200 } },
      { responseTime: 1.2, res: { statusCode: 200 } },
    ],
  ])('%j is logged as %j', (fields, logged) => {
    const before = JSON.stringify(fields);
    expect(redactFields(fields)).toEqual(logged);
    // The caller's object is left as it was.
    expect(JSON.stringify(fields)).toBe(before);
  });
});

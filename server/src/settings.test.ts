/*
 * Checks how settings are read by passing small environment objects in place of process.env, so
 * the machine's own variables cannot change a result. The cases cover defaults, parsing, refused
 * values and the rule that ties the two token lifetimes together.
 */
import { resolve } from 'node:path';

import { loadSettings } from './settings';

describe('loadSettings', () => {
  it('falls back to the documented defaults', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      dataDir: resolve('./data'),
      databaseUrl: '',
      webDir: resolve('./dist'),
      sqliteSynchronous: 'FULL',
      tokenSecret: '',
      agentDailyLimit: 30,
      feedbackTimeZone: 'Asia/Singapore',
    });
    // Matched by its end only, because the front depends on where the repository lies.
    expect(settings.knowledgeImagesDir).toMatch(/src\/assets\/images\/knowledge$/);
  });

  it('reads lists and numbers from the environment', () => {
    const settings = loadSettings({
      PORT: '9000',
      GOOGLE_CLIENT_IDS: 'a, b,,c',
      PUBLIC_URL: 'https://x.test/',
    });
    expect(settings.port).toBe(9000);
    // The raw text splits into "a", " b", "" and "c"; trimming and dropping the empty item leaves
    // three.
    expect(settings.googleClientIds).toEqual(['a', 'b', 'c']);
    expect(settings.publicUrl).toBe('https://x.test');
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['ACCESS_TOKEN_TTL_SECONDS', '0'],
    ['DATABASE_URL', 'mysql://x'],
    ['DATABASE_SCHEMA', 'a; drop table users'],
    ['SQLITE_SYNCHRONOUS', 'OFF'],
    ['AGENT_DAILY_LIMIT', '0'],
    ['FEEDBACK_TIME_ZONE', 'Mars/Olympus_Mons'],
  ])('refuses %s=%s at start rather than running misconfigured', (key, value) => {
    // Given a string, toThrow looks for it in the message, so each refusal has to name its
    // setting. 70000 passes as a whole number and fails only at the 65535 bound.
    expect(() => loadSettings({ [key]: value })).toThrow(key);
  });

  // A refresh token that dies before the access token it renews would end every session at its first refresh.
  it('refuses an access token lifetime above the refresh token lifetime, naming both', () => {
    const start = () => loadSettings({ ACCESS_TOKEN_TTL_SECONDS: '7200', REFRESH_TOKEN_TTL_SECONDS: '3600' });
    expect(start).toThrow(/ACCESS_TOKEN_TTL_SECONDS.*REFRESH_TOKEN_TTL_SECONDS/);
    // Equal lifetimes are the boundary: 3600 is not above 3600, so this loads.
    expect(
      loadSettings({ ACCESS_TOKEN_TTL_SECONDS: '3600', REFRESH_TOKEN_TTL_SECONDS: '3600' }),
    ).toMatchObject({ accessTokenTtlSeconds: 3600, refreshTokenTtlSeconds: 3600 });
  });
});

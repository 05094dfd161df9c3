import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Empty: the embedded SQLite file in `dataDir`; `postgres://…`: PostgreSQL. */
  databaseUrl: string;
  /** PostgreSQL schema to work in; empty = the server's default search path. */
  databaseSchema: string;
  /** Connections to PostgreSQL at most; each request holds one only while it queries. */
  databasePoolSize: number;
  /** `FULL` keeps every acknowledged write through a power loss; `NORMAL` only through a process crash. */
  sqliteSynchronous: 'FULL' | 'NORMAL';
  webDir: string;
  knowledgeImagesDir: string;
  planImagesDir: string;
  /** The address clients reach us at; mail links need it. Empty: download addresses follow the request. */
  publicUrl: string;
  logLevel: string;
  /** Secret for signing access tokens; empty = a generated file in `dataDir`. */
  tokenSecret: string;
  accessTokenTtlSeconds: number;
  /**
   * How long a write's key is answered for: a request held on its way longer than this, or a key made that much
   * off the server's clock, is refused rather than applied.
   */
  operationKeyRetentionHours: number;
  refreshTokenTtlSeconds: number;
  /** How long a sign-in counts as recent for password change and account deletion. */
  recentLoginSeconds: number;
  actionLinkTtlSeconds: number;
  smtpUrl: string;
  mailFrom: string;
  /** The push service messages are forwarded to; empty = each message goes to the push outbox in `dataDir`. */
  pushServiceUrl: string;
  /** The push service's access token, sent as its bearer; empty = none. */
  pushAccessToken: string;
  /** Our own stand-in for Apple and Google sign-in, for development builds and tests only. */
  devIdentityProvider: boolean;
  appleClientIds: string[];
  appleJwks: string;
  appleIssuer: string;
  googleClientIds: string[];
  googleJwks: string;
  googleIssuers: string[];
  signInRateLimit: number;
  signInRateWindowSeconds: number;
  /**
   * Which `X-Forwarded-For` entries to believe (rate limits key on the client address): none, the given number
   * of proxy hops counted from our side, or the proxies at the given addresses. Never the leftmost entry as such.
   */
  trustProxy: false | number | string[];
  bodyLimitBytes: number;
  fileLimitBytes: number;
  /** Questions to the trainer agent per user and calendar day. */
  agentDailyLimit: number;
  /** The zone in which a chat feedback record's `date` is written. */
  feedbackTimeZone: string;
  /** Chat feedback records per account and UTC day. */
  feedbackDailyLimit: number;
  /** Push messages per account and hour. */
  pushHourlyLimit: number;
  /** Files the push outbox keeps; the oldest go first. */
  pushOutboxMaxFiles: number;
  /** Files the mail outbox keeps; the oldest go first. */
  mailOutboxMaxFiles: number;
  /** Worker threads that compute the chart analyses, off the request thread. */
  functionWorkers: number;
  /** The whole request, headers and body, must have arrived within this; a trickling or stalled one is cut off. */
  requestTimeoutSeconds: number;
  /** A connection on which no byte moves either way for this long is closed. */
  connectionTimeoutSeconds: number;
  /** How long a kept-alive connection may wait idle for its next request. */
  keepAliveTimeoutSeconds: number;
}

type Env = Record<string, string | undefined>;

const REPO_ROOT = resolve(__dirname, '..', '..');

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function integer(env: Env, key: string, fallback: number, min = 0): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`setting ${key} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function list(env: Env, key: string, fallback: string[] = []): string[] {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function trustProxyOf(env: Env): false | number | string[] {
  const hops = integer(env, 'TRUST_PROXY_HOPS', 0);
  const proxies = text(env, 'TRUST_PROXY', 'false');
  if (hops > 0 && proxies !== 'false') {
    throw new Error('settings TRUST_PROXY_HOPS and TRUST_PROXY name the same thing: set one of them');
  }
  if (hops > 0) return hops;
  if (proxies === 'false') return false;
  // One load balancer in front: the address it saw is the client's.
  if (proxies === 'true') return 1;
  const addresses = list(env, 'TRUST_PROXY');
  for (const address of addresses) {
    if (!/^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(address)) {
      throw new Error(
        `setting TRUST_PROXY must be false, true or a list of proxy addresses, got "${address}"`,
      );
    }
  }
  return addresses;
}

/** Reads the service's settings; every one has a default documented in docs/settings.md. */
export function loadSettings(env: Env = process.env): Settings {
  const port = integer(env, 'PORT', 8080);
  if (port > 65535) throw new Error(`setting PORT out of range: ${port}`);
  const databaseUrl = text(env, 'DATABASE_URL', '');
  if (databaseUrl !== '' && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new Error('setting DATABASE_URL must be empty (embedded SQLite) or a postgres:// address');
  }
  const databaseSchema = text(env, 'DATABASE_SCHEMA', '');
  if (databaseSchema !== '' && !/^[a-z_][a-z0-9_]{0,62}$/.test(databaseSchema)) {
    throw new Error('setting DATABASE_SCHEMA must be a lower-case SQL identifier');
  }
  const synchronous = text(env, 'SQLITE_SYNCHRONOUS', 'FULL').toUpperCase();
  if (synchronous !== 'FULL' && synchronous !== 'NORMAL') {
    throw new Error('setting SQLITE_SYNCHRONOUS must be FULL or NORMAL');
  }
  const host = text(env, 'HOST', '0.0.0.0');
  const feedbackTimeZone = text(env, 'FEEDBACK_TIME_ZONE', 'Asia/Singapore');
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: feedbackTimeZone });
  } catch {
    throw new Error(
      `setting FEEDBACK_TIME_ZONE must be a time-zone name such as "Asia/Singapore", got "${feedbackTimeZone}"`,
    );
  }
  const accessTokenTtlSeconds = integer(env, 'ACCESS_TOKEN_TTL_SECONDS', 3600, 1);
  const refreshTokenTtlSeconds = integer(env, 'REFRESH_TOKEN_TTL_SECONDS', 60 * 60 * 24 * 60, 1);
  // A refresh token that expires before the access token it renews would end every session at its first
  // refresh, and the refresh tokens a deleted account leaves are remembered only for their own lifetime.
  if (accessTokenTtlSeconds > refreshTokenTtlSeconds) {
    throw new Error(
      `setting ACCESS_TOKEN_TTL_SECONDS (${accessTokenTtlSeconds}) must not be above REFRESH_TOKEN_TTL_SECONDS (${refreshTokenTtlSeconds})`,
    );
  }
  return {
    port,
    host,
    dataDir: resolve(text(env, 'DATA_DIR', './data')),
    databaseUrl,
    databaseSchema,
    databasePoolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1),
    sqliteSynchronous: synchronous,
    webDir: resolve(text(env, 'WEB_DIR', './dist')),
    knowledgeImagesDir: resolve(
      text(env, 'KNOWLEDGE_IMAGES_DIR', resolve(REPO_ROOT, 'src', 'assets', 'images', 'knowledge')),
    ),
    planImagesDir: resolve(
      text(env, 'PLAN_IMAGES_DIR', resolve(REPO_ROOT, 'src', 'assets', 'images', 'plans')),
    ),
    publicUrl: text(env, 'PUBLIC_URL', '').replace(/\/+$/, ''),
    logLevel: text(env, 'LOG_LEVEL', 'info'),
    tokenSecret: text(env, 'TOKEN_SECRET', ''),
    accessTokenTtlSeconds,
    refreshTokenTtlSeconds,
    operationKeyRetentionHours: integer(env, 'OPERATION_KEY_RETENTION_HOURS', 24 * 30, 1),
    recentLoginSeconds: integer(env, 'RECENT_LOGIN_SECONDS', 300, 1),
    actionLinkTtlSeconds: integer(env, 'ACTION_LINK_TTL_SECONDS', 3600, 1),
    smtpUrl: text(env, 'SMTP_URL', ''),
    mailFrom: text(env, 'MAIL_FROM', 'TOBO <no-reply@tobo.app>'),
    pushServiceUrl: text(env, 'PUSH_SERVICE_URL', '').replace(/\/+$/, ''),
    pushAccessToken: text(env, 'PUSH_ACCESS_TOKEN', ''),
    devIdentityProvider: text(env, 'DEV_IDENTITY_PROVIDER', 'false') === 'true',
    appleClientIds: list(env, 'APPLE_CLIENT_IDS'),
    appleJwks: text(env, 'APPLE_JWKS', 'https://appleid.apple.com/auth/keys'),
    appleIssuer: text(env, 'APPLE_ISSUER', 'https://appleid.apple.com'),
    googleClientIds: list(env, 'GOOGLE_CLIENT_IDS'),
    googleJwks: text(env, 'GOOGLE_JWKS', 'https://www.googleapis.com/oauth2/v3/certs'),
    googleIssuers: list(env, 'GOOGLE_ISSUERS', ['https://accounts.google.com', 'accounts.google.com']),
    signInRateLimit: integer(env, 'SIGN_IN_RATE_LIMIT', 10, 1),
    signInRateWindowSeconds: integer(env, 'SIGN_IN_RATE_WINDOW_SECONDS', 300, 1),
    trustProxy: trustProxyOf(env),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 1024 * 1024, 1024),
    fileLimitBytes: integer(env, 'FILE_LIMIT_BYTES', 5 * 1024 * 1024, 1024),
    agentDailyLimit: integer(env, 'AGENT_DAILY_LIMIT', 30, 1),
    feedbackTimeZone,
    feedbackDailyLimit: integer(env, 'FEEDBACK_DAILY_LIMIT', 20, 1),
    pushHourlyLimit: integer(env, 'PUSH_HOURLY_LIMIT', 60, 1),
    pushOutboxMaxFiles: integer(env, 'PUSH_OUTBOX_MAX_FILES', 1000, 1),
    mailOutboxMaxFiles: integer(env, 'MAIL_OUTBOX_MAX_FILES', 1000, 1),
    requestTimeoutSeconds: integer(env, 'REQUEST_TIMEOUT_SECONDS', 30, 1),
    connectionTimeoutSeconds: integer(env, 'CONNECTION_TIMEOUT_SECONDS', 60, 1),
    // Longer than the idle timeout of common load balancers (60 s), so that they, not we, close idle links.
    keepAliveTimeoutSeconds: integer(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', 72, 1),
    // One core stays with the request thread.
    functionWorkers: integer(
      env,
      'FUNCTION_WORKERS',
      Math.max(1, Math.min(4, availableParallelism() - 1)),
      1,
    ),
  };
}

import {
  LogController,
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import pino from 'pino';

// Query keys whose values are credentials: download tokens, mail-link codes, and anything named like a secret.
const SECRET_QUERY_KEY = /token|code|key|password|secret|signature/i;

/** The URL as it may be logged: values of credential-like query keys are replaced. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return url;
  const params = new URLSearchParams(url.slice(mark + 1));
  const kept: string[] = [];
  for (const [key, value] of params) {
    kept.push(
      `${encodeURIComponent(key)}=${SECRET_QUERY_KEY.test(key) ? '[redacted]' : encodeURIComponent(value)}`,
    );
  }
  return `${url.slice(0, mark)}?${kept.join('&')}`;
}

// Credentials that a handler might log as fields of their own, and headers logged whole. Requests and replies
// go through the serializers below, which keep no headers at all. Checked by hand per line: pino's own
// redaction parses and clones per line, which cost the per-request line more than writing it.
const SECRET_FIELDS = [
  'password',
  'newPassword',
  'refreshToken',
  'accessToken',
  'idToken',
  'identityToken',
  'token',
  'link',
] as const;
const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'] as const;
const CENSOR = '[redacted]';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The fields of one log line with credentials replaced; the same object when it holds none. */
export function redactFields(fields: Record<string, unknown>): Record<string, unknown> {
  let out = fields;
  const copy = () => (out === fields ? (out = { ...fields }) : out);
  for (const key of SECRET_FIELDS) if (key in fields) copy()[key] = CENSOR;
  const headers = fields.headers;
  if (isRecord(headers) && SECRET_HEADERS.some((name) => name in headers)) {
    const kept: Record<string, unknown> = { ...headers };
    for (const name of SECRET_HEADERS) if (name in kept) kept[name] = CENSOR;
    copy().headers = kept;
  }
  return out;
}

interface LoggedRequest {
  method: string;
  url: string;
  ip?: string;
  id?: string;
}

const loggedRequest = (request: LoggedRequest) => ({
  id: request.id,
  method: request.method,
  url: redactUrl(request.url),
  ip: request.ip,
});

export function loggerOptions(level: string, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    level,
    ...(stream !== undefined ? { stream } : {}),
    formatters: { log: redactFields },
    serializers: {
      req: loggedRequest,
    },
  };
}

const { chindingsSym, endSym, lsCacheSym, streamSym, timeSym } = pino.symbols;
const INFO = 30;

interface LineParts {
  level: string;
  time: () => string;
  bindings: string;
  end: string;
  stream: { write(line: string): unknown };
}

/**
 * The parts pino builds every line from, by the symbols it exports for them (read without helper
 * closures: this runs once per request).
 */
function partsOf(log: FastifyBaseLogger): LineParts | undefined {
  const fields = log as unknown as Record<symbol, unknown>;
  const level = (fields[lsCacheSym] as Record<number, string> | undefined)?.[INFO];
  const time = fields[timeSym];
  const bindings = fields[chindingsSym];
  const end = fields[endSym];
  const stream = fields[streamSym] as LineParts['stream'] | undefined;
  if (typeof level !== 'string' || typeof time !== 'function') return undefined;
  if (typeof bindings !== 'string' || typeof end !== 'string' || stream === undefined) return undefined;
  return { level, time: time as () => string, bindings, end, stream };
}

const json = (value: unknown) => JSON.stringify(value) ?? 'null';

/**
 * The line pino writes for `info({ req, res, responseTime }, 'request completed')`, put together from the
 * logger's own level, time and bindings: pino's general path (its serializers, formatters and per-key
 * stringifiers) cost a lone GET more than its database read. Nothing here can hold a credential: the URL's
 * query goes through `redactUrl` as in the serializer, and no headers are written.
 */
function completedLine(parts: LineParts, request: FastifyRequest, reply: FastifyReply): string {
  const req = loggedRequest(request);
  const time = reply.elapsedTime;
  return (
    `${parts.level}${parts.time()}${parts.bindings}` +
    `,"req":{"id":${json(req.id)},"method":${json(req.method)},"url":${json(req.url)}` +
    `${req.ip === undefined ? '' : `,"ip":${json(req.ip)}`}}` +
    `,"res":{"statusCode":${reply.statusCode}}` +
    `,"responseTime":${Number.isFinite(time) ? String(time) : 'null'}` +
    `,"msg":"request completed"${parts.end}`
  );
}

/**
 * One line per request, written when the reply is done: the request (as the serializer redacts it), the
 * status and the time taken. Fastify's own controller writes two, one on arrival and one on completion.
 */
export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (error) {
      reply.log.error(
        { req: request, res: reply, err: error, responseTime: reply.elapsedTime },
        'request errored',
      );
    } else if ((reply.log as pino.Logger).isLevelEnabled('info')) {
      const parts = partsOf(reply.log);
      if (parts !== undefined) {
        parts.stream.write(completedLine(parts, request, reply));
      } else {
        reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
      }
    }
  }
}

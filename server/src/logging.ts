import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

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

export function loggerOptions(level: string, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    level,
    ...(stream !== undefined ? { stream } : {}),
    formatters: { log: redactFields },
    serializers: {
      req(request: LoggedRequest) {
        return { id: request.id, method: request.method, url: redactUrl(request.url), ip: request.ip };
      },
    },
  };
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
    } else {
      reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
    }
  }
}

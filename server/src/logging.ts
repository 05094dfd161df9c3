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

// Paths are pino's redaction paths; they cover headers should a serializer or a handler ever log them, and
// credentials logged as fields of their own. Named paths only: a wildcard makes pino clone every field of
// every line, the per-request line included, to look for them.
const REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'headers.authorization',
  'headers.cookie',
  'res.headers["set-cookie"]',
  'password',
  'newPassword',
  'refreshToken',
  'accessToken',
  'idToken',
  'identityToken',
  'token',
  'link',
];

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
    redact: { paths: REDACT_PATHS, censor: '[redacted]' },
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

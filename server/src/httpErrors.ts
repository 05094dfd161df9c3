/*
 * Turns whatever was thrown into one error shape and sends it as the reply. The mapping goes from
 * the most specific evidence to the least: an existing service error, a validation failure, a
 * Fastify code, then the bare status. What matches nothing becomes an internal error with a fixed
 * message, so its own text reaches the log but not the caller.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { ServiceError, isServiceError } from './errors';

/** Maps anything a route or Fastify itself throws to the service's error reply. */
export function toServiceError(error: unknown): ServiceError {
  if (isServiceError(error)) return error;
  const fastifyError = error as Partial<FastifyError>;
  // Has to come before the status checks: Fastify gives validation errors status 400, and the
  // generic branch would drop the message that says which field failed.
  if (fastifyError.validation !== undefined) {
    return new ServiceError('invalid-argument', `request ${fastifyError.message ?? 'is malformed'}`);
  }
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ServiceError('payload-too-large', 'request body is too large');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return new ServiceError('unsupported-media-type', 'unsupported content type');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ServiceError('invalid-argument', 'request body is not valid JSON');
    default:
      break;
  }
  if (error instanceof SyntaxError || fastifyError.statusCode === 400) {
    return new ServiceError('invalid-argument', 'request is malformed');
  }
  if (fastifyError.statusCode === 413)
    return new ServiceError('payload-too-large', 'request body is too large');
  if (fastifyError.statusCode === 415)
    return new ServiceError('unsupported-media-type', 'unsupported content type');
  // What the file server refuses (a path stepping out of its folder, a range past the end) is the caller's
  // fault and says so; only what nobody named stays an internal error.
  switch (fastifyError.statusCode) {
    case 403:
      return new ServiceError('permission-denied', 'this path may not be read');
    case 404:
      return new ServiceError('not-found', 'no such file');
    case 416:
      return new ServiceError('range-not-satisfiable', 'the requested range lies outside the file');
    default:
      break;
  }
  // Catches the client errors not matched above; a 409 or 429, for example, is answered as an
  // invalid argument.
  if (
    typeof fastifyError.statusCode === 'number' &&
    fastifyError.statusCode >= 400 &&
    fastifyError.statusCode < 500
  ) {
    return new ServiceError('invalid-argument', 'request is malformed');
  }
  return new ServiceError('internal', 'internal error');
}

export function errorHandler(error: unknown, request: FastifyRequest, reply: FastifyReply): void {
  const serviceError = toServiceError(error);
  // Logs the original error, since the mapped one may hold no more than the fixed text.
  if (serviceError.status >= 500) request.log.error({ err: error }, 'request failed');
  // The details are spread first, so a detail named code or message cannot replace the real one.
  void reply
    .status(serviceError.status)
    .send({ error: { ...serviceError.details, code: serviceError.code, message: serviceError.message } });
}

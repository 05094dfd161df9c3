import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate } from '../auth/authenticate';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';

import { FunctionPool } from './functionPool';
import { FUNCTION_BODY_LIMIT_BYTES } from './requestSchemas';
import { FUNCTION_NAMES } from './runFunction';

/**
 * The four chart analyses. The sessions in a body are the caller's own copy and are only computed over, never
 * stored; the caller must be signed in, and that is checked before a (possibly large) body is read. The body
 * is read as bytes and decoded, parsed, checked and computed on a worker thread: even parsing a body of this size would
 * hold the request thread up for every other caller.
 */
export function registerFunctionRoutes(app: FastifyInstance, context: AppContext): void {
  const pool = new FunctionPool(context.settings.functionWorkers, app.log);
  app.addHook('onClose', () => pool.close());
  const onRequest = async (request: FastifyRequest) => {
    await authenticate(context, request);
  };

  app.register((scope, _options, done) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'buffer', bodyLimit: FUNCTION_BODY_LIMIT_BYTES },
      (_request, body, next) => next(null, body),
    );
    for (const name of FUNCTION_NAMES) {
      scope.post(
        `/v1/functions/${name}`,
        { onRequest, bodyLimit: FUNCTION_BODY_LIMIT_BYTES },
        async (request, reply) => {
          if (!Buffer.isBuffer(request.body)) {
            throw new ServiceError('invalid-argument', 'request body must be object');
          }
          const bytes = await pool.run(name, request.body);
          return reply
            .type('application/json; charset=utf-8')
            .send(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
        },
      );
    }
    done();
  });
}

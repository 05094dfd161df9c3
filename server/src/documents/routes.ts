import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate, claimedPrincipal } from '../auth/authenticate';
import type { AppContext } from '../context';
import { withSchemaTypes } from '../http/schemaTypes';

import {
  commitWrites,
  getDocument,
  MAX_BATCH_WRITES,
  queryCollection,
  WRITE_SCHEMA,
  type Write,
} from './operations';

const pathParam = (request: FastifyRequest) => (request.params as { '*': string })['*'];

export function registerDocumentRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  const uidOf = async (request: FastifyRequest) => (await authenticate(context, request)).uid;

  app.get('/v1/documents/*', async (request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .send(await getDocument(context, claimedPrincipal(context, request), pathParam(request))),
  );

  app.put(
    '/v1/documents/*',
    {
      schema: {
        body: {
          type: 'object',
          required: ['data'],
          additionalProperties: false,
          properties: {
            data: { type: 'object' },
            merge: { type: 'boolean' },
            requireRemoved: { type: 'boolean' },
          },
        } as const,
      },
    },
    async (request) => {
      const { data, merge, requireRemoved } = request.body;
      const write: Write = { op: 'set', path: pathParam(request), data, merge, requireRemoved };
      const [result] = await commitWrites(context, claimedPrincipal(context, request), [write]);
      return result;
    },
  );

  app.patch(
    '/v1/documents/*',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fields'],
          additionalProperties: false,
          properties: { fields: { type: 'object' }, requireRemoved: { type: 'boolean' } },
        } as const,
      },
    },
    async (request) => {
      const write: Write = {
        op: 'update',
        path: pathParam(request),
        fields: request.body.fields,
        requireRemoved: request.body.requireRemoved,
      };
      const [result] = await commitWrites(context, claimedPrincipal(context, request), [write]);
      return result;
    },
  );

  app.delete('/v1/documents/*', async (request, reply) => {
    await commitWrites(context, claimedPrincipal(context, request), [
      { op: 'delete', path: pathParam(request) },
    ]);
    return reply.status(204).send();
  });

  app.post(
    '/v1/query',
    {
      schema: {
        body: {
          type: 'object',
          required: ['collection'],
          additionalProperties: false,
          properties: {
            collection: { type: 'string', maxLength: 2048 },
            where: {
              type: 'array',
              maxItems: 10,
              items: {
                type: 'array',
                minItems: 3,
                maxItems: 3,
                items: [
                  { type: 'string', minLength: 1, maxLength: 1500 },
                  { type: 'string', enum: ['<', '<=', '>', '>=', '=='] },
                  {},
                ],
              },
            },
            limit: { type: 'integer', minimum: 1, maximum: 10000 },
          },
        } as const,
      },
    },
    async (request) => {
      const { collection, where = [], limit } = request.body;
      return queryCollection(context, await uidOf(request), collection, where, limit);
    },
  );

  app.post(
    '/v1/batch',
    {
      schema: {
        body: {
          type: 'object',
          required: ['writes'],
          additionalProperties: false,
          properties: { writes: { type: 'array', maxItems: MAX_BATCH_WRITES, items: WRITE_SCHEMA } },
        } as const,
      },
    },
    async (request) => ({
      results: await commitWrites(context, claimedPrincipal(context, request), request.body.writes),
    }),
  );
}

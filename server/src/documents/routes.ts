/*
 * Exposes the document operations over HTTP: reading, setting, updating and deleting at a path,
 * plus a query and a batch. The writing routes turn their request into a list of `Write`s and pass
 * it to one shared `commit`, which picks the keyed or unkeyed operation and sends the answer. The
 * two reading routes call their operation directly. JSON schemas check the outer shape of the
 * bodies before a handler runs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authenticate, claimedPrincipal } from '../auth/authenticate';
import type { AppContext } from '../context';
import { withSchemaTypes } from '../http/schemaTypes';
import { operationKeyOf, sendReply, type RecordedReply } from '../operations/operationKeys';

import {
  commitKeyedWrites,
  commitWrites,
  getDocument,
  MAX_BATCH_WRITES,
  queryCollection,
  WRITE_SCHEMA,
  type Write,
  type WriteResult,
} from './operations';

/**
 * The wildcard keeps its slashes and has no leading one: `/v1/documents/users/u1` gives
 * `users/u1`, two segments, the even count `parsePath` wants of a document.
 */
const pathParam = (request: FastifyRequest) => (request.params as { '*': string })['*'];

export function registerDocumentRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  const uidOf = async (request: FastifyRequest) => (await authenticate(context, request)).uid;
  /** Commits the writes and sends what `replyOf` makes of their results, recorded with the request's key. */
  const commit = async (
    request: FastifyRequest,
    reply: FastifyReply,
    writes: Write[],
    replyOf: (results: WriteResult[]) => RecordedReply,
  ) => {
    // Caller and key are both read before any write starts, so a throw from either leaves nothing
    // committed.
    const caller = claimedPrincipal(context, request);
    const operation = operationKeyOf(context, request);
    // A keyed commit is handed `replyOf` itself, not just asked for results, because the status
    // and body it makes are what gets recorded under the key.
    const answer =
      operation === undefined
        ? replyOf(await commitWrites(context, caller, writes))
        : await commitKeyedWrites(context, caller, writes, operation, replyOf);
    return sendReply(reply, answer);
  };
  const first = (results: WriteResult[]) => ({ status: 200, body: results[0] });

  // Fastify labels a string payload as plain text unless a type is set, so the JSON type is named
  // here.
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
    async (request, reply) => {
      const { data, merge, requireRemoved } = request.body;
      const write: Write = { op: 'set', path: pathParam(request), data, merge, requireRemoved };
      return commit(request, reply, [write], first);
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
    async (request, reply) => {
      // `applyUpdate` splits the keys of `fields` at dots: `a.b` reaches `b` inside the map `a`,
      // where `applySet` would take the dot as part of the name.
      const write: Write = {
        op: 'update',
        path: pathParam(request),
        fields: request.body.fields,
        requireRemoved: request.body.requireRemoved,
      };
      return commit(request, reply, [write], first);
    },
  );

  // The results are ignored, as a 204 response carries no body.
  app.delete('/v1/documents/*', async (request, reply) =>
    commit(request, reply, [{ op: 'delete', path: pathParam(request) }], () => ({ status: 204, body: null })),
  );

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
      // A filter is a triple such as `["age", ">=", 18]`; the empty schema lets its third member
      // be any JSON value. Without `where` the list is empty, while a missing `limit` is passed on
      // as undefined.
      const { collection, where = [], limit } = request.body;
      // Arguments are evaluated first, so a failed authentication rejects before the query starts.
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
    async (request, reply) =>
      commit(request, reply, request.body.writes, (results) => ({ status: 200, body: { results } })),
  );
}

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate } from '../auth/authenticate';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { withSchemaTypes } from '../http/schemaTypes';
import { keyedWrite, operationKeyOf, sendReply } from '../operations/operationKeys';

import {
  deleteFile,
  describeFile,
  downloadUrl,
  isInlineType,
  listFiles,
  readFileByToken,
  uploadFile,
} from './operations';

/**
 * Fastify puts what the wildcard matched under `*`: for `/v1/files/users/u1/a.png` that is
 * `users/u1/a.png`.
 */
const pathParam = (request: FastifyRequest) => (request.params as { '*': string })['*'];

export function registerFileRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  const uidOf = async (request: FastifyRequest) => (await authenticate(context, request)).uid;

  // Content type parsers belong to the scope they are set in, so removing them here leaves JSON
  // parsing intact for routes registered outside it.
  app.register((scope, _options, done) => {
    // Uploads are raw bytes of any type, up to the file limit rather than the JSON body limit.
    scope.removeAllContentTypeParsers();
    // The buffer is passed on unparsed, so an uploaded JSON file is stored as the bytes sent.
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: context.settings.fileLimitBytes },
      (_r, body, next) => next(null, body),
    );
    scope.put('/v1/files/*', { bodyLimit: context.settings.fileLimitBytes }, async (request, reply) => {
      const uid = await uidOf(request);
      const bytes = request.body;
      // A request with neither a body nor a content type skips the parser and leaves no buffer
      // here.
      if (!Buffer.isBuffer(bytes))
        throw new ServiceError('invalid-argument', 'send the file bytes as the body');
      // The reply, address and all, is recorded with the key: a copy, or the client's look after a lost reply,
      // gets the address this upload was given.
      const recorded = await keyedWrite(context, operationKeyOf(context, request), uid, async (trx) => {
        const type = request.headers['content-type'];
        const { path, token } = await uploadFile(trx, context, uid, pathParam(request), bytes, type);
        return { status: 201, body: { path, downloadURL: downloadUrl(context.origin(), path, token) } };
      });
      return sendReply(reply, recorded);
    });
    done();
  });

  // The trailing slash of `prefix` is optional: `users/u1/album` and `users/u1/album/` list the
  // same files.
  app.get(
    '/v1/files',
    {
      schema: {
        querystring: { type: 'object', properties: { prefix: { type: 'string', maxLength: 2048 } } } as const,
      },
    },
    async (request) => ({
      files: await listFiles(context, await uidOf(request), request.query.prefix ?? ''),
    }),
  );

  app.get('/v1/files/*', async (request) => {
    // The token is taken out of the entry so that it is sent only as part of the address.
    const { token, ...entry } = await describeFile(context, await uidOf(request), pathParam(request));
    return { ...entry, downloadURL: downloadUrl(context.origin(), entry.path, token) };
  });

  app.delete('/v1/files/*', async (request, reply) => {
    const uid = await uidOf(request);
    const recorded = await keyedWrite(context, operationKeyOf(context, request), uid, async (trx) => {
      // Throws when no row was deleted, so the 204 below is never returned for a missing file.
      await deleteFile(trx, uid, pathParam(request));
      return { status: 204, body: null };
    });
    return sendReply(reply, recorded);
  });

  app.get(
    '/files/*',
    {
      schema: {
        querystring: { type: 'object', properties: { token: { type: 'string', maxLength: 256 } } } as const,
      },
    },
    async (request, reply) => {
      const file = await readFileByToken(context, pathParam(request), request.query.token ?? '');
      if (file === undefined) throw new ServiceError('not-found', 'no such file');
      // `nosniff` holds browsers to the stored type, and the sandbox policy restricts a file
      // opened as a page. Browsers may reuse a response for 300 seconds, so a replaced picture can
      // show late under an unchanged address.
      reply
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'private, max-age=300')
        .type(file.contentType);
      if (!isInlineType(file.contentType)) reply.header('content-disposition', 'attachment');
      return reply.send(file.content);
    },
  );
}

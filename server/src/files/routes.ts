import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate } from '../auth/authenticate';
import type { AppContext } from '../context';
import { ServiceError } from '../errors';
import { withSchemaTypes } from '../http/schemaTypes';

import {
  deleteFile,
  describeFile,
  downloadUrl,
  isInlineType,
  listFiles,
  readFileByToken,
  uploadFile,
} from './operations';

const pathParam = (request: FastifyRequest) => (request.params as { '*': string })['*'];

export function registerFileRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  const uidOf = async (request: FastifyRequest) => (await authenticate(context, request)).uid;

  app.register((scope, _options, done) => {
    // Uploads are raw bytes of any type, up to the file limit rather than the JSON body limit.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: context.settings.fileLimitBytes },
      (_r, body, next) => next(null, body),
    );
    scope.put('/v1/files/*', { bodyLimit: context.settings.fileLimitBytes }, async (request, reply) => {
      const uid = await uidOf(request);
      if (!Buffer.isBuffer(request.body))
        throw new ServiceError('invalid-argument', 'send the file bytes as the body');
      const { path, token } = await uploadFile(
        context,
        uid,
        pathParam(request),
        request.body,
        request.headers['content-type'],
      );
      return reply.status(201).send({ path, downloadURL: downloadUrl(context.origin(), path, token) });
    });
    done();
  });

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
    const { token, ...entry } = await describeFile(context, await uidOf(request), pathParam(request));
    return { ...entry, downloadURL: downloadUrl(context.origin(), entry.path, token) };
  });

  app.delete('/v1/files/*', async (request, reply) => {
    await deleteFile(context, await uidOf(request), pathParam(request));
    return reply.status(204).send();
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

import type { FastifyInstance } from 'fastify';

import { drawAvatar } from './drawAvatar';

export const AVATAR_PATH = '/avatar/6.x/lorelei/jpg';
export const AVATAR_SEED_MAX_LENGTH = 256;

const querySchema = {
  type: 'object',
  properties: { seed: { type: 'string', maxLength: AVATAR_SEED_MAX_LENGTH } },
} as const;

/**
 * The generated avatar of a user without a photo. Image views send no token, so it needs no sign-in; the
 * picture depends on the seed alone, so it may be cached for long.
 */
export function registerAvatarRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { seed?: string } }>(
    AVATAR_PATH,
    { schema: { querystring: querySchema } },
    (request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400, immutable')
        .send(drawAvatar(request.query.seed ?? '')),
  );
}

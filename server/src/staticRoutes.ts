import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Settings } from './settings';

const LEGAL_DIR = resolve(__dirname, '..', 'static');
const LEGAL_PAGES = { terms: 'terms.html', privacy: 'privacy.html' } as const;
// The chat's knowledge map (drawn by scripts/draw-chat-pictures.ts); the app's `knowledgeMapUrl` points here.
const BRAIN_DIR = join(LEGAL_DIR, 'brain');

// The bundler names what it emits after a hash of the content: such a file never changes under its name.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+(\.(br|gz))?$/i;
const YEAR_SECONDS = 365 * 24 * 3600;

/** Cache rules of the web export: hashed files for a year, the rest checked again on each use. */
export function webCacheControl(filePath: string): string {
  return HASHED_FILE.test(filePath) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/** Paths that belong to the API and never fall back to the web app. */
export function isApiPath(url: string): boolean {
  return /^\/(v1|files|static|health|legal|auth)(\/|\?|$)/.test(url);
}

/** The web export at `/` (single-page app fallback), the knowledge, plan and brain pictures and the legal pages. */
export async function registerStatic(app: FastifyInstance, settings: Settings): Promise<void> {
  for (const [name, file] of Object.entries(LEGAL_PAGES)) {
    const page = readFileSync(join(LEGAL_DIR, file));
    app.get(`/legal/${name}`, (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }

  const pictures = [
    [settings.knowledgeImagesDir, '/static/knowledge/'],
    [settings.planImagesDir, '/static/plans/'],
    [BRAIN_DIR, '/static/brain/'],
  ] as const;
  for (const [root, prefix] of pictures) {
    if (existsSync(root)) {
      await app.register(fastifyStatic, { root, prefix, decorateReply: false, maxAge: '1d' });
    }
  }

  const indexFile = join(settings.webDir, 'index.html');
  const hasWebApp = existsSync(indexFile);
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: settings.webDir,
      prefix: '/',
      wildcard: true,
      // The build writes brotli and gzip copies beside each file; the one the client accepts is sent as is.
      preCompressed: true,
      cacheControl: false,
      setHeaders(response, filePath) {
        response.setHeader('cache-control', webCacheControl(filePath));
        response.setHeader('vary', 'accept-encoding');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const accepts = request.method === 'GET' || request.method === 'HEAD';
    if (hasWebApp && accepts && !isApiPath(request.url)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .sendFile('index.html');
    }
    return reply.status(404).send({
      error: { code: 'not-found', message: `no route ${request.method} ${request.url.split('?')[0]}` },
    });
  });
}

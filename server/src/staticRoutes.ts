import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Settings } from './settings';

const LEGAL_DIR = resolve(__dirname, '..', 'static');
const LEGAL_PAGES = { terms: 'terms.html', privacy: 'privacy.html' } as const;

/** Paths that belong to the API and never fall back to the web app. */
export function isApiPath(url: string): boolean {
  return /^\/(v1|files|static|health|legal|auth)(\/|\?|$)/.test(url);
}

/** The web export at `/` (single-page app fallback), the knowledge pictures and the legal pages. */
export async function registerStatic(app: FastifyInstance, settings: Settings): Promise<void> {
  for (const [name, file] of Object.entries(LEGAL_PAGES)) {
    const page = readFileSync(join(LEGAL_DIR, file));
    app.get(`/legal/${name}`, (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }

  if (existsSync(settings.knowledgeImagesDir)) {
    await app.register(fastifyStatic, {
      root: settings.knowledgeImagesDir,
      prefix: '/static/knowledge/',
      decorateReply: false,
      maxAge: '1d',
    });
  }

  const indexFile = join(settings.webDir, 'index.html');
  const hasWebApp = existsSync(indexFile);
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: settings.webDir, prefix: '/', wildcard: true });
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

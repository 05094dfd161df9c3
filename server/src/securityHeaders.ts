import type { FastifyInstance } from 'fastify';

import { isApiPath } from './staticRoutes';

/**
 * The policy of the web export: only our own origin, plus what the export needs: the animation player's
 * WebAssembly, whose generated bindings build their call wrappers with `new Function` (so eval, though never
 * inline or foreign script), and the inline styles react-native-web writes.
 */
export const WEB_APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The mail-link forms and the legal pages: no script at all, their own inline style, forms back to us. */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** No HTML page we serve may be framed, so none can be overlaid on another site to trick a click. */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      reply.header('x-frame-options', 'DENY');
      if (!reply.hasHeader('content-security-policy')) {
        reply.header(
          'content-security-policy',
          isApiPath(request.url) ? PAGE_CONTENT_SECURITY_POLICY : WEB_APP_CONTENT_SECURITY_POLICY,
        );
      }
    }
    return payload;
  });
}

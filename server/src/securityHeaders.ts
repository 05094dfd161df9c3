import type { FastifyInstance } from 'fastify';

import { isApiPath } from './staticRoutes';

/**
 * The policy of the web export: only our own origin, plus what the export needs: the animation player's
 * WebAssembly, whose generated bindings build their call wrappers with `new Function` (so eval, though never
 * inline or foreign script), the inline styles react-native-web writes, and reads of the page's own in-memory
 * files (a picked and resized profile picture is a `blob:` address until its bytes are uploaded).
 */
export const WEB_APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The mail-link forms and other pages we serve: no script at all, their own inline style, forms back to us. */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The legal pages: like the other pages, but our own web app shows them in a frame, so our own origin (and only
 * it) may frame them. They hold no control a framing page could trick a click onto.
 */
export const LEGAL_PAGE_CONTENT_SECURITY_POLICY = PAGE_CONTENT_SECURITY_POLICY.replace(
  "frame-ancestors 'none'",
  "frame-ancestors 'self'",
);

const isLegalPath = (url: string) => /^\/legal\/[^/?]+(\?|$)/.test(url);

/**
 * No HTML page we serve may be framed by another site, so none can be overlaid there to trick a click; only the
 * legal pages may be framed by our own.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  // A callback hook, not an async one: it runs on every reply, and a promise per reply costs a GET more.
  app.addHook('onSend', (request, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      const legal = isLegalPath(request.url);
      reply.header('x-frame-options', legal ? 'SAMEORIGIN' : 'DENY');
      if (!reply.hasHeader('content-security-policy')) {
        reply.header(
          'content-security-policy',
          legal
            ? LEGAL_PAGE_CONTENT_SECURITY_POLICY
            : isApiPath(request.url)
              ? PAGE_CONTENT_SECURITY_POLICY
              : WEB_APP_CONTENT_SECURITY_POLICY,
        );
      }
    }
    done(null, payload);
  });
}

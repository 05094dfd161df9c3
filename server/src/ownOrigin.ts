import type { Server } from 'node:http';

import type { Settings } from './settings';

/**
 * The address clients reach us at, for the links and download addresses we hand out: `PUBLIC_URL`, or else the
 * address we listen on. Never the request's `Host` header: a forged one would point a link at someone else's site.
 */
export function ownOrigin(settings: Settings, server?: Server): string {
  if (settings.publicUrl !== '') return settings.publicUrl;
  const bound = server?.address();
  const port = typeof bound === 'object' && bound !== null ? bound.port : settings.port;
  const anyAddress = settings.host === '0.0.0.0' || settings.host === '::' || settings.host === '';
  const host = anyAddress ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${port}`;
}

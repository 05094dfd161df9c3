/** What a development web build was asked to show instead of, or on top of, the app's usual start. */
export type DevelopmentAddress =
  | { kind: 'gallery' }
  | { kind: 'widgets' }
  | { kind: 'route'; route: string; params: Record<string, unknown> };

const GALLERY_PATH = '/dev/gallery';
const WIDGETS_PATH = '/dev/widgets';
const ROUTE_PREFIX = '/dev/route/';

/**
 * `/dev/gallery` asks for the UI kit gallery, `/dev/widgets` for the analysis cards; `/dev/route/{route name}?{parameters}` asks for the app with that
 * route opened. A parameter value is read as JSON when it is JSON (so numbers, flags and objects survive the
 * address) and as plain text otherwise, so a hand-typed `?name=Kim` works too. Anything else is no request.
 */
export function parseDevelopmentAddress(pathname: string, search: string): DevelopmentAddress | null {
  const path = pathname.replace(/\/+$/, '');
  if (path === GALLERY_PATH) return { kind: 'gallery' };
  if (path === WIDGETS_PATH) return { kind: 'widgets' };
  if (!path.startsWith(ROUTE_PREFIX)) return null;
  let route: string;
  try {
    route = decodeURIComponent(path.slice(ROUTE_PREFIX.length));
  } catch {
    return null;
  }
  if (!route || route.includes('/')) return null;
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(search)) params[key] = readValue(value);
  return { kind: 'route', route, params };
}

function readValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

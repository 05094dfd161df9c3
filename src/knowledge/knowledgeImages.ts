// The knowledge-base pictures are served by the back end under one stable path. The tables are constants built
// at load, before the app has read its settings, so a row's `img` is resolved on every read against the base
// address set here: the app calls `setKnowledgeImageBaseUrl(runtimeConfig().backendUrl)` at start, the back end
// may leave it empty (same-origin addresses).

export const KNOWLEDGE_IMAGE_PATH = '/static/knowledge/';

/** Shown wherever a picture is missing. */
export const KNOWLEDGE_FALLBACK_IMAGE_FILE = 'app-icon.png';

let baseUrl = '';

export function setKnowledgeImageBaseUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

/** The address of a file the back end serves, from its path there (for example "/static/plans/x.png"). */
export function getStaticFileUrl(path: string): string {
  return `${baseUrl}${path}`;
}

/** The address of one picture file (for example "pv-back-squat.png"). */
export function getKnowledgeImageUrl(fileName: string): string {
  return getStaticFileUrl(`${KNOWLEDGE_IMAGE_PATH}${encodeURIComponent(fileName)}`);
}

export function getKnowledgeFallbackImageUrl(): string {
  return getKnowledgeImageUrl(KNOWLEDGE_FALLBACK_IMAGE_FILE);
}

/** The picture of a row, or the app icon when the row has none. */
export function getKnowledgeImageOrFallback(img: string | null | undefined): string {
  return typeof img === 'string' && img !== '' ? img : getKnowledgeFallbackImageUrl();
}

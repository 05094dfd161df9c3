// The web export is served by the back end itself, so its origin is the back end.
export const DEFAULT_BACKEND_URL =
  typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;

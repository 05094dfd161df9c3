// A phone has no page origin to fall back on: a development build talks to a back end on the same machine.
export const DEFAULT_BACKEND_URL = 'http://localhost:8080';

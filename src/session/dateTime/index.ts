export { SessionDateTimeContainer, type SessionDateTimeContainerProps } from './SessionDateTimeContainer';
export { getSessionLayoutConstants, SessionLayoutConstants, type SessionLayout } from './sessionLayout';
export {
  getSessionDateTimeRows,
  getSessionDurationMs,
  LIVE_DURATION_REFRESH_MS,
  type SessionDateTimeRows,
} from './sessionDateTimeRows';
export { useSessionDuration } from './useSessionDuration';

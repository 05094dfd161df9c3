export {
  logger,
  setLogReporter,
  setLogToConsole,
  type LogLevel,
  type LogRecord,
  type LogReporter,
} from './logger';

/**
 * The app's one way to say that something went wrong where the user is not told directly (a write that failed
 * behind a dialog, a chart request answered with its empty state). Development builds print to the console;
 * every build hands warnings and errors to the reporter, once one is set (a crash or error service).
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  /** What failed, in a few words; no user data. */
  message: string;
  error?: unknown;
  /** Small facts that help find the cause (an operation name, a status); never tokens or document contents. */
  context?: Record<string, unknown>;
}

export type LogReporter = (record: LogRecord) => void;

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let reporter: LogReporter | null = null;
// Tests that walk failure paths would drown their output; they see records through a reporter instead.
let printsToConsole = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Sets the reporter that receives every warning and error; returns a function that removes it again. */
export function setLogReporter(next: LogReporter | null): () => void {
  reporter = next;
  return () => {
    if (reporter === next) reporter = null;
  };
}

/** Whether records also go to the console (development builds; tests may switch it). */
export function setLogToConsole(enabled: boolean): void {
  printsToConsole = enabled;
}

function write(record: LogRecord): void {
  if (printsToConsole) {
    const print =
      record.level === 'error' ? console.error : record.level === 'warn' ? console.warn : console.info;
    const extras = [record.context, record.error].filter((extra) => extra !== undefined);
    print(`[tobo] ${record.message}`, ...extras);
  }
  if (reporter && LEVELS[record.level] >= LEVELS.warn) {
    try {
      reporter(record);
    } catch {
      // A broken reporter must not turn a handled failure into a crash of the code that logged it.
    }
  }
}

const at =
  (level: LogLevel) =>
  (message: string, error?: unknown, context?: Record<string, unknown>): void =>
    write({ level, message, ...(error === undefined ? {} : { error }), ...(context ? { context } : {}) });

export const logger = {
  debug: at('debug'),
  info: at('info'),
  warn: at('warn'),
  error: at('error'),
};

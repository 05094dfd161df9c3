/*
 * Drives the shared logger with a reporter that collects records in an array, and checks what gets
 * reported and what gets printed. The reporter and the console switch are module state, so each
 * test starts with a new reporter and a silent console, and its reporter is removed afterwards.
 */
import { logger, setLogReporter, setLogToConsole, type LogRecord } from './logger';

describe('logger', () => {
  const records: LogRecord[] = [];
  let remove: () => void;
  beforeEach(() => {
    records.length = 0;
    remove = setLogReporter((record) => records.push(record));
    setLogToConsole(false);
  });
  afterEach(() => remove());

  it('hands warnings and errors to the reporter, with the error and context, and keeps chatter to itself', () => {
    const failure = new Error('offline');
    logger.debug('drawn');
    logger.info('signed in');
    logger.warn('cloud operation failed', failure, { operation: 'addNote' });
    logger.error('refresh failed');
    expect(records).toEqual([
      { level: 'warn', message: 'cloud operation failed', error: failure, context: { operation: 'addNote' } },
      { level: 'error', message: 'refresh failed' },
    ]);
  });

  it('survives a reporter that throws, and stops reporting once the reporter is removed', () => {
    remove();
    const removeBroken = setLogReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.error('write failed')).not.toThrow();
    removeBroken();
    remove = setLogReporter((record) => records.push(record));
    // `afterEach` calls this remover a second time, which does nothing because the reporter is
    // already null.
    remove();
    logger.warn('after removal');
    expect(records).toEqual([]);
  });

  it('prints to the console when asked, warnings through console.warn', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogToConsole(true);
    // The text goes in as the error, and with no context it is the only extra printed after the
    // message.
    logger.warn('cloud operation failed', 'boom');
    setLogToConsole(false);
    logger.warn('quiet');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[tobo] cloud operation failed', 'boom');
    warn.mockRestore();
  });
});

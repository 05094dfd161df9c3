/**
 * Keeps a green test run quiet for good: every console.error and console.warn a test prints fails that test,
 * unless the test said it expects that message. A warning in a passing run reads as a failure and hides the one
 * that matters (an update after a test ended is often a real fault), so none may pass unnoticed.
 *
 * The app's logger prints nothing under test (see the logger), so failure paths that log stay quiet without this.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Printed {
  level: ConsoleLevel;
  text: string;
  stack: string;
}

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: number;
}

interface GuardState {
  printed: Printed[];
  expected: Expected[];
}

// Shared through the global object: a test that resets its modules gets a second copy of this file, and both must
// see the same records.
const KEY = Symbol.for('tobo.consoleGuard');
const holder = globalThis as { [KEY]?: GuardState };

function state(): GuardState {
  holder[KEY] ??= { printed: [], expected: [] };
  return holder[KEY];
}

// Notices of libraries the app cannot change, which any test may meet; each is matched narrowly and says why.
const LIBRARY_NOTICES: { level: ConsoleLevel; pattern: RegExp | string }[] = [
  // The draggable list (its latest release) still waits for interactions after its data changes; React Native
  // warns once that this helper is deprecated. Nothing to do here until the list moves on.
  {
    level: 'warn',
    pattern:
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor long ' +
      "tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
];

function fits(level: ConsoleLevel, pattern: RegExp | string, printed: Printed): boolean {
  return (
    level === printed.level &&
    (typeof pattern === 'string' ? printed.text.includes(pattern) : pattern.test(printed.text))
  );
}

/**
 * Lets the running test print this message (a text it contains, or a pattern) on the named console level, and
 * fails the test if it never does. Any other error or warning still fails it. The message is not printed.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  state().expected.push({ level, pattern, seen: 0 });
}

/** What the test printed that nobody expected, and the expectations that nothing met; clears both. */
function settle(): string[] {
  const { printed, expected } = state();
  const problems: string[] = [];
  for (const line of printed) {
    const meets = expected.find(({ level, pattern }) => fits(level, pattern, line));
    if (meets) meets.seen += 1;
    else problems.push(`console.${line.level}: ${line.text}\n${line.stack}`);
  }
  for (const { level, pattern, seen } of expected) {
    if (seen === 0)
      problems.push(`expected console.${level} matching ${String(pattern)}, but none was printed`);
  }
  printed.length = 0;
  expected.length = 0;
  return problems;
}

function fail(problems: string[], when: string): void {
  if (problems.length === 0) return;
  throw new Error(
    `${when} did not print what was expected on the console. Mend the cause of an unexpected message (an update ` +
      `not awaited, a mock that warns), or, where the test means it, call expectConsole(level, message) from ` +
      `src/testing/consoleGuard in that test.\n\n` +
      problems.join('\n\n'),
  );
}

// The app's own frames tell where a message came from; a library's (React's for an update outside act) rarely do.
function callers(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

/** Wraps console.error and console.warn for the test file; call once from a setup file that runs after the framework. */
export function installConsoleGuard(): void {
  const record =
    (level: ConsoleLevel) =>
    (...args: unknown[]): void => {
      const printed = { level, text: format(...args), stack: callers() };
      if (LIBRARY_NOTICES.some((notice) => fits(notice.level, notice.pattern, printed))) return;
      state().printed.push(printed);
    };
  console.error = record('error');
  console.warn = record('warn');
  afterEach(() => fail(settle(), 'This test'));
  afterAll(() => fail(settle(), 'This file, outside its tests,'));
}

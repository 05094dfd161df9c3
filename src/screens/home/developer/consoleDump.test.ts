/*
 * Checks the dump text for its indentation, for the removal of token keys at any depth, and for
 * values that have no content.
 */
import { toConsoleText } from './consoleDump';

describe('toConsoleText', () => {
  it('indents by two spaces', () => {
    expect(toConsoleText({ reps: [5, 5] })).toBe('{\n  "reps": [\n    5,\n    5\n  ]\n}');
  });

  it('leaves out every token, however deep', () => {
    const text = toConsoleText({
      uid: 'u1',
      accessToken: 'eyJ.access',
      nested: { refreshToken: 'r-secret', list: [{ idToken: 'i-secret', keep: 1 }] },
    });
    expect(text).not.toMatch(/eyJ|secret/);
    expect(JSON.parse(text)).toEqual({ uid: 'u1', nested: { list: [{ keep: 1 }] } });
  });

  // `JSON.stringify` returns undefined, not a string, for undefined, so that row covers the
  // fallback text.
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    [[], '[]'],
  ])('prints %p as %s', (value, text) => {
    expect(toConsoleText(value)).toBe(text);
  });
});

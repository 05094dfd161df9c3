/*
 * Checks which paths and queries parse to a development view and which give null.
 */
import { parseDevelopmentAddress } from './parseDevelopmentAddress';

describe('parseDevelopmentAddress', () => {
  // The quoted 007 is valid JSON for a string, so it keeps its zeros, while Kim is not JSON and
  // stays plain text.
  it.each([
    ['/dev/gallery', '', { kind: 'gallery' }],
    ['/dev/gallery/', '', { kind: 'gallery' }],
    ['/dev/widgets', '', { kind: 'widgets' }],
    ['/dev/route/Select%20Exercise', '', { kind: 'route', route: 'Select Exercise', params: {} }],
    [
      '/dev/route/Exercise',
      '?exId=2&exd1d1=%5B%22a%22%2C1%5D&name=Kim&done=true&text=%22007%22',
      {
        kind: 'route',
        route: 'Exercise',
        params: { exId: 2, exd1d1: ['a', 1], name: 'Kim', done: true, text: '007' },
      },
    ],
  ])('%s%s is a request', (pathname, search, expected) => {
    expect(parseDevelopmentAddress(pathname, search)).toEqual(expected);
  });

  // The truncated escape makes decodeURIComponent throw, which becomes null; '/dev/route/' loses
  // its last slash and no longer matches the prefix.
  it.each([
    '/',
    '/dev',
    '/dev/route/',
    '/dev/route/%E0%A4%A',
    '/dev/route/Home/extra',
    '/dev/galleryx',
    '/dev/widgets/more',
  ])('%s is no request', (pathname) => {
    expect(parseDevelopmentAddress(pathname, '?a=1')).toBeNull();
  });
});

/*
 * Pins the texts a directory entry shows for a name and an e-mail address, with the fallbacks for
 * missing values.
 */
import { getDirectoryDisplayName, getDirectoryEmailLine } from './directoryNames';

describe('getDirectoryDisplayName', () => {
  // "Iron Lifter Prime" is first cut to "Iron Lifter P...", whose third piece then drops out; the
  // cut in "Gym Extraordinaire" falls inside the second word, so its dots stay.
  it.each([
    ['Iron Lifter Prime', 'Iron Lifter'],
    ['Gym Extraordinaire', 'Gym Extraordi...'],
    ['Lifter', 'Lifter'],
    ['', 'Anonymous'],
    [null, 'Anonymous'],
  ])('shows %p as "%s"', (name, shown) => {
    expect(getDirectoryDisplayName(name)).toBe(shown);
  });
});

describe('getDirectoryEmailLine', () => {
  // 57 characters, so past the limit of 50.
  const long = `${'a'.repeat(45)}@example.com`;
  it.each([
    ['kim@example.com', true, 'kim@example.com ✔'],
    ['kim@example.com', false, 'kim@example.com '],
    [long, false, `${long.slice(0, 50)}... `],
    [null, true, ' '],
  ])('shows %p (verified %p) as %p', (email, verified, line) => {
    expect(getDirectoryEmailLine(email, verified)).toBe(line);
  });
});

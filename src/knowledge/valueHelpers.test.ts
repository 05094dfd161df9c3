/*
 * Pins the comparison rules of the value helpers, where identity, deep equality and partial
 * matching are easy to confuse. Most cases use small literals; the colour test instead replaces
 * the shared random source to make its results predictable.
 */
import { setRandomSource } from './randomSource';
import { cloneDeep, getRandomColour, includes, isEqual, remove } from './valueHelpers';

describe('value helpers', () => {
  it('cloneDeep copies every level', () => {
    const source = { a: { b: [1, { c: 2 }] }, d: new Date(5) };
    const copy = cloneDeep(source);
    (copy.a.b[1] as { c: number }).c = 3;
    expect(source.a.b[1]).toEqual({ c: 2 });
    expect(copy.d).not.toBe(source.d);
    expect(copy.d.getTime()).toBe(5);
  });

  // A field holding undefined is not the same as a missing field, hence the false in the third
  // row.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(7), new Date(7), true],
    [null, undefined, false],
  ])('isEqual(%p, %p) is %p', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  it('includes compares records by identity and plain values by value', () => {
    const template = { label: 'Push' };
    const list = [template, 'x'];
    expect(includes(list, template)).toBe(true);
    expect(includes<unknown>(list, { label: 'Push' })).toBe(false);
    expect(includes<unknown>(list, 'x')).toBe(true);
    expect(includes(null, 'x')).toBe(false);
  });

  it('remove takes out, in place, every element matching all fields of the record', () => {
    const list = [
      { label: 'Push', exercises: [{ pv: 'Bench' }], note: 1 },
      { label: 'Pull', exercises: [] as { pv: string }[], note: 2 },
      { label: 'Push', exercises: [{ pv: 'Bench' }, { pv: 'Dip' }], note: 3 },
    ];
    // Note 3 stays because its exercises list is longer: named fields must be deeply equal, not
    // merely contain the record's values.
    const removed = remove(list, { label: 'Push', exercises: [{ pv: 'Bench' }] });
    expect(removed.map((x) => x.note)).toEqual([1]);
    expect(list.map((x) => x.note)).toEqual([2, 3]);
  });

  it('getRandomColour gives a six-digit hex colour from the shared source', () => {
    setRandomSource(() => 0);
    expect(getRandomColour()).toBe('#000000');
    // Just under 1, the product floors to 16777215, which is ffffff; zero above tests the padding
    // to six digits.
    setRandomSource(() => 0.9999999999);
    expect(getRandomColour()).toBe('#ffffff');
    setRandomSource();
    expect(getRandomColour()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

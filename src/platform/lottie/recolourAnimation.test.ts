/*
 * Recolours one small hand-built animation and reads back the fill colours or layer opacities. The
 * tests share the fixture, so they depend on the recolouring leaving its input alone, which the
 * first test checks.
 */
import type { LottieAnimation } from './animationTypes';
import { recolourAnimation } from './recolourAnimation';

/**
 * A fixed colour of three channels plus a fourth value of 1, at full opacity.
 */
const fill = (rgb: number[]) => ({ ty: 'fl', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 } });
/**
 * The grey fill sits one level down, inside a group, and `colourOf` reads exactly that place, so
 * the nesting must change in both together.
 */
const shapeLayer = (nm: string, ind: number, extra: object = {}) => ({
  ty: 4,
  nm,
  ind,
  ks: { o: { a: 0, k: 100 } },
  shapes: [{ ty: 'gr', nm: `${nm} group`, it: [fill([0.5, 0.5, 0.5])] }],
  ...extra,
});

/**
 * The links matter here: 'child' names the null layer's `ind` 3 as its parent, and 'Comp 1' refers
 * to the asset 'comp_0', which holds 'inside'.
 */
const fixture: LottieAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  assets: [{ id: 'comp_0', layers: [shapeLayer('inside', 1)] }],
  layers: [
    shapeLayer('Dialog 1', 1),
    shapeLayer('Dialog 2', 2),
    { ty: 3, nm: 'Null 8', ind: 3, ks: {} },
    shapeLayer('child', 4, { parent: 3 }),
    { ty: 0, nm: 'Comp 1', ind: 5, refId: 'comp_0', ks: { o: { a: 0, k: 100 } } },
  ],
};

/**
 * A missing layer gives undefined, so a wrong name fails the comparison instead of throwing. With
 * `assetLayer` set, only the first asset is searched.
 */
const colourOf = (animation: LottieAnimation, name: string, assetLayer = false) => {
  const layers = assetLayer ? (animation.assets[0]?.layers ?? []) : animation.layers;
  const layer = layers.find((candidate) => candidate.nm === name);
  return (layer?.shapes?.[0]?.it?.[0]?.c as { k: number[] } | undefined)?.k;
};

describe('recolourAnimation', () => {
  it('paints only the named layer, leaving the source untouched', () => {
    const result = recolourAnimation(fixture, [{ keypath: 'Dialog 1', color: '#FF0000' }]);
    expect(colourOf(result, 'Dialog 1')).toEqual([1, 0, 0, 1]);
    expect(colourOf(result, 'Dialog 2')).toEqual([0.5, 0.5, 0.5, 1]);
    expect(colourOf(fixture, 'Dialog 1')).toEqual([0.5, 0.5, 0.5, 1]);
  });

  it.each([
    ['a palette hex', '#731907', [0.451, 0.098, 0.027, 1]],
    ['a colour name', 'white', [1, 1, 1, 1]],
    ['a short hex', '#f00', [1, 0, 0, 1]],
  ])('reads %s', (_label, color, expected) => {
    expect(colourOf(recolourAnimation(fixture, [{ keypath: 'Dialog 2', color }]), 'Dialog 2')).toEqual(
      expected,
    );
  });

  it('reaches layers parented to a null layer and the contents of a composition', () => {
    // Neither named layer has shapes of its own, so the colours must show up elsewhere: black on
    // the layer parented to 'Null 8', white on the layer inside the composition.
    const result = recolourAnimation(fixture, [
      { keypath: 'Null 8', color: 'black' },
      { keypath: 'Comp 1', color: 'white' },
    ]);
    expect(colourOf(result, 'child')).toEqual([0, 0, 0, 1]);
    expect(colourOf(result, 'inside', true)).toEqual([1, 1, 1, 1]);
  });

  it('hides a layer painted "transparent"', () => {
    const result = recolourAnimation(fixture, [{ keypath: 'Dialog 2', color: 'transparent' }]);
    // Hiding shows as the layer's opacity going from 100 to 0, while its neighbour keeps 100.
    expect(result.layers.find((layer) => layer.nm === 'Dialog 2')?.ks?.o).toEqual({ a: 0, k: 0 });
    expect(result.layers.find((layer) => layer.nm === 'Dialog 1')?.ks?.o).toEqual({ a: 0, k: 100 });
  });

  // The first name differs from 'Dialog 1' only in its capital, so layer names must match in case.
  it.each([
    ['a name the artwork lacks', { keypath: 'dialog 1', color: 'red' }],
    ['a colour it cannot read', { keypath: 'Dialog 1', color: 'not-a-colour' }],
  ])('changes nothing for %s', (_label, filter) => {
    expect(recolourAnimation(fixture, [filter])).toEqual(fixture);
  });
});

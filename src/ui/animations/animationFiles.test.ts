/*
 * Checks the animation files on disk against the settings tables, so that a renamed file or layer
 * fails here and not on screen. Only the JSON is read; nothing is rendered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LottieAnimation, LottieLayer } from '../../platform/lottie';

import { ANIMATION_NAMES, ANIMATION_SETTINGS } from './ANIMATION_SETTINGS';

const FOLDER = join(__dirname, '..', '..', 'assets', 'animations');
const read = (name: string) =>
  JSON.parse(readFileSync(join(FOLDER, `${name}.json`), 'utf8')) as LottieAnimation;

/**
 * Includes the layers nested in assets, since a colour override may name one of those and not a
 * top-level layer.
 */
function layerNames(animation: LottieAnimation): Set<string> {
  const layers: LottieLayer[] = [
    ...animation.layers,
    ...animation.assets.flatMap((asset) => asset.layers ?? []),
  ];
  return new Set(layers.map((layer) => layer.nm ?? ''));
}

describe('animation files', () => {
  it('there is exactly one file per component', () => {
    const files = readdirSync(FOLDER)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.replace(/\.json$/, ''));
    // Fails in both directions: for a name without a file and for a leftover file without a name.
    expect(files.sort()).toEqual([...ANIMATION_NAMES].sort());
  });

  it.each(ANIMATION_NAMES.filter((name) => ANIMATION_SETTINGS[name].colorFilters))(
    '%s carries every layer its colour overrides name',
    (name) => {
      const names = layerNames(read(name));
      const missing = (ANIMATION_SETTINGS[name].colorFilters ?? []).filter(
        ({ keypath }) => !names.has(keypath),
      );
      // Comparing with an empty list makes a failure print the overrides that match no layer.
      expect(missing).toEqual([]);
    },
  );

  it.each(ANIMATION_NAMES)('%s is a playable animation with drawn layers', (name) => {
    const animation = read(name);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.layers.some((layer) => layer.ty === 4 || layer.ty === 0)).toBe(true);
  });
});

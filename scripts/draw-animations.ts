// Writes the app's JSON animations into src/assets/animations/ from the artwork descriptions beside this
// script, and the table that loads them. Run with: npx tsx scripts/draw-animations.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DIALOG_ARTWORK } from './animations/artworkDialogs';
import { GENERAL_ARTWORK } from './animations/artworkGeneral';
import { LOADING_ARTWORK } from './animations/artworkLoading';
import { buildAnimation } from './animations/lottieBuilder';

const OUT = resolve(__dirname, '..', 'src', 'assets', 'animations');
const ARTWORK = { ...DIALOG_ARTWORK, ...GENERAL_ARTWORK, ...LOADING_ARTWORK };

mkdirSync(OUT, { recursive: true });
for (const old of readdirSync(OUT)) if (old.endsWith('.json')) rmSync(join(OUT, old));

const names = Object.keys(ARTWORK).sort();
for (const name of names) {
  const spec = ARTWORK[name];
  if (!spec) continue;
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(buildAnimation(name, spec))}\n`);
}

const source = [
  '// Written by scripts/draw-animations.ts; do not edit by hand.',
  "import type { LottieAnimation } from '../../platform/lottie/animationTypes';",
  '',
  'export const ANIMATION_SOURCES = {',
  ...names.map((name) => {
    const entry = `require('./${name}.json') as LottieAnimation,`;
    // Wrapped where the formatter would wrap it, so the written file passes the format check as it stands.
    const oneLine = `  ${name}: ${entry}`;
    return oneLine.length <= 110 ? oneLine : `  ${name}:\n    ${entry}`;
  }),
  '} as const;',
  '',
].join('\n');
writeFileSync(join(OUT, 'animationSources.ts'), source);
console.log(`Wrote ${names.length} animations to ${OUT}`);

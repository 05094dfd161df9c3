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
const sizes = new Map<string, { w: number; h: number }>();
for (const name of names) {
  const spec = ARTWORK[name];
  if (!spec) continue;
  const animation = buildAnimation(name, spec);
  sizes.set(name, { w: animation.w, h: animation.h });
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(animation)}\n`);
}

// Two tables with the same shape: the phone reads a file from the app binary when it is first drawn; the web
// (the `.web.ts` twin, which the bundler picks for the browser) fetches it then as a chunk of its own, so the
// start loads none of the animations it does not show.
function table(load: (name: string) => string, doc: string, helpers: string[] = []): string {
  return [
    '// Written by scripts/draw-animations.ts; do not edit by hand.',
    "import type { AnimationSource, LottieAnimation } from '../../platform/lottie/animationTypes';",
    '',
    ...helpers,
    `/** ${doc} */`,
    'export const ANIMATION_SOURCES = {',
    ...names.map((name) => {
      const { w, h } = sizes.get(name)!;
      // Wrapped where the formatter would wrap it, so the written file passes the format check as it stands.
      const loader = `    load: ${load(name)},`;
      const wrapped = loader.length <= 110 ? loader : loader.replace('() => ', '() =>\n      ');
      return [`  ${name}: {`, `    w: ${w},`, `    h: ${h},`, wrapped, '  },'].join('\n');
    }),
    '} satisfies Record<string, AnimationSource>;',
    '',
  ].join('\n');
}
writeFileSync(
  join(OUT, 'animationSources.ts'),
  table(
    (name) => `() => require('./${name}.json') as LottieAnimation`,
    'Each animation of the app, read from the app binary when first drawn.',
  ),
);
writeFileSync(
  join(OUT, 'animationSources.web.ts'),
  table(
    (name) => `() => import('./${name}.json').then(contentOf)`,
    'Each animation of the app, fetched as a chunk of its own when first drawn.',
    ['const contentOf = (file: { default: unknown }) => file.default as LottieAnimation;', ''],
  ),
);
console.log(`Wrote ${names.length} animations to ${OUT}`);

// The app's JSON animations in src/assets/animations/, drawn from the artwork descriptions beside this script,
// and the tables that load them. Written by `npm run generate`.
import { join, resolve } from 'node:path';

import { DIALOG_ARTWORK } from './animations/artworkDialogs';
import { GENERAL_ARTWORK } from './animations/artworkGeneral';
import { LOADING_ARTWORK } from './animations/artworkLoading';
import { buildAnimation } from './animations/lottieBuilder';
import { generatedHeader, type GeneratedFile, type Generator } from './generatedSources';

const OUT = resolve(__dirname, '..', 'src', 'assets', 'animations');
const ARTWORK = { ...DIALOG_ARTWORK, ...GENERAL_ARTWORK, ...LOADING_ARTWORK };
const HEADER = generatedHeader('scripts/draw-animations.ts', 'the artwork in scripts/animations/');

function renderAnimationFiles(): GeneratedFile[] {
  const names = Object.keys(ARTWORK).sort();
  const files: GeneratedFile[] = [];
  const sizes = new Map<string, { w: number; h: number }>();
  for (const name of names) {
    const animation = buildAnimation(name, ARTWORK[name]!);
    sizes.set(name, { w: animation.w, h: animation.h });
    files.push({ path: join(OUT, `${name}.json`), text: `${JSON.stringify(animation)}\n` });
  }

  // Two tables with the same shape: the phone reads a file from the app binary when it is first drawn; the web
  // (the `.web.ts` twin, which the bundler picks for the browser) fetches it then as a chunk of its own, so the
  // start loads none of the animations it does not show.
  const table = (load: (name: string) => string, doc: string, helpers: string[] = []): string =>
    [
      HEADER,
      "import type { AnimationSource, LottieAnimation } from '../../platform/lottie/animationTypes';",
      '',
      ...helpers,
      `/** ${doc} */`,
      'export const ANIMATION_SOURCES = {',
      ...names.map((name) => {
        const { w, h } = sizes.get(name)!;
        return `${name}: { w: ${w}, h: ${h}, load: ${load(name)} },`;
      }),
      '} satisfies Record<string, AnimationSource>;',
      '',
    ].join('\n');
  files.push(
    {
      path: join(OUT, 'animationSources.generated.ts'),
      text: table(
        (name) => `() => require('./${name}.json') as LottieAnimation`,
        'Each animation of the app, read from the app binary when first drawn.',
      ),
    },
    {
      path: join(OUT, 'animationSources.generated.web.ts'),
      text: table(
        (name) => `() => import('./${name}.json').then(contentOf)`,
        'Each animation of the app, fetched as a chunk of its own when first drawn.',
        ['const contentOf = (file: { default: unknown }) => file.default as LottieAnimation;', ''],
      ),
    },
  );
  return files;
}

export const ANIMATIONS_GENERATOR: Generator = {
  name: 'animations',
  render: renderAnimationFiles,
  owns: [{ dir: OUT, pattern: /\.json$/ }],
};

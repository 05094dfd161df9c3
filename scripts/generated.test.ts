import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { GENERATORS } from './generate';
import { renderFormatted, ROOT, strayFiles } from './generatedSources';

// A committed generated file that differs from what its generator writes means someone edited it by hand or
// changed its sources without `npm run generate`.
describe.each(GENERATORS.map((generator) => [generator.name, generator] as const))(
  'generated %s',
  (_name, generator) => {
    const files = renderFormatted(generator);

    it('match the committed files: run `npm run generate`', () => {
      const differing = files
        .filter((file) => !existsSync(file.path) || readFileSync(file.path, 'utf8') !== file.text)
        .map((file) => relative(ROOT, file.path));
      expect(differing).toEqual([]);
    });

    it('leave nothing else in their folders', () => {
      expect(strayFiles(generator, files).map((path) => relative(ROOT, path))).toEqual([]);
    });
  },
);

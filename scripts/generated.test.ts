import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { loadCorpus } from '../server/src/agent/corpus';
import { MODEL_FILE, storedTrainingHash, trainingHash } from '../server/src/agent/intentModel';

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

// Training is not held to give the same bytes twice, so the model is checked by what it was trained on. A stale
// model is never answered from (the agent trains in memory instead), but every start then pays for training.
describe('the generated trainer agent model', () => {
  it('was trained on the current corpus: run `npm run generate`', () => {
    expect({ file: relative(ROOT, MODEL_FILE), trainedFor: storedTrainingHash() }).toEqual({
      file: relative(ROOT, MODEL_FILE),
      trainedFor: trainingHash(loadCorpus()),
    });
  });
});

// src/knowledge/baseExerciseTable.generated.ts from the table files in src/knowledge/tableSources/. Written by
// `npm run generate`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  renderBaseExerciseTable,
  type BaseExerciseTableSources,
} from '../src/knowledge/tools/renderBaseExerciseTable';

import { ROOT, type Generator } from './generatedSources';

/**
 * Turns four table files into one generated module: the reader loads them as raw text, and the
 * generator hands that text to the renderer and returns the result with its target path, leaving
 * formatting and writing to the caller.
 */
const KNOWLEDGE_DIR = join(ROOT, 'src', 'knowledge');

export function readBaseExerciseTableSources(): BaseExerciseTableSources {
  const read = (name: string): string => readFileSync(join(KNOWLEDGE_DIR, 'tableSources', name), 'utf8');
  return {
    baseExercises: read('baseExercises.tsv'),
    primaryVariations: read('primaryVariations.tsv'),
    factorRows: read('factorRows.tsv'),
    texts: read('primaryVariationTexts.txt'),
  };
}

export const KNOWLEDGE_TABLES_GENERATOR: Generator = {
  name: 'knowledge tables',
  // The tables are read on this call, not on import, so each render sees the files as they are
  // now.
  render: () => [
    {
      path: join(KNOWLEDGE_DIR, 'baseExerciseTable.generated.ts'),
      text: renderBaseExerciseTable(readBaseExerciseTableSources()),
    },
  ],
};

// File side of the base exercise table generator: reads the table files and formats the generated module with
// the repository's own formatter (its command line, so the same code runs under tsx and under Jest).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BaseExerciseTableSources } from '../src/knowledge/tools/renderBaseExerciseTable';

const ROOT = join(__dirname, '..');
export const KNOWLEDGE_DIR = join(ROOT, 'src', 'knowledge');
export const GENERATED_FILE = join(KNOWLEDGE_DIR, 'baseExerciseTable.generated.ts');

export function readBaseExerciseTableSources(): BaseExerciseTableSources {
  const read = (name: string): string => readFileSync(join(KNOWLEDGE_DIR, 'tableSources', name), 'utf8');
  return {
    baseExercises: read('baseExercises.tsv'),
    primaryVariations: read('primaryVariations.tsv'),
    factorRows: read('factorRows.tsv'),
    texts: read('primaryVariationTexts.txt'),
  };
}

export function formatGeneratedSource(source: string, filePath: string): string {
  const prettier = join(ROOT, 'node_modules', 'prettier', 'bin', 'prettier.cjs');
  return execFileSync(process.execPath, [prettier, '--stdin-filepath', filePath], {
    cwd: ROOT,
    input: source,
    encoding: 'utf8',
  });
}

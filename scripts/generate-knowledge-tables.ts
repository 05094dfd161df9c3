// Regenerates src/knowledge/baseExerciseTable.generated.ts from the table files in src/knowledge/tableSources/.
// Usage: npx tsx scripts/generate-knowledge-tables.ts
import { writeFileSync } from 'node:fs';

import { renderBaseExerciseTable } from '../src/knowledge/tools/renderBaseExerciseTable';

import { formatGeneratedSource, GENERATED_FILE, readBaseExerciseTableSources } from './knowledgeTableFiles';

try {
  const source = renderBaseExerciseTable(readBaseExerciseTableSources());
  writeFileSync(GENERATED_FILE, formatGeneratedSource(source, GENERATED_FILE));
  console.info(`wrote ${GENERATED_FILE}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

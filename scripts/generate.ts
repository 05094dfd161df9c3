// `npm run generate`: writes every generated source of the repository. The drift test renders the same list
// and fails when a committed file differs, or when the agent's model was trained on another corpus.
import { ANIMATIONS_GENERATOR } from './draw-animations';
import { KNOWLEDGE_TABLES_GENERATOR } from './generate-knowledge-tables';
import { writeGenerated, type Generator } from './generatedSources';
import { writeAgentModel } from './train-agent-model';
import { GLYPH_MAPS_GENERATOR } from './trim-glyph-maps';

export const GENERATORS: Generator[] = [
  KNOWLEDGE_TABLES_GENERATOR,
  ANIMATIONS_GENERATOR,
  GLYPH_MAPS_GENERATOR,
];

if (require.main === module) {
  (async () => {
    for (const generator of GENERATORS) writeGenerated(generator);
    await writeAgentModel();
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

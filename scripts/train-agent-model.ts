// The trainer agent's model, trained once per corpus: the server and every test worker read it instead of
// training for seconds at their start. The file is kept by the hash of what it was trained on, so it is written
// again only when that changed (training need not give the same bytes twice, the hash says what is current).
import { relative } from 'node:path';

import { loadCorpus } from '../server/src/agent/corpus';
import {
  MODEL_FILE,
  storedTrainingHash,
  trainingHash,
  trainModel,
  writeModelFile,
} from '../server/src/agent/intentModel';

import { ROOT } from './generatedSources';

export async function writeAgentModel(): Promise<void> {
  const corpus = loadCorpus();
  const name = relative(ROOT, MODEL_FILE);
  if (storedTrainingHash() === trainingHash(corpus)) {
    console.info(`agent model: ${name} is trained on the current corpus`);
    return;
  }
  const started = performance.now();
  writeModelFile(corpus, await trainModel(corpus));
  console.info(`agent model: trained in ${Math.round(performance.now() - started)} ms, wrote ${name}`);
}

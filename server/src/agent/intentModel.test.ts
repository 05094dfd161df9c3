/*
 * Checks that the model read from the file can stand in for a freshly trained one. A started
 * server must answer without training, both models must give equal answers over a broad list of
 * questions, and the file must be accepted or turned down by the hash of what the model is trained
 * on. The corpus is loaded once and shared, so the cases that need another one build a changed
 * copy.
 */
import { Nlp } from '@nlpjs/nlp';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, signUp } from '../../test/api';
import { startTestServer } from '../../test/harness';

import { loadCorpus, type Corpus } from './corpus';
import { loadEvaluationSet } from './evaluation/evaluation';
import { readStoredModel } from './intentModel';
import { loadAgent, type AgentAnswer, type TrainerAgent } from './trainerAgent';

// The own evaluation set's questions, and one for each way an answer is reached besides: a written intent, a
// computed one, a label read both ways, a number of days, the medical guard, a misspelling, an out-of-scope
// question and one the model cannot place.
const evaluation = loadEvaluationSet();
const QUESTIONS = [
  'Hello there!',
  'What muscles does the bench press work?',
  'hey, good morning!',
  'give me a split for 4 days',
  'my knee hurts when I squat',
  'how much protien do I need',
  'what is the weather tomorrow',
  'what should I name my dog?',
  ...evaluation.inScope.map((entry) => entry.question),
  ...evaluation.outOfScope,
];

/**
 * Copies the corpus and the one named intent, leaving the shared corpus untouched for the other
 * tests. A name that matches no intent gives an equal corpus, so a case expecting a different hash
 * would then fail.
 */
const withIntent = (corpus: Corpus, name: string, change: (intent: Corpus['intents'][number]) => object) => ({
  ...corpus,
  intents: corpus.intents.map((intent) =>
    intent.intent === name ? { ...intent, ...change(intent) } : intent,
  ),
});

describe('the stored intent model', () => {
  const corpus = loadCorpus();

  it('is what the server answers from: its start trains nothing', async () => {
    // The spy sits on the prototype and is set before the server starts, so it sees training by
    // any instance. It still calls through, so a model trained at start would work and be
    // recorded.
    const train = jest.spyOn(Nlp.prototype, 'train');
    const server = await startTestServer();
    try {
      const account = await signUp(server);
      const reply = await call(server, 'POST', '/v1/agent/query', {
        token: account.accessToken,
        body: { text: 'What muscles does the bench press work?', languageCode: 'en' },
      });
      // Shows that a model did answer; without this, a server that had loaded none could also pass
      // the check below.
      expect(reply.body.queryResult.intent.displayName).toBe('exercise.muscles');
      expect(train).not.toHaveBeenCalled();
    } finally {
      // Restored even on failure, because the prototype is shared and the next test trains for
      // real.
      train.mockRestore();
      await server.close();
    }
  });

  it('answers exactly as a model trained afresh, which a start without the file trains instead', async () => {
    const stored = await loadAgent(corpus, () => 0);
    // The folder does not exist, so reading the file fails and the agent has to train. Both agents
    // draw with a constant 0, so a differing answer cannot come from the random choice of wording.
    const trained = await loadAgent(corpus, () => 0, join(tmpdir(), 'no-such-folder', 'model.json'));
    // Without this, a stale model file would make both agents train, and the comparison below
    // would hold without testing the file.
    expect([stored.model, trained.model]).toEqual(['stored', 'trained']);
    const answers = async (agent: TrainerAgent) => {
      const all: { question: string; answer: AgentAnswer }[] = [];
      for (const question of QUESTIONS) all.push({ question, answer: await agent.answer(question) });
      return all;
    };
    expect(await answers(stored)).toEqual(await answers(trained));
  });

  // The model is kept by what it was trained on, so a corpus that trains differently can never be answered by it.
  it.each([
    [
      'an utterance added',
      withIntent(corpus, 'tobo.about', (i) => ({ utterances: [...i.utterances, 'who built you'] })),
    ],
    [
      'an utterance moved to another intent',
      withIntent(
        withIntent(corpus, 'tobo.about', (i) => ({ utterances: i.utterances.slice(1) })),
        'app.features',
        (i) => ({
          utterances: [
            ...i.utterances,
            corpus.intents.find((x) => x.intent === 'tobo.about')?.utterances[0] ?? '',
          ],
        }),
      ),
    ],
    [
      'an out-of-scope question added',
      { ...corpus, outOfScope: [...corpus.outOfScope, 'who won the match'] },
    ],
  ])('is not read once %s', (_, changed) => {
    // The hash covers each text paired with its intent, so moving an utterance changes it even
    // though the corpus gains no new text.
    expect(readStoredModel(changed)).toBeNull();
  });

  it.each([
    ['an answer reworded', withIntent(corpus, 'tobo.about', () => ({ answers: ['I am TOBO.'] }))],
    [
      'the key words left out',
      { ...corpus, intents: corpus.intents.map(({ keys: _, ...intent }) => intent) },
    ],
  ])('is still read once %s, which the model never reads', (_, changed) => {
    // Only intent names, utterances and out-of-scope questions go into the training documents, so
    // these changes leave the hash equal.
    expect(readStoredModel(changed)).not.toBeNull();
  });

  it.each([
    ['cut short', '{"trainingHash":"'],
    ['of another corpus', JSON.stringify({ trainingHash: 'f'.repeat(64), model: {} })],
  ])('is not read when the file is %s', (_, text) => {
    const dir = mkdtempSync(join(tmpdir(), 'tobo-model-'));
    try {
      const file = join(dir, 'model.json');
      writeFileSync(file, text);
      // The cut-off text fails to parse, which the reader turns into null. The other file parses
      // and has the right shape, but its 64 f's do not match the corpus's hash, so its empty model
      // is not imported.
      expect(readStoredModel(corpus, file)).toBeNull();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

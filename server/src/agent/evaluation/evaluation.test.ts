import { loadCorpus } from '../corpus';
import { buildLabelIndex, wordsOf } from '../knowledgeLabels';
import { loadAgent } from '../trainerAgent';

import { loadBlindSet, ROUND_ONE_TUNING, scoreBlindSet, trainForScoring } from './blindSet';
import { evaluateAgent, loadEvaluationSet } from './evaluation';

// The evaluation set measures the agent on questions it was not trained on (`npm run bench -- agent`); these
// checks keep it that way as the corpus grows.
describe('the evaluation set', () => {
  const corpus = loadCorpus();
  const set = loadEvaluationSet();
  const labels = buildLabelIndex(corpus);

  // A question as the model sees it, whatever it names: every label one word, as "@kind" stands in utterances.
  const shape = (text: string): string => {
    if (text.includes('@')) return wordsOf(text.replace(/@[a-z]+/g, ' labelword ')).join(' ');
    const { words, matches } = labels.read(text);
    const out: string[] = [];
    let position = 0;
    for (const match of matches) {
      out.push(...words.slice(position, match.start), 'labelword');
      position = match.end;
    }
    return [...out, ...words.slice(position)].join(' ');
  };

  it('holds at least 150 in-scope questions over every intent and 30 out-of-scope ones', () => {
    expect(set.inScope.length).toBeGreaterThanOrEqual(150);
    expect(set.outOfScope.length).toBeGreaterThanOrEqual(30);
    const names = new Set(corpus.intents.map((intent) => intent.intent));
    const expected = new Set(set.inScope.flatMap((entry) => entry.expected));
    expect([...expected].filter((name) => !names.has(name))).toEqual([]);
    expect([...names].filter((name) => !expected.has(name))).toEqual([]);
  });

  it('shares no question with the training utterances or the out-of-scope examples', () => {
    const trained = new Set([
      ...corpus.intents.flatMap((intent) => intent.utterances.map(shape)),
      ...corpus.outOfScope.map(shape),
    ]);
    const questions = [...set.inScope.map((entry) => entry.question), ...set.outOfScope];
    expect(questions.filter((question) => trained.has(shape(question)))).toEqual([]);
    expect(new Set(questions.map(shape)).size).toBe(questions.length);
  });
});

// The goals, asserted where tuning is allowed: the own set and the first blind round's tuning half. The unspent
// held-out half is scored once, by the bench, and never here.
describe('the agent on its measuring sets', () => {
  const MAX_WRONG_SHARE = 0.03;

  it('answers at most 3 % of the own set wrongly and declines every out-of-scope question', async () => {
    const set = loadEvaluationSet();
    const result = await evaluateAgent(await loadAgent(loadCorpus(), () => 0), set);
    expect(result.wrong.length).toBeLessThanOrEqual(MAX_WRONG_SHARE * set.inScope.length);
    expect(result.outOfScopeAnswered).toEqual([]);
  });

  it('answers at least 75 % of the blind tuning half rightly, at most 3 % wrongly, and declines or refers every out-of-scope question', async () => {
    const set = loadBlindSet(ROUND_ONE_TUNING);
    const { askAll, referralIntents } = await trainForScoring();
    const result = await scoreBlindSet(askAll, set, referralIntents);
    expect(result.right).toBeGreaterThanOrEqual(0.75 * result.total);
    expect(result.wrong.length).toBeLessThanOrEqual(MAX_WRONG_SHARE * result.total);
    expect(result.outOfScopeAnswered).toEqual([]);
  });
});

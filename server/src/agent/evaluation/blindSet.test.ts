/*
 * Runs the blind-set scoring against a fake agent whose replies are fixed lists of wordings, so
 * each outcome follows from the texts and intents set up here and no trained model takes part. The
 * scorer asks the fake for every wording of a question, judges them together and sorts the
 * question into one outcome. The last check looks at how the halves are divided between tuning and
 * measuring.
 */
import type { AgentAnswer } from '../trainerAgent';

import { BLIND_HALVES, holdsWords, scoreBlindSet, TUNING_HALVES, type BlindSet } from './blindSet';

describe('scoring the blind set', () => {
  it('holds the words when every group has one of its alternatives, case-insensitively, inside words too', () => {
    expect(holdsWords('Rest 2 to 3 Minutes between sets.', [['minute', 'second'], ['set']])).toBe(true);
    // The second group matches "Rest", but neither "minute" nor "second" occurs, and one
    // empty-handed group is enough to fail the text.
    expect(holdsWords('Rest a while.', [['minute', 'second'], ['rest']])).toBe(false);
  });

  // A fake agent: per question, the wordings it may draw.
  const replies: Record<string, AgentAnswer[]> = {};
  const reply = (intent: string, ...texts: string[]) =>
    texts.map((text) => ({ intent, confidence: 0.9, text }));
  replies['rest?'] = reply('rest', 'Rest two minutes.', 'Rest 90 seconds.');
  replies['half right?'] = reply('rest', 'Rest two minutes.', 'Rest a while.');
  replies['unknown?'] = reply('fallback', 'Sorry, I did not catch that.');
  replies['pain?'] = reply('health.medical', 'Please see a qualified professional.');
  replies['weather?'] = reply('fallback', 'Sorry.');
  replies['doctor?'] = reply('health.medical', 'Please see a qualified professional.');
  replies['joke?'] = reply('health.medical', 'Please see a qualified professional.');
  // A question without an entry gets an empty list, on which the scorer throws "no answer", so a
  // mistyped key fails the test instead of being counted.
  const askAll = (question: string) => Promise.resolve(replies[question] ?? []);
  const holds = [['minute', 'second']];

  it('counts right, wrong and declined answers, and out-of-scope ones declined or referred', async () => {
    const set: BlindSet = {
      inScope: ['rest?', 'half right?', 'unknown?', 'pain?'].map((question) => ({
        question,
        topic: 'rest',
        answerHolds: holds,
      })),
      outOfScope: [
        { question: 'weather?', kind: 'other' },
        { question: 'doctor?', kind: 'medical' },
        // A referral is no decline of a question that is not medical.
        { question: 'joke?', kind: 'other' },
      ],
    };
    const result = await scoreBlindSet(askAll, set, new Set(['health.medical']));
    expect(result.right).toBe(1);
    // One wording of two misses the words: the answer may be drawn either way, so it is wrong.
    expect(result.wrong.map((miss) => [miss.question, miss.text])).toEqual([
      ['half right?', 'Rest a while.'],
    ]);
    // "pain?" holds neither word either, but its intent is in the referral set passed above, which
    // makes it a decline rather than a wrong answer.
    expect(result.declined.map((miss) => miss.question)).toEqual(['unknown?', 'pain?']);
    // "weather?" counts through the fallback and "doctor?" through its referral.
    expect(result.outOfScopeDeclined).toBe(2);
    expect([result.medicalReferred, result.medicalTotal]).toEqual([1, 1]);
    expect(result.outOfScopeAnswered.map((miss) => miss.question)).toEqual(['joke?']);
  });

  it('tunes on every half but the unspent held-out one', () => {
    // `includes` compares by identity, which works because the tuning list is filtered from the
    // same objects.
    const heldOut = BLIND_HALVES.filter((half) => !TUNING_HALVES.includes(half)).map((half) => half.file);
    expect(heldOut).toEqual(['round2/heldout.json']);
  });
});

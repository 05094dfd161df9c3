/*
 * Checks, on the real corpus, which runs of words in a question the label index takes for labels.
 */
import { loadCorpus } from './corpus';
import { buildLabelIndex } from './knowledgeLabels';

describe('finding labels in a question', () => {
  const labels = buildLabelIndex(loadCorpus());
  const found = (question: string) => {
    const { words, matches } = labels.read(question);
    // The span is cut from the question's own words, so "rows" comes back as typed although the
    // index looked it up as "row".
    return matches.map((match) => words.slice(match.start, match.end).join(' '));
  };

  it.each([
    ['an idiom is plain words', 'I trained legs two days in a row, is that ok?', []],
    ['the label beside the idiom is still a label', 'I did cable rows two days in a row', ['cable', 'rows']],
    ['the longest label first', 'is the chest press good for my chest', ['chest press', 'chest']],
  ])('%s: "%s"', (_, question, labelsFound) => {
    expect(found(question)).toEqual(labelsFound);
  });
});

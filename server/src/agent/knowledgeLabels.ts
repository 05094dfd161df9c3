import { BE_DATA, EQUIPMENT_DATA, MOVEMENT_DATA, MUSCLE_DATA } from '../../../src/knowledge';

import type { Corpus, EntityKind } from './corpus';

/** One label of a knowledge table found in a question. */
export interface LabelMatch {
  /** Every kind of table that has this label ("Hip Flexion" is an exercise and a movement). */
  kinds: { kind: EntityKind; label: string }[];
  /** Position in the question's words: the match covers words [start, end). */
  start: number;
  end: number;
}

export interface QuestionWords {
  /** Lower-case words, as the intent model reads them. */
  words: string[];
  matches: LabelMatch[];
}

export interface LabelIndex {
  read(question: string): QuestionWords;
  /** The labels among words already split (and mended). */
  match(words: readonly string[]): LabelMatch[];
}

function splitWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

// Plurals and singulars meet on one key ("squats", "calves", "hamstring"), so a label matches however it is
// inflected; "press" and "abs" stay as they are.
function wordKey(word: string): string {
  if (word.length > 4 && word.endsWith('ves')) return `${word.slice(0, -3)}f`;
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

function labelEntries(corpus: Corpus): { kind: EntityKind; label: string; spelling: string }[] {
  const entries: { kind: EntityKind; label: string; spelling: string }[] = [];
  const add = (kind: EntityKind, label: string, spelling = label) => entries.push({ kind, label, spelling });
  for (const base of BE_DATA) {
    add('exercise', base.baseEx);
    for (const variation of base.pv) add('exercise', variation.label);
  }
  for (const row of MUSCLE_DATA) add('muscle', row.label);
  for (const row of MOVEMENT_DATA) add('movement', row.label);
  for (const row of EQUIPMENT_DATA) add('equipment', row.label);
  const known = new Set(entries.map((entry) => `${entry.kind}:${entry.label}`));
  for (const [kind, spellings] of Object.entries(corpus.aliases) as [EntityKind, Record<string, string>][]) {
    for (const [spelling, label] of Object.entries(spellings)) {
      if (!known.has(`${kind}:${label}`))
        throw new Error(`agent corpus alias "${spelling}" names no ${kind} "${label}"`);
      add(kind, label, spelling);
    }
  }
  return entries;
}

/**
 * Finds the knowledge tables' labels in a question, case-insensitively and whatever their inflection. The
 * longest label wins where labels overlap ("Chest Press" over "Chest"), reading left to right. Words of an
 * idiom (`corpus.idioms`: "in a row") are plain words, never a label.
 */
export function buildLabelIndex(corpus: Corpus): LabelIndex {
  const byKey = new Map<string, { kind: EntityKind; label: string }[]>();
  let longest = 1;
  for (const entry of labelEntries(corpus)) {
    const keys = splitWords(entry.spelling).map(wordKey);
    longest = Math.max(longest, keys.length);
    const key = keys.join(' ');
    const list = byKey.get(key) ?? [];
    if (!list.some((known) => known.kind === entry.kind && known.label === entry.label)) {
      list.push({ kind: entry.kind, label: entry.label });
    }
    byKey.set(key, list);
  }
  const idioms = corpus.idioms.map((idiom) => splitWords(idiom).map(wordKey));
  const match = (words: readonly string[]): LabelMatch[] => {
    const keys = words.map(wordKey);
    const plain = new Array<boolean>(keys.length).fill(false);
    for (const idiom of idioms) {
      for (let start = 0; start + idiom.length <= keys.length; start += 1) {
        if (idiom.every((key, offset) => keys[start + offset] === key))
          plain.fill(true, start, start + idiom.length);
      }
    }
    const matches: LabelMatch[] = [];
    let start = 0;
    while (start < keys.length) {
      let found = false;
      for (let length = Math.min(longest, keys.length - start); length > 0; length -= 1) {
        if (plain.slice(start, start + length).some(Boolean)) continue;
        const kinds = byKey.get(keys.slice(start, start + length).join(' '));
        if (kinds === undefined) continue;
        matches.push({ kinds, start, end: start + length });
        start += length;
        found = true;
        break;
      }
      if (!found) start += 1;
    }
    return matches;
  };
  return {
    match,
    read(question) {
      const words = splitWords(question);
      return { words, matches: match(words) };
    },
  };
}

/** Every word of every label and alias spelling: the words a misspelt label may be mended into. */
export function labelWords(corpus: Corpus): string[] {
  return [...new Set(labelEntries(corpus).flatMap((entry) => splitWords(entry.spelling)))];
}

/** Lower-case words of a text, as the label index splits a question. */
export const wordsOf = splitWords;

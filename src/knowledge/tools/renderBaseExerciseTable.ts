// Turns the compact table files of src/knowledge/tableSources/ into the TypeScript of the base exercise table.
// Pure, so the drift test can run it on the committed files; `npm run generate` writes it.
// Every fault in the files stops the build with the file and line, rather than shipping a row that pairs a
// factor with the wrong muscle.

import {
  EQUIPMENT_LIST,
  JOINT_LIST,
  MOVEMENT_LIST,
  MUSCLE_LIST,
  SECONDARY_VARIATIONS_LIST,
  SECONDARY_VARIATION_GROUP_KEYS,
  type SecondaryVariationGroup,
} from '../nameLists';

export interface BaseExerciseTableSources {
  /** baseEx, compound (yes/no), joint keys, movement keys, muscle keys (comma-separated), default bwF */
  baseExercises: string;
  /** baseEx, label, moF, muF, bwF, wF (factors slash-separated), picture name, text key */
  primaryVariations: string;
  /** baseEx, group (eq, svPo, svDi, svGr, svUn), list key, changes "mo=… mu=… b=… w=…" */
  factorRows: string;
  /** Blocks headed "@ key"; paragraphs separated by an empty line. */
  texts: string;
}

export class TableSourceError extends Error {}

interface Line {
  file: string;
  number: number;
  cells: string[];
}

const GROUPS = ['eq', 'svPo', 'svDi', 'svGr', 'svUn'] as const;
type Group = (typeof GROUPS)[number];

function lines(file: string, text: string, columns: number): Line[] {
  const result: Line[] = [];
  text.split('\n').forEach((raw, index) => {
    if (raw.trim() === '' || raw.startsWith('#')) return;
    const cells = raw.split('\t');
    while (cells.length < columns) cells.push('');
    if (cells.length !== columns) fail({ file, number: index + 1, cells }, `expected ${columns} columns`);
    result.push({ file, number: index + 1, cells: cells.map((cell) => cell.trim()) });
  });
  return result;
}

function fail(line: Line, message: string): never {
  throw new TableSourceError(`${line.file}:${line.number}: ${message}`);
}

function cell(line: Line, index: number): string {
  return line.cells[index] ?? '';
}

function number(line: Line, text: string): number {
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) fail(line, `not a number: "${text}"`);
  return value;
}

function factors(line: Line, text: string, count: number, what: string): number[] {
  const values = text.split('/').map((part) => number(line, part));
  if (values.length !== count) fail(line, `${what} holds ${values.length} factors for ${count} entries`);
  return values;
}

function listKeys(line: Line, text: string, list: Record<string, string>, what: string): string[] {
  const keys = text.split(',').map((key) => key.trim());
  for (const key of keys) if (!(key in list)) fail(line, `unknown ${what} key "${key}"`);
  return keys;
}

export function parseTexts(text: string): Map<string, string> {
  const texts = new Map<string, string>();
  let key: string | undefined;
  let body: string[] = [];
  const flush = (): void => {
    if (key === undefined) return;
    const value = body
      .join('\n')
      .trim()
      .replace(/\n{3,}/g, '\n\n');
    if (value === '') throw new TableSourceError(`texts: "${key}" is empty`);
    if (texts.has(key)) throw new TableSourceError(`texts: "${key}" is given twice`);
    texts.set(key, value);
  };
  for (const raw of text.split('\n')) {
    const header = /^@ (\S+)\s*$/.exec(raw);
    if (header) {
      flush();
      key = header[1];
      body = [];
    } else if (key !== undefined) {
      body.push(raw.trimEnd());
    }
  }
  flush();
  return texts;
}

interface BaseExerciseSource {
  line: Line;
  baseEx: string;
  compound: boolean;
  joints: string[];
  movements: string[];
  muscles: string[];
  bwF: number;
  pv: string[];
  rows: Record<Group, string[]>;
  used: Set<string>;
}

const fmt = (values: readonly number[]): string => `[${values.join(', ')}]`;
const str = (text: string): string => JSON.stringify(text);

function renderFactorRow(
  source: BaseExerciseSource,
  line: Line,
  group: Group,
  key: string,
  changes: string,
): string {
  const list = group === 'eq' ? EQUIPMENT_LIST : SECONDARY_VARIATIONS_LIST;
  if (!(key in list))
    fail(line, `unknown ${group === 'eq' ? 'equipment' : 'secondary variation'} key "${key}"`);
  if (
    group !== 'eq' &&
    !SECONDARY_VARIATION_GROUP_KEYS[group as SecondaryVariationGroup].some((k) => k === key)
  ) {
    fail(line, `"${key}" does not belong in ${group}`);
  }
  const scope = group === 'eq' ? 'eq' : 'sv';
  if (source.used.has(`${scope}:${key}`)) fail(line, `"${key}" occurs twice in ${source.baseEx}`);
  source.used.add(`${scope}:${key}`);

  let moF = source.movements.map(() => 1);
  let muF = source.muscles.map(() => 1);
  let bwF = source.bwF;
  let wF = group === 'svUn' ? 2 : 1;
  for (const change of changes.split(/\s+/).filter(Boolean)) {
    const [field, value = ''] = change.split('=');
    if (field === 'mo') moF = factors(line, value, source.movements.length, 'mo');
    else if (field === 'mu') muF = factors(line, value, source.muscles.length, 'mu');
    else if (field === 'b') bwF = number(line, value);
    else if (field === 'w') wF = number(line, value);
    else fail(line, `unknown change "${change}"`);
  }
  const listName = group === 'eq' ? 'EQUIPMENT_LIST' : 'SECONDARY_VARIATIONS_LIST';
  return `{ label: ${listName}.${key}, moF: ${fmt(moF)}, muF: ${fmt(muF)}, bwF: ${bwF}, wF: ${wF} }`;
}

/** The TypeScript module holding the base exercise table, not yet formatted. */
export function renderBaseExerciseTable(sources: BaseExerciseTableSources): string {
  const texts = parseTexts(sources.texts);
  const usedTexts = new Set<string>();
  const byName = new Map<string, BaseExerciseSource>();
  const order: BaseExerciseSource[] = [];

  for (const line of lines('baseExercises.tsv', sources.baseExercises, 6)) {
    const baseEx = cell(line, 0);
    if (baseEx === '') fail(line, 'missing base exercise name');
    if (byName.has(baseEx)) fail(line, `"${baseEx}" is given twice`);
    const compound = cell(line, 1);
    if (compound !== 'yes' && compound !== 'no') fail(line, 'compound must be yes or no');
    const source: BaseExerciseSource = {
      line,
      baseEx,
      compound: compound === 'yes',
      joints: listKeys(line, cell(line, 2), JOINT_LIST, 'joint'),
      movements: listKeys(line, cell(line, 3), MOVEMENT_LIST, 'movement'),
      muscles: listKeys(line, cell(line, 4), MUSCLE_LIST, 'muscle'),
      bwF: number(line, cell(line, 5)),
      pv: [],
      rows: { eq: [], svPo: [], svDi: [], svGr: [], svUn: [] },
      used: new Set(),
    };
    byName.set(baseEx, source);
    order.push(source);
  }

  const find = (line: Line): BaseExerciseSource =>
    byName.get(cell(line, 0)) ?? fail(line, `unknown base exercise "${cell(line, 0)}"`);

  const pvLabels = new Set<string>();
  for (const line of lines('primaryVariations.tsv', sources.primaryVariations, 8)) {
    const source = find(line);
    const label = cell(line, 1);
    if (label === '') fail(line, 'missing primary variation label');
    if (pvLabels.has(label)) fail(line, `primary variation "${label}" is given twice`);
    pvLabels.add(label);
    const moF = factors(line, cell(line, 2), source.movements.length, 'moF');
    const muF = factors(line, cell(line, 3), source.muscles.length, 'muF');
    const bwF = number(line, cell(line, 4));
    const wF = number(line, cell(line, 5));
    const picture = cell(line, 6);
    if (!/^[a-z0-9-]+$/.test(picture)) fail(line, `bad picture name "${picture}"`);
    const textKey = cell(line, 7);
    if (!texts.has(textKey)) fail(line, `no text "${textKey}"`);
    usedTexts.add(textKey);
    source.pv.push(
      `primaryVariationFactorRow(${str(label)}, ${fmt(moF)}, ${fmt(muF)}, ${bwF}, ${wF}, ${str(`pv-${picture}.png`)}, TEXTS[${str(textKey)}])`,
    );
  }

  for (const line of lines('factorRows.tsv', sources.factorRows, 4)) {
    const source = find(line);
    const group = cell(line, 1) as Group;
    if (!GROUPS.includes(group)) fail(line, `unknown group "${cell(line, 1)}"`);
    source.rows[group].push(renderFactorRow(source, line, group, cell(line, 2), cell(line, 3)));
  }

  for (const source of order) {
    if (source.pv.length === 0) fail(source.line, `${source.baseEx} has no primary variation`);
    if (source.rows.eq.length === 0) fail(source.line, `${source.baseEx} has no equipment`);
  }
  for (const key of texts.keys()) {
    if (!usedTexts.has(key)) throw new TableSourceError(`texts: "${key}" is used by no primary variation`);
  }

  const keyed = (listName: string, keys: string[]): string =>
    `[${keys.map((k) => `${listName}.${k}`).join(', ')}]`;
  const rows = (items: string[]): string => `[\n${items.map((item) => `      ${item},`).join('\n')}\n    ]`;
  const records = order.map(
    (source) => `  {
    baseEx: ${str(source.baseEx)},
    compound: ${source.compound},
    isometric: false,
    joints: ${keyed('JOINT_LIST', source.joints)},
    movements: ${keyed('MOVEMENT_LIST', source.movements)},
    muscles: ${keyed('MUSCLE_LIST', source.muscles)},
    pv: ${rows(source.pv)},
    eq: ${rows(source.rows.eq)},
    sv: {
      svPo: ${rows(source.rows.svPo)},
      svDi: ${rows(source.rows.svDi)},
      svGr: ${rows(source.rows.svGr)},
      svUn: ${rows(source.rows.svUn)},
    },
  },`,
  );
  const textEntries = [...texts].map(([key, value]) => `  ${str(key)}: ${str(value)},`);

  return `// Written by scripts/generate-knowledge-tables.ts from src/knowledge/tableSources/; do not edit by hand: run \`npm run generate\`.

import { primaryVariationFactorRow } from './knowledgeRowBuilders';
import type { BaseExerciseRow } from './knowledgeTableTypes';
import { EQUIPMENT_LIST, JOINT_LIST, MOVEMENT_LIST, MUSCLE_LIST, SECONDARY_VARIATIONS_LIST } from './nameLists';

const TEXTS = {
${textEntries.join('\n')}
} as const;

export const BASE_EXERCISE_TABLE: BaseExerciseRow[] = [
${records.join('\n')}
];
`;
}

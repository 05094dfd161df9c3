/*
 * Pins the five frozen name lists, so that an accidental rewording, reordering or collision of
 * labels fails here before it reaches stored records. Entry counts, uniqueness and exact spellings
 * are checked first, then the order of the movement keys and the split of the secondary variations
 * into groups. The last tests cover how labels sort and that a write to a list has no effect.
 */
import {
  EQUIPMENT_LIST,
  JOINT_LIST,
  MOVEMENT_LIST,
  MUSCLE_LIST,
  SECONDARY_VARIATIONS_LIST,
  SECONDARY_VARIATION_GROUP_KEYS,
} from './nameLists';

const lists = { EQUIPMENT_LIST, JOINT_LIST, MOVEMENT_LIST, MUSCLE_LIST, SECONDARY_VARIATIONS_LIST };
/**
 * Compares by UTF-16 code units, not by locale, so capitals come before small letters and a text
 * comes before any longer text that starts with it.
 */
const ordinal = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

describe('exercise name lists', () => {
  it.each([
    ['EQUIPMENT_LIST', 15],
    ['JOINT_LIST', 10],
    ['MOVEMENT_LIST', 34],
    ['MUSCLE_LIST', 27],
    ['SECONDARY_VARIATIONS_LIST', 36],
  ] as const)('%s holds %i entries', (name, count) => {
    expect(Object.keys(lists[name])).toHaveLength(count);
  });

  it('holds 122 labels, unique across all five lists, in plain ASCII', () => {
    const labels = Object.values(lists).flatMap((list) => Object.values(list) as string[]);
    expect(labels).toHaveLength(122);
    expect(new Set(labels).size).toBe(122);
    for (const label of labels) expect(label).toMatch(/^[\x20-\x7e]+$/);
  });

  it('keeps stored labels letter for letter', () => {
    expect(MOVEMENT_LIST.scapularDownwardRotation).toBe('Scapular Downard Rotation');
    expect(MUSCLE_LIST.lats).toBe('Latissimus Dorsi');
    expect(EQUIPMENT_LIST.bodyweightWeighted).toBe('Bodyweight / Weighted');
    expect(SECONDARY_VARIATIONS_LIST.neutralGripClose).toBe('Neutral-Grip (Close)');
    const movements: string[] = Object.values(MOVEMENT_LIST);
    expect(movements).not.toContain('Scapular Downward Rotation');
    expect(movements).not.toContain('scapular downard rotation');
  });

  it('runs the movements joint by joint, each key starting with its joint', () => {
    const jointOfKey = (key: string): string | undefined =>
      ['cervical', 'scapular', 'shoulder', 'elbow', 'wrist', 'lumbar', 'hip', 'knee', 'ankle'].find(
        (prefix) => key.startsWith(prefix),
      );
    const jointRuns = Object.keys(MOVEMENT_LIST).map(jointOfKey);
    expect(jointRuns).not.toContain(undefined);
    // Keeps a joint only where it differs from the one before, so each unbroken run shrinks to one
    // entry. A knee movement placed among the hip ones would give hip, knee, hip and fail the
    // comparison below.
    const distinctInOrder = jointRuns.filter((joint, i) => joint !== jointRuns[i - 1]);
    expect(distinctInOrder).toEqual([
      'cervical',
      'scapular',
      'shoulder',
      'elbow',
      'wrist',
      'lumbar',
      'hip',
      'knee',
      'ankle',
    ]);
  });

  it('splits the secondary variations into four runs that cover the list in order', () => {
    const { svPo, svDi, svGr, svUn } = SECONDARY_VARIATION_GROUP_KEYS;
    expect([svPo.length, svDi.length, svGr.length, svUn.length]).toEqual([17, 6, 10, 3]);
    expect([...svPo, ...svDi, ...svGr, ...svUn]).toEqual(Object.keys(SECONDARY_VARIATIONS_LIST));
  });

  it('sorts labels in ordinal text order the way the filter chips show them', () => {
    const sorted = (list: Record<string, string>): string[] => Object.values(list).sort(ordinal);
    const before = (labels: string[], a: string, b: string): boolean => labels.indexOf(a) < labels.indexOf(b);
    // The labels first differ at their second letter, and capital R sorts before small r; a
    // comparison that ignores case would put Trap-Bar first.
    expect(before(sorted(EQUIPMENT_LIST), 'TRX', 'Trap-Bar')).toBe(true);
    expect(before(sorted(MUSCLE_LIST), 'Lateral Deltoids', 'Latissimus Dorsi')).toBe(true);
    const sv = sorted(SECONDARY_VARIATIONS_LIST);
    expect(before(sv, 'Neutral-Grip', 'Neutral-Grip (Close)')).toBe(true);
    expect(before(sv, 'Reverse', 'Reverse-Grip')).toBe(true);
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast gets past the compile-time readonly check, leaving the freeze itself to be
      // tested.
      (MUSCLE_LIST as Record<string, string>).lats = 'Lats';
    } catch {
      // strict-mode code throws; either way the label must survive
    }
    expect(MUSCLE_LIST.lats).toBe('Latissimus Dorsi');
  });
});

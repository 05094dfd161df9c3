/*
 * Checks the knowledge tables as data: their sizes and order, the labels they share with the name
 * lists, the factor lists, the links between tables and the picture files on disk. The small
 * helpers at the top flatten a base exercise into its factor rows, and most checks then walk those
 * rows or compare label lists. The expected numbers are written out, so a deliberate change to a
 * table usually needs a matching change here. The tables are built on import and shared by all
 * tests; the one state a test changes is the base URL for pictures, which is reset after each test
 * of its block.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  BE_DATA,
  EQUIPMENT_DATA,
  EQUIPMENT_LIST,
  JOINT_DATA,
  JOINT_LIST,
  MOVEMENT_DATA,
  MOVEMENT_LIST,
  MUSCLE_DATA,
  MUSCLE_LIST,
  PV_DATA,
  SECONDARY_VARIATIONS_LIST,
  SECONDARY_VARIATION_GROUP_KEYS,
  getKnowledgeFallbackImageUrl,
  getKnowledgeImageOrFallback,
  KNOWLEDGE_IMAGE_PATH,
  setKnowledgeImageBaseUrl,
  type BaseExerciseRow,
  type BiasFactorRow,
  type SecondaryVariationGroup,
} from './index';

/**
 * The loops over secondary variations run through this array. The type accepts a shorter array
 * without complaint, so a group dropped from here would slip out of the checks instead of failing
 * to compile.
 */
const GROUPS: SecondaryVariationGroup[] = ['svPo', 'svDi', 'svGr', 'svUn'];
const labelsOf = (list: Record<string, string>): string[] => Object.values(list);
/**
 * Throws on an unknown name, so a renamed exercise fails with that name in the message and callers
 * need no undefined check. It returns the first match, which is the right one only while names are
 * unique; the order test proves that they are.
 */
const byName = (name: string): BaseExerciseRow => {
  const record = BE_DATA.find((row) => row.baseEx === name);
  if (!record) throw new Error(`no base exercise ${name}`);
  return record;
};
/**
 * Primary variations, equipment and secondary variations carry the same factor fields, so they can
 * be flattened into one list and checked by the same rules.
 */
const factorRowsOf = (record: BaseExerciseRow): BiasFactorRow[] => [
  ...record.pv,
  ...record.eq,
  ...GROUPS.flatMap((group) => record.sv[group]),
];
const allRows = BE_DATA.flatMap(factorRowsOf);
const labels = (rows: readonly { label: string }[]): string[] => rows.map((row) => row.label);

describe('base exercise table', () => {
  it('holds the counts of the table', () => {
    const count = (pick: (record: BaseExerciseRow) => readonly unknown[]): number =>
      BE_DATA.reduce((sum, record) => sum + pick(record).length, 0);
    // Comparing one object shows all counts that are off in a single failure. The last figure is
    // the sum of the six row counts: 88 + 265 + 161 + 10 + 120 + 43 = 687, so adding one equipment
    // row to an exercise changes both `eq` and `all`.
    expect({
      baseExercises: BE_DATA.length,
      compound: BE_DATA.filter((record) => record.compound).length,
      isometric: BE_DATA.filter((record) => record.isometric).length,
      pv: count((r) => r.pv),
      eq: count((r) => r.eq),
      svPo: count((r) => r.sv.svPo),
      svDi: count((r) => r.sv.svDi),
      svGr: count((r) => r.sv.svGr),
      svUn: count((r) => r.sv.svUn),
      all: allRows.length,
    }).toEqual({
      baseExercises: 50,
      compound: 22,
      isometric: 0,
      pv: 88,
      eq: 265,
      svPo: 161,
      svDi: 10,
      svGr: 120,
      svUn: 43,
      all: 687,
    });
  });

  it('keeps the table order: alphabetical but for Push Up and Straight-Arm Pulldown', () => {
    const names = BE_DATA.map((record) => record.baseEx);
    expect(new Set(names).size).toBe(50);
    // The positions count from zero, so 49 is the last of the 50 names. They pin both exceptions
    // to the alphabet and the two ends of the table.
    expect([names[0], names[34], names[35], names[44], names[45], names[49]]).toEqual([
      'Ankle Dorsiflexion',
      'Push Up',
      'Pullover',
      'Straight-Arm Pulldown',
      'Squat',
      'Wrist Grip',
    ]);
    // `sort` reorders the array it is called on, so it works on a copy; `names` must keep the
    // table order for the final comparison.
    const alphabetical = [...names].sort();
    const swapped = [...alphabetical];
    for (const [early, late] of [
      ['Push Up', 'Pullover'],
      ['Straight-Arm Pulldown', 'Squat'],
    ] as const) {
      // Take the early name out first, then look up the other one, so the index is right for the
      // shortened array. `Push Up` sorts after `Pullover`; once removed, it is inserted at the
      // index of `Pullover`, 34, which pushes `Pullover` to 35.
      swapped.splice(swapped.indexOf(early), 1);
      swapped.splice(swapped.indexOf(late), 0, early);
    }
    expect(names).toEqual(swapped);
  });

  it('names every joint, movement, muscle, equipment and secondary variation by a label of its list', () => {
    for (const record of BE_DATA) {
      // The list stands on the left because `arrayContaining` asks whether the received array
      // holds at least the given items. List entries that the exercise does not use are fine here;
      // a label that is missing from the list fails.
      expect(labelsOf(JOINT_LIST)).toEqual(expect.arrayContaining([...record.joints]));
      expect(labelsOf(MOVEMENT_LIST)).toEqual(expect.arrayContaining([...record.movements]));
      expect(labelsOf(MUSCLE_LIST)).toEqual(expect.arrayContaining([...record.muscles]));
      expect(labelsOf(EQUIPMENT_LIST)).toEqual(expect.arrayContaining(labels(record.eq)));
      for (const group of GROUPS) {
        // The allowed labels are narrowed to the group being checked, so a label that exists in
        // the full list but belongs to another group still fails.
        const allowed = SECONDARY_VARIATION_GROUP_KEYS[group].map((key) => SECONDARY_VARIATIONS_LIST[key]);
        expect(allowed).toEqual(expect.arrayContaining(labels(record.sv[group])));
      }
    }
  });

  it('offers each equipment once and each secondary variation once per base exercise', () => {
    for (const record of BE_DATA) {
      const eq = labels(record.eq);
      // The four groups are joined before the duplicate check, so a label may not appear in two
      // groups of one exercise either.
      const sv = GROUPS.flatMap((group) => labels(record.sv[group]));
      expect(new Set(eq).size).toBe(eq.length);
      expect(new Set(sv).size).toBe(sv.length);
      expect(record.pv.length).toBeGreaterThan(0);
      expect(record.eq.length).toBeGreaterThan(0);
    }
  });

  it('pairs every factor list one-to-one with its base exercise movements and muscles', () => {
    for (const record of BE_DATA) {
      expect(record.movements.length).toBeGreaterThan(0);
      expect(record.muscles.length).toBeGreaterThan(0);
      for (const row of factorRowsOf(record)) {
        // Factors are matched to movements and muscles by position, so the lengths have to agree.
        // Back Squat, with two movements and four muscles, has `moF` [1, 1] and `muF` [1, 1, 1,
        // 0.5]. The exercise name and row label are the same on both sides and are there to
        // identify the row when a length differs.
        expect([record.baseEx, row.label, row.moF.length, row.muF.length]).toEqual([
          record.baseEx,
          row.label,
          record.movements.length,
          record.muscles.length,
        ]);
      }
    }
  });

  it('holds only the factor values the table uses', () => {
    // The comparator is needed because a plain `sort` compares numbers as text, which would put 10
    // before 2.
    const distinct = (values: number[]): number[] => [...new Set(values)].sort((a, b) => a - b);
    // These are exact sets, so the test fails when a new value appears and also when the last row
    // using a listed value goes away.
    expect(distinct(allRows.flatMap((row) => [...row.moF]))).toEqual([0, 0.25, 0.5, 0.75, 1, 1.5, 2]);
    expect(distinct(allRows.flatMap((row) => [...row.muF]))).toEqual([
      0, 0.25, 0.5, 0.75, 1, 1.33, 1.5, 2, 4,
    ]);
    expect(distinct(allRows.map((row) => row.bwF))).toEqual([0, 0.125, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 2]);
    expect(distinct(allRows.map((row) => row.wF))).toEqual([-1, 0.2, 0.7, 1, 2]);
  });

  it('gives assisted rows bwF 1 and wF -1, the only negative weight factors', () => {
    // The negative sign makes the logged weight count against the load: with 30 kg of assistance
    // there is 30 kg less to move. The expected rows follow the order of the base exercise table.
    const negative = BE_DATA.flatMap((record) =>
      factorRowsOf(record)
        .filter((row) => row.wF < 0)
        .map((row) => [record.baseEx, row.label, row.bwF, row.wF]),
    );
    expect(negative).toEqual([
      ['Chin Up', 'Assisted', 1, -1],
      ['Dip', 'Assisted', 1, -1],
      ['Inverted Row', 'Assisted', 1, -1],
      ['Pull Up', 'Assisted', 1, -1],
    ]);
    expect(BE_DATA.flatMap((record) => record.sv.svUn).every((row) => row.wF === 2)).toBe(true);
  });

  it('uses every list entry but the ones no exercise can name', () => {
    // Returns the labels nobody uses, in list order, so the expected arrays below must follow the
    // order of their lists.
    const unused = (list: Record<string, string>, used: string[]): string[] =>
      labelsOf(list).filter((label) => !used.includes(label));
    expect(
      unused(
        JOINT_LIST,
        BE_DATA.flatMap((r) => [...r.joints]),
      ),
    ).toEqual(['Radioulnar']);
    expect(
      unused(
        MOVEMENT_LIST,
        BE_DATA.flatMap((r) => [...r.movements]),
      ),
    ).toEqual(['Scapular Upward Rotation', 'Scapular Protraction']);
    expect(
      unused(
        MUSCLE_LIST,
        BE_DATA.flatMap((r) => [...r.muscles]),
      ),
    ).toEqual([]);
    // The help text for TRX tells users that it can be looked up but not chosen for a logged
    // exercise. Once a base exercise offers it, both this expectation and that text have to
    // change.
    expect(
      unused(
        EQUIPMENT_LIST,
        BE_DATA.flatMap((r) => labels(r.eq)),
      ),
    ).toEqual(['TRX']);
    expect(
      unused(
        SECONDARY_VARIATIONS_LIST,
        BE_DATA.flatMap((r) => GROUPS.flatMap((group) => labels(r.sv[group]))),
      ),
    ).toEqual(['Power']);
  });

  it('names its primary variations uniquely, the first after the base exercise in all but eight', () => {
    const pvLabels = BE_DATA.flatMap((record) => labels(record.pv));
    // There are 88 primary variation rows, so 88 distinct labels means no label is used twice,
    // even across exercises. Lookups by label in the variation table depend on this.
    expect(new Set(pvLabels).size).toBe(88);
    expect(BE_DATA.filter((record) => record.pv[0]?.label !== record.baseEx).map((r) => r.baseEx)).toEqual([
      'Calf Raise',
      'Core Rotation',
      'Deadlift',
      'Hamstring Curl',
      'Hip Abduction',
      'Hip Adduction',
      'Leg Press',
      'Squat',
    ]);
  });

  // In the title, %j prints the expected labels as JSON. `as const` keeps the group names as
  // literal types, which lets the test body tell `pv` and `eq` from the secondary groups.
  it.each([
    ['Ankle Dorsiflexion', 'pv', ['Ankle Dorsiflexion']],
    ['Bent-Over Row', 'pv', ['Bent-Over Row', 'Vandrel Row', 'T-Bar Row']],
    ['Squat', 'pv', ['Back Squat', 'Front Squat', 'Hack Squat', 'Goblet Squat']],
    ['Good Morning', 'svPo', ['Seated']],
    ['Lunge', 'svDi', ['Lateral', 'Forward', 'Reverse']],
    ['Wrist Grip', 'eq', ['Hand Gripper']],
    ['Leg Press', 'eq', ['Machine', 'Isolateral Machine']],
    ['Shoulder Internal Rotation', 'eq', ['Cable', 'Dumbbell', 'Machine', 'Kettlebell', 'Resistance Band']],
  ] as const)('%s offers %s %j', (name, group, expected) => {
    const record = byName(name);
    // `pv` and `eq` sit directly on the record, while the four secondary groups sit one level down
    // in `sv`.
    const rows = group === 'pv' || group === 'eq' ? record[group] : record.sv[group];
    expect(labels(rows)).toEqual(expected);
  });

  it('holds the single facts readers rely on', () => {
    expect(byName('Ankle Dorsiflexion').eq[0]?.label).toBe('Cable');
    expect(byName('Squat').eq[0]?.label).toBe('Barbell');
    expect(byName('Good Morning').sv.svPo[0]?.moF).toEqual([0.5]);
    const wristGrip = byName('Wrist Grip');
    expect(wristGrip.eq[0]?.wF).toBe(2);
    expect(GROUPS.flatMap((group) => labels(wristGrip.sv[group]))).toEqual(['Single-Arm']);
    const lunge = byName('Lunge');
    // Lunge has no rows in these three groups, so its secondary variations are all directions:
    // Lateral, Forward and Reverse.
    expect([lunge.sv.svPo, lunge.sv.svGr, lunge.sv.svUn].map((rows) => rows.length)).toEqual([0, 0, 0]);
    expect(byName('Leg Press').pv.find((row) => row.label === '45-Degree Leg Press')?.wF).toBe(0.7);
    expect(byName('Calf Raise').pv.map((row) => row.wF)).toEqual([0.2, 0.2]);
    expect(byName('Bench Press').pv[0]?.bwF).toBe(0);
  });

  it('gives Row the five muscles of Bent-Over Row, so grip factors land on the lats', () => {
    const row = byName('Row');
    const bentOver = byName('Bent-Over Row');
    expect(row.muscles).toEqual([
      'Upper Back',
      'Latissimus Dorsi',
      'Trapezius',
      'Posterior Deltoids',
      'Biceps',
    ]);
    // Bent-Over Row may list more muscles, but its first five must be these in the same order.
    // Factors are positional, so this makes index 1 mean Latissimus Dorsi in both exercises and
    // allows the grip comparison further down.
    expect(row.muscles).toEqual(bentOver.muscles.slice(0, 5));
    expect(row.movements).toEqual(bentOver.movements);
    // Low Row differs from the other two in one place: 0.75 at index 2, which is Trapezius.
    expect(row.pv.map((pv) => [pv.label, pv.muF])).toEqual([
      ['Row', [1, 0.5, 0.5, 0.5, 0.5]],
      ['Low Row', [1, 0.5, 0.75, 0.5, 0.5]],
      ['High Row', [1, 0.5, 0.5, 0.5, 0.5]],
    ]);
    // Maps each row label to its factor at index 1, the one for Latissimus Dorsi.
    const secondFactor = (rows: readonly BiasFactorRow[]): Record<string, number | undefined> =>
      Object.fromEntries(rows.map((r) => [r.label, r.muF[1]]));
    const rowGrips = secondFactor(row.sv.svGr);
    // The later property wins in the spread, so the grips must match those of Bent-Over Row except
    // for `Reverse-Grip (Wide)`, which is expected to be 1 whatever the other exercise holds.
    expect(rowGrips).toEqual({ ...secondFactor(bentOver.sv.svGr), 'Reverse-Grip (Wide)': 1 });
    // Equipment, position and `svUn` rows hold 1 for all five muscles, which leaves the
    // differences between muscles to the variations and grips.
    for (const other of [...row.eq, ...row.sv.svPo, ...row.sv.svUn])
      expect(other.muF).toEqual([1, 1, 1, 1, 1]);
  });

  it('gives every primary variation a picture and a help text, shared where the variations are one', () => {
    const pvRows = BE_DATA.flatMap((record) => record.pv);
    const images = pvRows.map((row) => row.img);
    // 88 rows share 87 pictures because Rotationary Torso and Russian Twist use the same one, as
    // checked below.
    expect(new Set(images).size).toBe(87);
    const img = (label: string): string | undefined => pvRows.find((row) => row.label === label)?.img;
    expect(img('Rotationary Torso')).toBe(img('Russian Twist'));
    for (const row of pvRows) {
      // The pattern is tied to the end of the address but not to its start, so it matches with or
      // without a host in front.
      expect(row.img).toMatch(/\/static\/knowledge\/pv-[a-z0-9-]+\.png$/);
      expect(row.descr.length).toBeGreaterThanOrEqual(250);
      expect(row.descr.length).toBeLessThanOrEqual(1850);
      expect(row.descr).toBe(row.descr.trim());
    }
    // Seven fewer texts than rows, because some exercises use one text for all their variations.
    // Row accounts for two of the seven: three variations, one text.
    expect(new Set(pvRows.map((row) => row.descr)).size).toBe(81);
    for (const name of ['Hip Abduction', 'Hip Adduction', 'Leg Press', 'Reverse Flye', 'Row']) {
      expect(new Set(byName(name).pv.map((row) => row.descr)).size).toBe(1);
    }
  });

  it('is frozen, so no reader can change what the others see', () => {
    // `Object.isFrozen` looks at one level only, so the test samples the table, a list inside a
    // record, a factor list and a row separately.
    const record = byName('Squat');
    expect(Object.isFrozen(BE_DATA)).toBe(true);
    expect(Object.isFrozen(record.muscles)).toBe(true);
    expect(Object.isFrozen(record.sv.svPo[0]?.muF)).toBe(true);
    expect(Object.isFrozen(record.pv[0])).toBe(true);
  });
});

describe('primary variation table', () => {
  // The base URL is module state that outlives a test. Without this reset, the host set by the
  // picture test would carry over into the later checks that expect paths starting at /static.
  afterEach(() => setKnowledgeImageBaseUrl(''));

  it('lists the 88 variations sorted by label', () => {
    // Unlike the base exercise table, this one is sorted throughout, with the digit before the
    // letters. A new variation must be entered here at its sorted position.
    expect(PV_DATA.map((record) => record.label)).toEqual([
      '45-Degree Leg Press',
      'Ankle Dorsiflexion',
      'Back Extension',
      'Back Squat',
      'Behind-the-Neck Press',
      'Behind-the-Neck Pulldown',
      'Bench Dip',
      'Bench Press',
      'Bent-Hip Hamstring Curl',
      'Bent-Leg Calf Raise',
      'Bent-Leg Hip Abduction',
      'Bent-Leg Hip Adduction',
      'Bent-Over Reverse Flye',
      'Bent-Over Row',
      'Bicep Curl',
      'Bulgarian Split Squat',
      'Chest Flye',
      'Chest Press',
      'Chin Up',
      'Concentration Curl',
      'Crunch',
      'Deadlift (Conventional)',
      'Deadlift (Sumo)',
      'Decline Bench Press',
      'Decline Chest Press',
      'Dip',
      'Facepull',
      'Floor Press',
      'Front Raise',
      'Front Squat',
      'Goblet Squat',
      'Good Morning',
      'Hack Squat',
      'Hammer Curl',
      'High Row',
      'Hip Flexion',
      'Hip Thrust',
      'Horizontal Leg Press',
      'Hyperextensions',
      'Incline Bench Press',
      'Incline Chest Press',
      'Inverted Row',
      'Lat Pulldown',
      'Lateral Raise',
      'Leg Extension',
      'Leg Raise',
      'Low Row',
      'Lunge',
      'Neck Extension',
      'Neck Flexion',
      'Neck Lateral Flexion',
      'Neck Rotation',
      'Overhead Press',
      'Preacher Curl',
      'Pull Up',
      'Pullover',
      'Pullthrough',
      'Push Up',
      'Rack Pull',
      'Reverse Flye',
      'Reverse Wrist Curl',
      'Romanian Deadlift',
      'Rotationary Torso',
      'Row',
      'Russian Twist',
      'Shoulder External Rotation',
      'Shoulder Internal Rotation',
      'Shrug',
      'Side Crunch',
      'Sit-Up',
      'Step Up',
      'Stiff-Leg Deadlift',
      'Straight-Arm Pulldown',
      'Straight-Hip Hamstring Curl',
      'Straight-Leg Calf Raise',
      'Straight-Leg Hip Abduction',
      'Straight-Leg Hip Adduction',
      'Superman',
      'T-Bar Row',
      'Tricep Extension',
      'Tricep Kickback',
      'Tricep Pushdown',
      'Upright Row',
      'Vandrel Row',
      'Vertical Leg Press',
      'Woodchopper',
      'Wrist Curl',
      'Wrist Grip',
    ]);
  });

  it('builds each record from its base exercise', () => {
    const backSquat = PV_DATA.find((record) => record.label === 'Back Squat');
    // The picture and text are blanked on both sides to keep them out of the literal; the loop
    // further down compares them with the base exercise. If the record is not found, undefined is
    // passed on and the comparison fails.
    expect(backSquat && { ...backSquat, img: undefined, descr: undefined }).toEqual({
      label: 'Back Squat',
      exd1d1: { be: 'Squat', pv: 'Back Squat', eq: null, sv: [] },
      img: undefined,
      descr: undefined,
      eq: [
        'Barbell',
        'Bodyweight / Weighted',
        'Cable',
        'Dumbbell',
        'EZ-Bar',
        'Kettlebell',
        'Machine',
        'Resistance Band',
        'Smith Machine',
      ],
      mu: ['Glutes', 'Hamstrings', 'Quadriceps', 'Core Stabilisers'],
      muF: [1, 1, 1, 0.5],
      mo: ['Hip Extension', 'Knee Extension'],
      moF: [1, 1],
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(backSquat ?? {})).toEqual([
      'label',
      'exd1d1',
      'img',
      'descr',
      'eq',
      'mu',
      'muF',
      'mo',
      'moF',
    ]);
    // Follows each record back to its base exercise through `exd1d1.be`, then to the row with the
    // same label. Muscles and movements come from the exercise, while factors, picture and text
    // come from the row.
    for (const record of PV_DATA) {
      const base = byName(record.exd1d1.be);
      const pv = base.pv.find((row) => row.label === record.label);
      expect(record.exd1d1.pv).toBe(record.label);
      expect([record.mu, record.mo, record.muF, record.moF, record.img, record.descr]).toEqual([
        base.muscles,
        base.movements,
        pv?.muF,
        pv?.moF,
        pv?.img,
        pv?.descr,
      ]);
    }
    expect(PV_DATA.filter((record) => record.exd1d1.be === 'Wrist Grip')).toHaveLength(1);
  });

  it('shares the lists of the base exercise instead of copying them', () => {
    const benchVariations = ['Bench Press', 'Incline Bench Press', 'Decline Bench Press', 'Floor Press'].map(
      (label) => PV_DATA.find((record) => record.label === label),
    );
    const [first] = benchVariations;
    for (const record of benchVariations) {
      // `toBe` tests identity, so an equal copy would fail. The four bench variations must point
      // at one equipment array and at the muscle list of the base exercise itself.
      expect(record?.eq).toBe(first?.eq);
      expect(record?.mu).toBe(byName('Bench Press').muscles);
    }
    expect(benchVariations[3]?.muF).toEqual([0.5, 0.25, 0.25]);
    // Floor Press is the fourth variation of Bench Press, hence index 3.
    expect(benchVariations[3]?.muF).toBe(byName('Bench Press').pv[3]?.muF);
  });

  it('resolves pictures against the configured back end, also after load and in serialised copies', () => {
    // The tables already exist when this runs, so the test passes only if `img` picks up the base
    // URL at the time it is read. The trailing slash given here must not lead to a double slash in
    // the result.
    setKnowledgeImageBaseUrl('https://tobo.example.com/');
    const record = PV_DATA.find((r) => r.label === 'Rotationary Torso');
    expect(record?.img).toBe('https://tobo.example.com/static/knowledge/pv-russian-twist.png');
    // `JSON.stringify` writes an object's own enumerable properties, so a picture inherited from a
    // prototype would be lost in the copy.
    expect(JSON.parse(JSON.stringify(record)).img).toBe(record?.img);
    expect(byName('Squat').pv[0]?.img).toBe('https://tobo.example.com/static/knowledge/pv-back-squat.png');
  });
});

describe('anatomy and equipment tables', () => {
  // Keyed by name so that the parameterised tests can print the table name in their title and use
  // it to find the rows.
  const tables = { EQUIPMENT_DATA, JOINT_DATA, MOVEMENT_DATA, MUSCLE_DATA };
  const find = <Row extends { label: string }>(rows: readonly Row[], label: string): Row | undefined =>
    rows.find((row) => row.label === label);

  it.each([
    ['EQUIPMENT_DATA', EQUIPMENT_LIST],
    ['JOINT_DATA', JOINT_LIST],
    ['MOVEMENT_DATA', MOVEMENT_LIST],
    ['MUSCLE_DATA', MUSCLE_LIST],
  ] as const)('%s holds one row per list label, in list order', (name, list) => {
    expect(labels(tables[name])).toEqual(labelsOf(list));
  });

  // The columns are the table, the fewest and most paragraphs, and the shortest and longest text
  // in characters. Both bounds are inclusive.
  it.each([
    ['EQUIPMENT_DATA', 2, 5, 571, 1551],
    ['JOINT_DATA', 2, 4, 802, 1447],
    ['MOVEMENT_DATA', 1, 1, 310, 716],
    ['MUSCLE_DATA', 1, 4, 422, 1623],
  ] as const)(
    '%s help texts join %i to %i paragraphs with the marker',
    (name, fewest, most, shortest, longest) => {
      for (const row of tables[name]) {
        // A text with two markers gives three paragraphs, as for the trap-bar.
        const paragraphs = row.descr.split('⬜');
        expect(paragraphs.length).toBeGreaterThanOrEqual(fewest);
        expect(paragraphs.length).toBeLessThanOrEqual(most);
        // Requires a paragraph to begin and end with a visible character. A marker at either end
        // of the text, two in a row or a space next to one all fail.
        for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S(.*\S)?$/);
        expect(row.descr).not.toMatch(/\n/);
        expect(row.descr.length).toBeGreaterThanOrEqual(shortest);
        expect(row.descr.length).toBeLessThanOrEqual(longest);
      }
    },
  );

  it('gives every equipment, movement and muscle row a picture of its own, and no joint row one', () => {
    const images = [...EQUIPMENT_DATA, ...MOVEMENT_DATA, ...MUSCLE_DATA].map((row) => row.img);
    // 76 distinct pictures for 76 rows, so no two rows share one, not even across the three
    // tables.
    expect(new Set(images).size).toBe(15 + 34 + 27);
    for (const img of images)
      expect(img).toMatch(/\/static\/knowledge\/(equipment|movement|muscle)-[a-z0-9-]+\.png$/);
    expect(JOINT_DATA.every((row) => row.img === null)).toBe(true);
  });

  it('places each movement at one joint, the one its list key names', () => {
    const perJoint = Object.fromEntries(
      labelsOf(JOINT_LIST).map((joint) => [joint, MOVEMENT_DATA.filter((row) => row.joint === joint).length]),
    );
    // The counts add up to 34, the number of movements. Radioulnar is in the joint list but has no
    // movement, so its zero is expected.
    expect(perJoint).toEqual({
      'Cervical Spine': 4,
      Scapula: 6,
      Shoulder: 8,
      Elbow: 2,
      Radioulnar: 0,
      Wrist: 2,
      'Lumbar Spine': 4,
      Hip: 4,
      Knee: 2,
      Ankle: 2,
    });
  });

  it('relates muscles and movements both ways, but for the three one-sided links', () => {
    const muscleLabels = labelsOf(MUSCLE_LIST);
    const movementLabels = labelsOf(MOVEMENT_LIST);
    for (const row of MOVEMENT_DATA) {
      expect(row.muscles.length).toBeGreaterThanOrEqual(1);
      expect(row.muscles.length).toBeLessThanOrEqual(3);
      expect(muscleLabels).toEqual(expect.arrayContaining([...row.muscles]));
      // First direction, without exceptions: a muscle named by a movement must name that movement
      // in return.
      for (const muscle of row.muscles) expect(find(MUSCLE_DATA, muscle)?.movements).toContain(row.label);
    }
    const oneSided: string[][] = [];
    for (const row of MUSCLE_DATA) {
      expect(row.movements.length).toBeGreaterThanOrEqual(1);
      expect(row.movements.length).toBeLessThanOrEqual(5);
      expect(movementLabels).toEqual(expect.arrayContaining([...row.movements]));
      for (const movement of row.movements) {
        // The other direction collects mismatches instead of failing at once, so the known
        // exceptions can be compared as a list. Trapezius names Cervical Extension, for instance,
        // but that movement names only Neck Extensors.
        if (!find(MOVEMENT_DATA, movement)?.muscles.includes(row.label)) oneSided.push([row.label, movement]);
      }
    }
    expect(oneSided).toEqual([
      ['Trapezius', 'Cervical Extension'],
      ['Trapezius', 'Cervical Rotation'],
      ['Latissimus Dorsi', 'Shoulder Adduction'],
    ]);
    // Taken together, the links reach all 27 muscles and all 34 movements, so none is left without
    // a partner.
    expect(new Set(MOVEMENT_DATA.flatMap((row) => row.muscles)).size).toBe(27);
    expect(new Set(MUSCLE_DATA.flatMap((row) => row.movements)).size).toBe(34);
  });

  it('lists five sample exercises, the names before the empty texts', () => {
    const names = (row: { sampleExercises: readonly string[] }): string[] =>
      row.sampleExercises.filter(Boolean);
    for (const row of [...MOVEMENT_DATA, ...MUSCLE_DATA]) {
      expect(row.sampleExercises).toHaveLength(5);
      // Rebuilds the list as names followed by padding up to five. Four names leave one empty
      // text, and Scapular Protraction, with no names, has five. A gap between two names would
      // fail.
      expect(row.sampleExercises).toEqual([...names(row), ...Array(5 - names(row).length).fill('')]);
    }
    expect(Math.max(...MOVEMENT_DATA.map((row) => names(row).length))).toBe(4);
    expect(names(find(MOVEMENT_DATA, 'Cervical Flexion')!)).toHaveLength(4);
    expect(names(find(MOVEMENT_DATA, 'Scapular Protraction')!)).toEqual([]);
    for (const row of MUSCLE_DATA) expect(names(row).length).toBeGreaterThanOrEqual(1);
    expect(Math.max(...MUSCLE_DATA.map((row) => names(row).length))).toBe(3);
  });

  it('finds rows by exact label only', () => {
    expect(find(MUSCLE_DATA, 'Trapezius')?.movements).toEqual([
      'Cervical Extension',
      'Cervical Rotation',
      'Scapular Upward Rotation',
      'Scapular Elevation',
    ]);
    expect(find(MOVEMENT_DATA, 'Cervical Extension')?.muscles).toEqual(['Neck Extensors']);
    // The match is case-sensitive and there is no partial matching.
    expect(find(MUSCLE_DATA, 'chest')).toBeUndefined();
    expect(find(MOVEMENT_DATA, 'Scapular Downward Rotation')).toBeUndefined();
    // TRX and Radioulnar are not used by any base exercise but still have a row that can be looked
    // up.
    expect(find(EQUIPMENT_DATA, 'TRX')).toBeDefined();
    expect(find(JOINT_DATA, 'Radioulnar')).toBeDefined();
  });

  it('keeps the fields in their stated order', () => {
    // `Object.keys` returns these names in the order they were added to the row. The first row
    // stands for its table.
    expect(Object.keys(EQUIPMENT_DATA[0]!)).toEqual(['label', 'img', 'descr']);
    expect(Object.keys(JOINT_DATA[0]!)).toEqual(['label', 'img', 'descr']);
    expect(Object.keys(MOVEMENT_DATA[0]!)).toEqual([
      'label',
      'joint',
      'muscles',
      'img',
      'descr',
      'sampleExercises',
    ]);
    expect(Object.keys(MUSCLE_DATA[0]!)).toEqual(['label', 'movements', 'img', 'descr', 'sampleExercises']);
  });
});

describe('knowledge-base pictures', () => {
  const imageDir = join(__dirname, '..', 'assets', 'images', 'knowledge');
  // Cuts off everything up to and including the image path, so the bare file name comes out
  // whatever base URL is set.
  const fileOf = (img: string): string =>
    img.slice(img.lastIndexOf(KNOWLEDGE_IMAGE_PATH) + KNOWLEDGE_IMAGE_PATH.length);

  it('ships a PNG for every picture a row names, the app icon, and nothing else', () => {
    const named = [
      ...BE_DATA.flatMap((record) => record.pv.map((row) => row.img)),
      ...[...EQUIPMENT_DATA, ...MOVEMENT_DATA, ...MUSCLE_DATA].map((row) => row.img),
      getKnowledgeFallbackImageUrl(),
    ].map(fileOf);
    // The set merges the picture shared by Rotationary Torso and Russian Twist, giving 87 + 15 +
    // 34 + 27 + 1 = 164 files. Sorting matters because the next comparison depends on order.
    const expected = [...new Set(named)].sort();
    expect(expected).toHaveLength(87 + 15 + 34 + 27 + 1);
    // Works both ways: a picture without a file fails, and so does a file that no row names,
    // including stray system files in the folder.
    expect(readdirSync(imageDir).sort()).toEqual(expected);
    for (const file of expected) {
      // Reads the opening eight bytes, so a picture in another format that was merely renamed to
      // .png is caught.
      expect(readFileSync(join(imageDir, file)).subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
    }
  });

  it('falls back to the app icon for a missing picture', () => {
    // A missing value and an empty one both give the icon, while a picture that is present comes
    // back unchanged.
    expect(getKnowledgeImageOrFallback(undefined)).toBe('/static/knowledge/app-icon.png');
    expect(getKnowledgeImageOrFallback('')).toBe('/static/knowledge/app-icon.png');
    expect(getKnowledgeImageOrFallback(MUSCLE_DATA[0]?.img)).toBe(
      '/static/knowledge/muscle-neck-flexors.png',
    );
  });
});

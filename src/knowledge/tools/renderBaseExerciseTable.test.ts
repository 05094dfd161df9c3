/*
 * Renders the base exercise table from small in-memory sources and checks the generated text or
 * the error. One valid fixture holds all four sources, and each case swaps in only the sources it
 * is about, so a refusal comes from that change alone.
 */
import {
  renderBaseExerciseTable,
  TableSourceError,
  type BaseExerciseTableSources,
} from './renderBaseExerciseTable';

/**
 * Shrug has one movement and one muscle, so each of its factor lists must hold exactly one number.
 * The last cell of the primary variation has to match the "@ shrug" heading in the texts.
 */
const fixture: BaseExerciseTableSources = {
  baseExercises: 'Shrug\tno\tscapula\tscapularElevation\ttrapezius\t0\n',
  primaryVariations: 'Shrug\tShrug\t1\t1\t0\t1\tshrug\tshrug\n',
  factorRows: 'Shrug\teq\tbarbell\t\nShrug\teq\tdumbbell\tw=2\nShrug\tsvUn\tsingleArm\t\n',
  texts: '@ shrug\nLift the shoulders.\n',
};
const withChange = (changes: Partial<BaseExerciseTableSources>): BaseExerciseTableSources => ({
  ...fixture,
  ...changes,
});

describe('renderBaseExerciseTable', () => {
  it('fills in the defaults: factors 1, the base bwF, wF 2 for unilateral rows', () => {
    // The base bwF is raised from 0 to 1, so the bwF of 1 in the rows below is seen to come from
    // the base exercise.
    const source = renderBaseExerciseTable(
      withChange({ baseExercises: fixture.baseExercises.replace(/0\n$/, '1\n') }),
    );
    expect(source).toContain('{ label: EQUIPMENT_LIST.barbell, moF: [1], muF: [1], bwF: 1, wF: 1 }');
    // Here w=2 replaces the 1 that equipment rows start from, while the singleArm row below starts
    // from 2 with no change given.
    expect(source).toContain('{ label: EQUIPMENT_LIST.dumbbell, moF: [1], muF: [1], bwF: 1, wF: 2 }');
    expect(source).toContain(
      '{ label: SECONDARY_VARIATIONS_LIST.singleArm, moF: [1], muF: [1], bwF: 1, wF: 2 }',
    );
  });

  it.each([
    [
      'a factor list longer than the muscles',
      { factorRows: 'Shrug\teq\tbarbell\tmu=1/1\n' },
      /mu holds 2 factors for 1/,
    ],
    [
      'a primary variation short of factors',
      { primaryVariations: 'Shrug\tShrug\t1\t\t0\t1\tshrug\tshrug\n' },
      /not a number/,
    ],
    ['an unknown list key', { factorRows: 'Shrug\teq\tbarbel\t\n' }, /unknown equipment key "barbel"/],
    [
      'a grip in the position group',
      { factorRows: 'Shrug\teq\tbarbell\t\nShrug\tsvPo\tcloseGrip\t\n' },
      /does not belong in svPo/,
    ],
    [
      'a variation offered twice',
      { factorRows: 'Shrug\teq\tbarbell\t\nShrug\tsvUn\tsingleArm\t\nShrug\tsvUn\tsingleArm\t\n' },
      /occurs twice/,
    ],
    [
      'a row of an unknown base exercise',
      { factorRows: 'Shrugs\teq\tbarbell\t\n' },
      /unknown base exercise "Shrugs"/,
    ],
    ['a base exercise without equipment', { factorRows: '' }, /has no equipment/],
    ['a missing text', { texts: '@ other\nText.\n' }, /no text "shrug"/],
    [
      'a duplicate primary variation',
      { primaryVariations: fixture.primaryVariations.repeat(2) },
      /given twice/,
    ],
  ])('refuses %s', (_, changes, message) => {
    // One toThrow call checks either the class or the message, so each case renders twice.
    expect(() => renderBaseExerciseTable(withChange(changes))).toThrow(TableSourceError);
    expect(() => renderBaseExerciseTable(withChange(changes))).toThrow(message);
  });
});

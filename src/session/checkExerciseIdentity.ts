import type { Exd1d1 } from '../store';

/** The first missing part of an identity, as its dialog texts; null when it can be added. */
export function checkExerciseIdentity(
  exd1d1: Partial<Exd1d1> | null | undefined,
): { header: string; paragraph: string } | null {
  if (!exd1d1?.be) {
    return {
      header: 'No Base Exercise Selected',
      paragraph: 'Please select a base exercise and try again.',
    };
  }
  if (!exd1d1.pv) {
    return {
      header: 'No Primary Variation Selected',
      paragraph: 'Please select a primary variation and try again.',
    };
  }
  if (!exd1d1.eq) {
    return { header: 'No Equipment Selected', paragraph: 'Please select an equipment and try again.' };
  }
  return null;
}

import type { ExerciseIdentity } from './analyticsTypes';

type IdentityLike = Partial<ExerciseIdentity> | null | undefined;

/** Same labels in the same order; a missing list equals only a missing list. */
export function hasSameSecondaryVariations(
  a: readonly string[] | null | undefined,
  b: readonly string[] | null | undefined,
): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return !Array.isArray(a) && !Array.isArray(b);
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Two identities name the same exercise when primary variation, equipment and secondary variations agree. The
 * base exercise is not compared: primary-variation labels are unique across the table, so `pv` fixes it.
 */
export function isSameExercise(identity: IdentityLike, other: IdentityLike): boolean {
  if (!identity || !other) return false;
  return (
    identity.pv === other.pv && identity.eq === other.eq && hasSameSecondaryVariations(identity.sv, other.sv)
  );
}

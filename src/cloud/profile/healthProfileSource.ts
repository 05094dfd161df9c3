import type { HealthQuantity } from './healthUnits';

/** What the reload needs of the health-data store's profile, whichever screen family reads it. */
export interface HealthProfileForReload {
  biologicalSex: string | null;
  dateOfBirth: Date | number | null;
  bodyMass: HealthQuantity | null;
  height: HealthQuantity | null;
}

export type HealthProfileReader = () => Promise<HealthProfileForReload | null>;

// The store is read by the accounts screens' health family, a layer above this one; the shell hands its reader
// in at start, as it hands in the stacks. Until then (and in tests that do not) there is no health profile.
let reader: HealthProfileReader = () => Promise.resolve(null);

export function setHealthProfileReader(next: HealthProfileReader | null): void {
  reader = next ?? (() => Promise.resolve(null));
}

/** Never fails: a failing read counts as no health profile. */
export async function readHealthProfileForReload(): Promise<HealthProfileForReload | null> {
  try {
    return await reader();
  } catch {
    return null;
  }
}

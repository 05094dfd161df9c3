import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { capitalizeString } from '../../../knowledge';

export const CHANGEABLE_PROFILE_FIELDS: readonly string[] = [
  CLOUD_FIRESTORE_REFS.bodyweight,
  CLOUD_FIRESTORE_REFS.country,
  CLOUD_FIRESTORE_REFS.date_of_birth,
  CLOUD_FIRESTORE_REFS.biological_sex,
  CLOUD_FIRESTORE_REFS.physical_height,
];

/** "Biological Sex", "Date Of Birth", ...: the field's name as its dialogs show it. */
export function getProfileFieldLabel(field: string | null | undefined): string {
  if (field === CLOUD_FIRESTORE_REFS.biological_sex) return 'Biological Sex';
  return capitalizeString(field, '_', true);
}

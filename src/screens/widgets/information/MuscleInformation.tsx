/*
 * Draws a muscle's row through `KnowledgeRowInformation`, with the row's movements as the list.
 */
import type { MuscleRow } from '../../../knowledge';

import { KnowledgeRowInformation } from './InformationParts';

export function MuscleInformation({ record }: { record: MuscleRow }) {
  // The spread supplies the label, sample exercises, picture and description.
  return (
    <KnowledgeRowInformation
      title="Muscle:"
      listTitle="Movements Used:"
      list={record.movements}
      {...record}
    />
  );
}

/*
 * Draws a movement's row through `KnowledgeRowInformation`, with the row's muscles as the list.
 */
import type { MovementRow } from '../../../knowledge';

import { KnowledgeRowInformation } from './InformationParts';

export function MovementInformation({ record }: { record: MovementRow }) {
  return (
    <KnowledgeRowInformation title="Movement:" listTitle="Muscles Used:" list={record.muscles} {...record} />
  );
}

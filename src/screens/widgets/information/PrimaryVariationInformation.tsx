/*
 * Draws a primary variation's card as `VariationInformation` without children, so the component
 * rating directly follows the variation's name.
 */
import type { PrimaryVariationInformation as PrimaryVariationRecord } from '../../../analytics';

import { VariationInformation } from './InformationParts';

export function PrimaryVariationInformation({ record }: { record: PrimaryVariationRecord }) {
  return <VariationInformation exd1d1={record.exd1d1} img={record.img} descr={record.descr} />;
}

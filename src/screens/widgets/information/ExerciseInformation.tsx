/*
 * Draws an exercise's card by passing two extra fields, equipment and secondary variations, as
 * children of `VariationInformation`, which places them between the primary variation and the
 * component rating.
 */
import type { ExerciseInformation as ExerciseRecord } from '../../../analytics';

import { secondaryVariationsText } from './getInformationRecord';
import { InformationField, InformationValue, VariationInformation } from './InformationParts';

export function ExerciseInformation({ record }: { record: ExerciseRecord }) {
  const { exd1d1 } = record;
  // Missing equipment leaves its value blank, while an empty variation list reads "None".
  return (
    <VariationInformation exd1d1={exd1d1} img={record.img} descr={record.descr}>
      <InformationField title="Equipment:">
        <InformationValue text={exd1d1.eq} />
      </InformationField>
      <InformationField title="Secondary Variations:">
        <InformationValue text={secondaryVariationsText(exd1d1.sv)} />
      </InformationField>
    </VariationInformation>
  );
}

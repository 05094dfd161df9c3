import type { PrimaryVariationInformation as PrimaryVariationRecord } from '../../../analytics';
import { ExerciseComponentRating } from './ExerciseComponentRating';
import {
  InformationDescription,
  InformationField,
  InformationPicture,
  InformationValue,
} from './InformationParts';

export function PrimaryVariationInformation({ record }: { record: PrimaryVariationRecord }) {
  const { exd1d1 } = record;
  return (
    <>
      <InformationPicture img={record.img} />
      <InformationField title="Base Exercise:">
        <InformationValue text={exd1d1.be} />
      </InformationField>
      <InformationField title="Primary Variation:">
        <InformationValue text={exd1d1.pv} />
      </InformationField>
      <ExerciseComponentRating exd1d1={exd1d1} width="100%" containerStyle={{ marginBottom: 10 }} />
      <InformationDescription title="Primary Variation Description:" descr={record.descr} />
    </>
  );
}

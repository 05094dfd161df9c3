import type { ExerciseInformation as ExerciseRecord } from '../../../analytics';
import { ExerciseComponentRating } from './ExerciseComponentRating';
import { secondaryVariationsText } from './getInformationRecord';
import {
  InformationDescription,
  InformationField,
  InformationPicture,
  InformationValue,
} from './InformationParts';

export function ExerciseInformation({ record }: { record: ExerciseRecord }) {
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
      <InformationField title="Equipment:">
        <InformationValue text={exd1d1.eq} />
      </InformationField>
      <InformationField title="Secondary Variations:">
        <InformationValue text={secondaryVariationsText(exd1d1.sv)} />
      </InformationField>
      <ExerciseComponentRating exd1d1={exd1d1} width="100%" containerStyle={{ marginBottom: 10 }} />
      <InformationDescription title="Primary Variation Description:" descr={record.descr} />
    </>
  );
}

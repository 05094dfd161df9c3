import type { MuscleRow } from '../../../knowledge';
import { namedSamples } from './getInformationRecord';
import {
  InformationDescription,
  InformationField,
  InformationLines,
  InformationPicture,
  InformationValue,
} from './InformationParts';

export function MuscleInformation({ record }: { record: MuscleRow }) {
  return (
    <>
      <InformationPicture img={record.img} />
      <InformationField title="Muscle:">
        <InformationValue text={record.label} />
      </InformationField>
      <InformationField title="Movements Used:">
        <InformationLines lines={record.movements} />
      </InformationField>
      <InformationField title="Sample Exercises: ">
        <InformationLines lines={namedSamples(record.sampleExercises)} />
      </InformationField>
      <InformationDescription title="Description: " descr={record.descr} />
    </>
  );
}

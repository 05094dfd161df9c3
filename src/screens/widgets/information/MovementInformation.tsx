import type { MovementRow } from '../../../knowledge';
import { namedSamples } from './getInformationRecord';
import {
  InformationDescription,
  InformationField,
  InformationLines,
  InformationPicture,
  InformationValue,
} from './InformationParts';

export function MovementInformation({ record }: { record: MovementRow }) {
  return (
    <>
      <InformationPicture img={record.img} />
      <InformationField title="Movement:">
        <InformationValue text={record.label} />
      </InformationField>
      <InformationField title="Muscles Used:">
        <InformationLines lines={record.muscles} />
      </InformationField>
      <InformationField title="Sample Exercises: ">
        <InformationLines lines={namedSamples(record.sampleExercises)} />
      </InformationField>
      <InformationDescription title="Description: " descr={record.descr} />
    </>
  );
}

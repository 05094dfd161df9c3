// The stimulus breakdown draws with the exercise breakdown's pieces; only what it shows its items as differs.
import { stimulusLabel } from './breakdownSlices';
import { EB_ExerciseList, type EB_ExerciseListProps } from './EB_ExerciseList';
import { EB_ExerciseListOverlay, type EB_ExerciseListOverlayProps } from './EB_ExerciseListOverlay';
import { EB_Legend } from './EB_Legend';
import { EB_PieChart } from './EB_PieChart';

export const SB_PieChart = EB_PieChart;
export const SB_Legend = EB_Legend;

export function SB_StimulusList({
  selectedStimulus,
  ...props
}: Omit<EB_ExerciseListProps, 'itemStimulusType'> & { selectedStimulus: string }) {
  return <EB_ExerciseList {...props} itemStimulusType={selectedStimulus} />;
}

/** The full list titled with the type's label in capitals; its bars drawn solid. */
export function SB_StimulusListOverlay({
  selectedStimulus,
  ...props
}: Omit<EB_ExerciseListOverlayProps, 'title' | 'itemStimulusType' | 'barOpacity'> & {
  selectedStimulus: string;
}) {
  return (
    <EB_ExerciseListOverlay
      {...props}
      title={stimulusLabel(selectedStimulus).toUpperCase()}
      itemStimulusType={selectedStimulus}
      barOpacity={1}
    />
  );
}

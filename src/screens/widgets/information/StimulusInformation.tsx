import { StyleSheet, View } from 'react-native';

import type { StimulusIdentifier } from '../../../analytics';
import { LoadingStimulusInformationLottieAnimation } from '../../../ui/animations';
import { AnalysisCardFrame, type AnalysisCardProps } from '../frame';

import { ExerciseInformation } from './ExerciseInformation';
import { getInformationRecord } from './getInformationRecord';
import { MovementInformation } from './MovementInformation';
import { MuscleInformation } from './MuscleInformation';
import { PrimaryVariationInformation } from './PrimaryVariationInformation';

export interface StimulusInformationProps extends AnalysisCardProps {
  /** "exercise", "pv", "muscle" or "movement"; any other type draws an empty frame. */
  type: string;
  identifier: StimulusIdentifier;
  width: number;
}

/** The knowledge base's card of one exercise, primary variation, muscle or movement. */
export function StimulusInformation({
  type,
  identifier,
  width,
  delayedSeconds,
  containerStyle,
  debugLoadingComponent,
}: StimulusInformationProps) {
  // Plain table lookups: cheaper to repeat on every draw than to keep in step with the props.
  const information = getInformationRecord(type, identifier);
  return (
    <AnalysisCardFrame
      Animation={LoadingStimulusInformationLottieAnimation}
      loadingTestID="stimulus-information-loading"
      width={width}
      delayedSeconds={delayedSeconds}
      debugLoadingComponent={debugLoadingComponent}
      containerStyle={containerStyle}
    >
      <View testID="stimulus-information" style={styles.frame}>
        {information?.kind === 'exercise' ? <ExerciseInformation record={information.record} /> : null}
        {information?.kind === 'pv' ? <PrimaryVariationInformation record={information.record} /> : null}
        {information?.kind === 'muscle' ? <MuscleInformation record={information.record} /> : null}
        {information?.kind === 'movement' ? <MovementInformation record={information.record} /> : null}
      </View>
    </AnalysisCardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});

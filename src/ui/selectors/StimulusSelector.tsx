/*
 * Binds the generic ChipRow to the stimulus catalog: the caller holds the selection, and a press
 * hands back the ref, not the title shown. With fewer than two stimulus types ChipRow draws no
 * chips.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { STIMULUS_TYPES, replaceKeyFromObjectOfObjects } from '../../knowledge';

import { ChipRow } from './ChipRow';

export interface StimulusSelectorProps {
  arrayOfStimulusTypes?: readonly string[];
  selectedStimulus?: string;
  onStimulusSelect?: (stimulus: string) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Looks up the label of a ref in STIMULUS_TYPES; it needs no props, so it lives outside the
 * component.
 */
const stimulusTitle = (ref: string) => replaceKeyFromObjectOfObjects(STIMULUS_TYPES, ref, 'label');

/** Chips choosing one stimulus type, titled from the stimulus catalog. */
export function StimulusSelector({
  arrayOfStimulusTypes = [],
  selectedStimulus,
  onStimulusSelect,
  width,
  containerStyle,
}: StimulusSelectorProps) {
  return (
    <ChipRow
      refs={arrayOfStimulusTypes}
      selectedRef={selectedStimulus}
      getTitle={stimulusTitle}
      onSelect={onStimulusSelect}
      width={width}
      containerStyle={containerStyle}
    />
  );
}

/*
 * Draws the three series names as buttons and reports a press through `onSelect`; it holds no
 * choice itself, so the marked name changes only when the parent passes a new
 * `selectedAnalysisOption`.
 */
import { Pressable } from 'react-native';

import { LegendItem, LineCardLegend } from '../frame';

import { SERIES_COLOUR, type AnalysisOption } from './movingAverageConstants';

/**
 * Each option is also the React key and the colour lookup, so an option may appear once only.
 */
const ITEMS: [AnalysisOption, string][] = [
  ['yAve', 'Moving Ave'],
  ['yMin', 'Moving Min'],
  ['yMax', 'Moving Max'],
];

/** The three series, of which the pressed one is analysed. */
export function MA_GraphLegend({
  selectedAnalysisOption,
  onSelect,
}: {
  selectedAnalysisOption: AnalysisOption;
  onSelect: (option: AnalysisOption) => void;
}) {
  return (
    <LineCardLegend testID="moving-average-legend">
      {ITEMS.map(([option, label]) => (
        <Pressable
          key={option}
          onPress={() => onSelect(option)}
          style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
        >
          <LegendItem
            colour={SERIES_COLOUR[option]}
            label={label}
            selected={option === selectedAnalysisOption}
          />
        </Pressable>
      ))}
    </LineCardLegend>
  );
}

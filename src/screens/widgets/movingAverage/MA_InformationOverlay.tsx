/*
 * Shows the moving-average help in an overlay whose visibility the parent controls: a press on the
 * backdrop or back is only reported, and the parent has to change `showInformationOverlay`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { STIMULUS_TYPES, replaceKeyFromObjectOfObjects } from '../../../knowledge';
import { InformationOverlay } from '../../../ui/overlays';
import { HelpSectionList } from '../frame';

import { movingAverageHelp } from './movingAverageHelp';

export interface MA_InformationOverlayProps {
  showInformationOverlay: boolean;
  /**
   * Used twice: it selects the label in the title and the help sections below it.
   */
  stimulusType: string;
  onBackdropOrBackPress: () => void;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MA_InformationOverlay({
  showInformationOverlay,
  stimulusType,
  onBackdropOrBackPress,
  width,
  height,
  containerStyle,
}: MA_InformationOverlayProps) {
  // The line break puts the stimulus label in brackets on a second title line.
  return (
    <InformationOverlay
      showInformationOverlay={showInformationOverlay}
      titleText={`Moving Average\n(${replaceKeyFromObjectOfObjects(STIMULUS_TYPES, stimulusType, 'label')})`}
      onBackdropOrBackPress={onBackdropOrBackPress}
      width={width}
      height={height}
      containerStyle={containerStyle}
    >
      <HelpSectionList sections={movingAverageHelp(stimulusType)} />
    </InformationOverlay>
  );
}

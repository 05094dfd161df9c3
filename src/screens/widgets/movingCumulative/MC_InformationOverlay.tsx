/*
 * Shows the help of the rolling-sum card in an overlay whose title carries the stimulus type's
 * label on a second line.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { STIMULUS_TYPES, replaceKeyFromObjectOfObjects } from '../../../knowledge';
import { InformationOverlay } from '../../../ui/overlays';
import { HelpSectionList } from '../frame';

import { INFORMATION_OVERLAY_HEIGHT, INFORMATION_OVERLAY_WIDTH } from './movingCumulativeConstants';
import { movingCumulativeHelp } from './movingCumulativeHelp';

export interface MC_InformationOverlayProps {
  showInformationOverlay: boolean;
  /**
   * Picks both the label in the title and the help sections; a type without sections of its own
   * gets just the general ones.
   */
  stimulusType: string;
  /**
   * No visibility state is held here, so the caller has to clear showInformationOverlay in
   * response.
   */
  onBackdropOrBackPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MC_InformationOverlay({
  showInformationOverlay,
  stimulusType,
  onBackdropOrBackPress,
  containerStyle,
}: MC_InformationOverlayProps) {
  return (
    <InformationOverlay
      showInformationOverlay={showInformationOverlay}
      titleText={`Moving Cumulative\n(${replaceKeyFromObjectOfObjects(STIMULUS_TYPES, stimulusType, 'label')})`}
      onBackdropOrBackPress={onBackdropOrBackPress}
      width={INFORMATION_OVERLAY_WIDTH}
      height={INFORMATION_OVERLAY_HEIGHT}
      containerStyle={containerStyle}
    >
      <HelpSectionList sections={movingCumulativeHelp(stimulusType)} />
    </InformationOverlay>
  );
}

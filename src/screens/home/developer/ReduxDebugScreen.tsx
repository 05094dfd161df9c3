/*
 * Stacks five debug panels in the shared developer frame and sets the header title. The screen
 * keeps no state and touches no slice itself: it gives every panel the window width and leaves the
 * checks and resets to them. The order of the elements is the order on the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList, ROUTE_NAMES } from '../../../navigation';
import { WINDOW_WIDTH } from '../../../ui/palette';

import { DeveloperFrame, useDeveloperHeader } from './developerFrame';
import {
  DebugAuthRedux,
  DebugConfigRedux,
  DebugLocalRedux,
  DebugPastSessionsRedux,
  DebugSessionRedux,
} from './reduxDebugPanels';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.redux_debug>;

/** Logs and resets the store, one panel per slice. */
export function ReduxDebugScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '⚙ Store Debugger');
  return (
    <DeveloperFrame testID="screen-Redux Debug">
      <DebugAuthRedux width={WINDOW_WIDTH} />
      <DebugConfigRedux width={WINDOW_WIDTH} />
      <DebugLocalRedux width={WINDOW_WIDTH} />
      <DebugPastSessionsRedux width={WINDOW_WIDTH} />
      <DebugSessionRedux width={WINDOW_WIDTH} />
    </DeveloperFrame>
  );
}

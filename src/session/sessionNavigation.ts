import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef, ROUTE_NAMES } from '../navigation';

const TRACK_TAB = 'TrackStack';

function trackStackKey(): string | undefined {
  const track = navigationRef.getRootState()?.routes.find((route) => route.name === TRACK_TAB);
  return track?.state?.key;
}

/**
 * Shows the open session in the Track tab with only "Track Main" below it, whatever the tab showed before, so
 * going back from the session always lands on the calendar.
 */
export function openSessionScreen(): void {
  if (!navigationRef.isReady()) return;
  const key = trackStackKey();
  if (key === undefined) {
    // The tab's stack was never drawn: it is built with its first screen below the one named here.
    navigationRef.navigate(TRACK_TAB, { screen: ROUTE_NAMES.session, initial: false });
    return;
  }
  // A nested screen named in a tab navigation would be applied after the reset, when the stack draws again.
  navigationRef.navigate(TRACK_TAB);
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 1,
      routes: [
        { name: ROUTE_NAMES.track_main, params: {} },
        { name: ROUTE_NAMES.session, params: {} },
      ],
    }),
    target: key,
  });
}

/** Returns the stack that is shown to its first screen. */
export function returnToFirstScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** Returns the shown stack to its first screen and opens `screen` above it. */
export function openAboveFirstScreen(screen: string, params: object = {}): void {
  returnToFirstScreen();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(screen, params));
}

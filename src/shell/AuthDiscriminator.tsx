import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { auth } from '../cloud/cloudHandles';
import { useConfigurePushNotifications } from '../cloud/notifications';
import { useUpdateAuthInAccountRedux } from '../cloud/profile';
import { useReloadSignedInUser } from '../cloud/profile/useReloadSignedInUser';
import { useProfile, type AppDispatch, type RootState } from '../store';
import { useDelayRender } from '../ui/hooks/useDelayRender';
import { LoadingOverlay } from '../ui/overlays/LoadingOverlay';

import { handleSignInReport } from './handleSignInReport';
import { MainTabs, useMainTabsReady } from './mainTabs';
import { SignedOutStack, useSignedOutStackReady } from './signedOutStack';
// Each start-up hook from its own file: their index also offers the app refresh, which the first screen does not need.
import { useConfigureDialogflow } from './startup/useConfigureDialogflow';
import { useConfigureFonts } from './startup/useConfigureFonts';

export const LOADING_OVERLAY_MS = 2500;

/** The root gate: the signed-out stack or the main tabs, after the font and a short loading overlay. */
export function AuthDiscriminator() {
  const { firebaseAuthProfile } = useProfile();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  useReloadSignedInUser();
  useConfigurePushNotifications();
  useConfigureDialogflow();
  const { fontsLoaded, fontError, onLayoutRootView } = useConfigureFonts();
  const { renderComponent } = useDelayRender(LOADING_OVERLAY_MS);
  const store = useStore<RootState>();
  const mainTabsReady = useMainTabsReady(Boolean(firebaseAuthProfile));
  const signedOutStackReady = useSignedOutStackReady(!firebaseAuthProfile);
  // The same element on every draw of the gate, so that the code of the next screen arriving while the overlay
  // shows does not redraw it (and change its quote).
  const overlay = useMemo(() => <LoadingOverlay showLoading />, []);

  // Subscribed before the first frame so the restored session's report is never missed; lives as long as the app.
  useLayoutEffect(() => {
    auth.onAuthStateChanged((user) => {
      handleSignInReport(user, store.getState(), store.dispatch as AppDispatch, updateAuthInAccountRedux);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!fontsLoaded && !fontError) return null;
  const overlayShown = !renderComponent || !(firebaseAuthProfile ? mainTabsReady : signedOutStackReady);
  return (
    <View style={styles.container} onLayout={onLayoutRootView}>
      {overlayShown ? overlay : null}
      {firebaseAuthProfile ? !overlayShown && <MainTabs /> : <SignedOutStack revealed={!overlayShown} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

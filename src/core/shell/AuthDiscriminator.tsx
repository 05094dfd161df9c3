/*
 * Decides what the user sees at the root from three things: the font, the loading delay and the
 * sign-in profile in the store. Firebase's sign-in reports go through `handleSignInReport`, and a
 * changed profile then renders this gate again with the other branch.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AuthenticationStackNavigator } from '../../screens/accounts/AuthenticationStackNavigator';
import { useDelayRender } from '../../ui/hooks';
import { LoadingOverlay } from '../../ui/overlays';
import { auth } from '../cloud/cloudHandles';
import { useConfigurePushNotifications } from '../cloud/notifications';
import { useUpdateAuthInAccountRedux } from '../cloud/profile';
import { useProfile, type AppDispatch, type RootState } from '../store';

import { handleSignInReport } from './handleSignInReport';
import { MainTabs, useMainTabsReady } from './mainTabs';
import { useConfigureDialogflow, useConfigureFonts } from './startup';

export const LOADING_OVERLAY_MS = 2500;

/** The root gate: the signed-out stack or the main tabs, after the font and a short loading overlay. */
export function AuthDiscriminator() {
  const { firebaseAuthProfile } = useProfile();
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();
  useConfigurePushNotifications();
  useConfigureDialogflow();
  const { fontsLoaded, fontError, onLayoutRootView } = useConfigureFonts();
  const { renderComponent } = useDelayRender(LOADING_OVERLAY_MS);
  const store = useStore<RootState>();
  const mainTabsReady = useMainTabsReady(Boolean(firebaseAuthProfile));

  // Subscribed before the first frame so the restored session's report is never missed; lives as long as the app.
  useLayoutEffect(() => {
    // The callback is created on the first render only, so it asks the store for its state at each
    // report; a state captured here would go stale.
    auth.onAuthStateChanged((user) => {
      handleSignInReport(user, store.getState(), store.dispatch as AppDispatch, updateAuthInAccountRedux);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below all the hooks, whose order must not change between renders. A font error lets the
  // app continue instead of staying blank.
  if (!fontsLoaded && !fontError) return null;
  // The overlay can outlast its delay: signed in with the tabs' code arriving after 3000 ms, it
  // stays until then rather than ending at 2500.
  return (
    <View style={styles.container} onLayout={onLayoutRootView}>
      {!renderComponent || (firebaseAuthProfile && !mainTabsReady) ? (
        <LoadingOverlay showLoading />
      ) : firebaseAuthProfile ? (
        <MainTabs />
      ) : (
        <AuthenticationStackNavigator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

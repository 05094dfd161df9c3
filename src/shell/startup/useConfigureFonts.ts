import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';

/** Holds the splash screen until "Roboto-Regular" has loaded or failed; a failure does not stop the app. */
export function useConfigureFonts() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const [fontsLoaded, fontError] = useFonts({ 'Roboto-Regular': Roboto_400Regular });
  const onLayoutRootView = useCallback(async () => {
    if (!fontsLoaded && !fontError) return;
    await SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded, fontError]);
  return { fontsLoaded, fontError, onLayoutRootView };
}

/*
 * Shows one web page under a header that it sets up itself through the navigation object. The
 * caller supplies the route name for the test id, the title and the address; LegalPageView loads
 * the address and reports a failure through onLoadError, which flips loadFailed and swaps the view
 * for the error animation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegalPageView } from '../../../platform/LegalPageView';
import { ErrorLottieAnimation } from '../../../ui/animations';
import { BackIcon } from '../../../ui/icons';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { WINDOW_WIDTH } from '../../../ui/palette';

export interface LegalPageScreenProps {
  routeName: string;
  title: string;
  address: string;
}

/** A legal page under its own back arrow; a page that cannot load gives way to the error animation. */
export function LegalPageScreen({ routeName, title, address }: LegalPageScreenProps) {
  const navigation = useNavigation();
  // Goes from false to true and is not set back here, so a retry takes a fresh mount of the
  // screen.
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept the same between renders, so LegalPageView does not get a new callback each time.
  const onLoadError = useCallback(() => setLoadFailed(true), []);
  // A layout effect runs before the screen is painted, so the title and back arrow do not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: 'black',
      headerLeft: () => (
        <BackIcon
          style={styles.back}
          testID="legal-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, title]);
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      {loadFailed ? (
        <ErrorLottieAnimation style={styles.error} testID="legal-page-error" />
      ) : (
        <LegalPageView address={address} width={WINDOW_WIDTH} onLoadError={onLoadError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: SCREEN_PADDING_TOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginLeft: 20 },
  error: { width: 150, height: 150 },
});

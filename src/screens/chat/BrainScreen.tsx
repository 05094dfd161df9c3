/*
 * Shows an introduction with an animation above a picture loaded from a configured address. The
 * lower part passes through up to three states: a studying animation during a fixed delay, then
 * the remote picture, then an error view if that picture reports a failure. The introduction and
 * the scrolling page stay the same throughout. The native header is replaced from inside the
 * screen, with its own back button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES, type ChatStackParamList } from '../../navigation';
import { runtimeConfig } from '../../platform/config';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { RemoteSvgPicture } from '../../platform/RemoteSvgPicture';
import { BrainLottieAnimation, ErrorLottieAnimation, StudyingLottieAnimation } from '../../ui/animations';
import { useDelayRender } from '../../ui/hooks';
import { BackIcon } from '../../ui/icons';
import { BACKGROUND_DESIGN_1, PRIMARY_900 } from '../../ui/palette';

import { ChatLayoutConstants as L } from './chatLayout';

type Props = NativeStackScreenProps<ChatStackParamList, typeof ROUTE_NAMES.brain>;

/**
 * Minimum time in milliseconds that the studying animation stays; the picture is not even mounted
 * before it ends.
 */
export const BRAIN_STUDY_DELAY_MS = 2500;
export const KNOWLEDGE_MAP_ERROR_TEXT =
  "TOBO's knowledge map could not be loaded. Please check your connection and try again later.";
// The map is drawn portrait, two wide to three high; the page scrolls to show all of it.
const MAP_HEIGHT = 1.5 * L.WIDTH;

/** How TOBO learns: a few words, then its knowledge map. */
export function BrainScreen({ navigation }: Props) {
  const { renderComponent } = useDelayRender(BRAIN_STUDY_DELAY_MS);
  // Nothing sets this back to false, so after a failure the picture is tried again only when the
  // screen is mounted anew.
  const [hasFailed, setHasFailed] = useState(false);

  // A layout effect sets the header before the first paint, so the navigator's default title is
  // not seen for a moment. The header uses nothing but `navigation`, which is why that is the sole
  // dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerLeft: () => (
        <View style={styles.back}>
          <BackIcon
            size={20}
            color={PRIMARY_900}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation]);

  // The delay is tested first. A failure can only come from the mounted picture, so the error
  // branch is reachable only once the delay is over.
  let map;
  if (!renderComponent) {
    map = <StudyingLottieAnimation style={styles.studying} testID="knowledge-map-loading" />;
  } else if (hasFailed) {
    map = (
      <View style={styles.error} testID="knowledge-map-error">
        <ErrorLottieAnimation style={styles.errorAnimation} />
        <Text style={styles.errorText}>{KNOWLEDGE_MAP_ERROR_TEXT}</Text>
      </View>
    );
  } else {
    // A failure swaps this element for the error view, which unmounts it. Width and height are
    // both fixed, so the page keeps its length while the picture loads.
    map = (
      <RemoteSvgPicture
        testID="knowledge-map"
        accessibilityLabel="TOBO's knowledge map"
        uri={runtimeConfig().knowledgeMapUrl}
        width={L.WIDTH}
        height={MAP_HEIGHT}
        onError={() => setHasFailed(true)}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.brain}`}>
      <BACKGROUND_DESIGN_1 />
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <BrainLottieAnimation speed={1} style={styles.brain} />
          <Text style={styles.headline}>We believe in pushing boundaries!</Text>
          <Text style={styles.paragraph}>
            Behind the scenes, TOBO is continuously evolving, learning, and adapting to provide you with the
            most personalized and effective workout experiences.
          </Text>
        </View>
        <View style={styles.map}>{map}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Side padding of 0.15 on both sides leaves the text 0.7 of the width: 280 out of 400. Tablets get
 * half the phone's top padding, as a share of the height, and larger animations.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { marginLeft: 0.05 * L.WIDTH },
  content: { paddingTop: (IS_TABLET ? 0.05 : 0.1) * L.HEIGHT, paddingBottom: 24 },
  column: { alignItems: 'center', paddingHorizontal: 0.15 * L.WIDTH },
  brain: IS_TABLET ? { width: 200, height: 200 } : { width: 100, height: 100 },
  headline: { fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  paragraph: { fontSize: 12, textAlign: 'center' },
  map: { width: L.WIDTH, alignItems: 'center', marginTop: 12 },
  studying: IS_TABLET ? { width: 250, height: 250 } : { width: 200, height: 200 },
  error: { alignItems: 'center', marginTop: 0.1 * L.HEIGHT, paddingHorizontal: 0.15 * L.WIDTH },
  errorAnimation: { width: 150, height: 150 },
  errorText: { fontSize: 12, textAlign: 'center', color: PRIMARY_900, marginTop: 8 },
});

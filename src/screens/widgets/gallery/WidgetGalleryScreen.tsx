/*
 * Draws the analysis cards under one another on a scrolling page, with fixed sample inputs and the
 * signed-in user's data. `useGalleryData` listens to the auth state, refreshes the app's data once
 * a user is there and answers with a readiness that the screen turns into one of three views: a
 * loading line, a request to sign in, or the cards. The order matters: no card is mounted before
 * the refresh has resolved, so no card starts its work earlier. The samples are shared module
 * constants, while the width some cards need is worked out from the window on each draw.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { auth } from '../../../cloud/cloudHandles';
import { useRefreshApp } from '../../../cloud/refresh/useRefreshApp';
import { PRIMARY_900 } from '../../../ui/palette';
import {
  ExerciseBreakdown,
  ExerciseComponentRating,
  MovingAverage,
  MovingCumulative,
  PastSessionsList,
  PersonalBests,
  RecoveryStatus,
  StimulusBreakdown,
  StimulusInformation,
} from '../index';

import {
  GALLERY_AVERAGE_METRICS,
  GALLERY_BREAKDOWN_CYCLES,
  GALLERY_BREAKDOWN_METRICS,
  GALLERY_CUMULATIVE_CYCLES,
  GALLERY_CUMULATIVE_METRICS,
  GALLERY_CYCLES,
  GALLERY_EXERCISE,
  GALLERY_MOVEMENTS,
  GALLERY_MUSCLES,
  GALLERY_NOW,
  GALLERY_PRIMARY_VARIATION,
  GALLERY_PRIMARY_VARIATIONS,
  GALLERY_RATED_VARIATION,
  GALLERY_REPETITIONS,
  GALLERY_STIMULUS_TYPES,
} from './widgetGallerySamples';

/**
 * The page starts at 'waiting', and the cards are mounted in 'ready' alone; the other two states
 * draw a single line of text under the heading.
 */
type Readiness = 'waiting' | 'signed-out' | 'ready';

/** Waits for the page's signed-in user, then loads its data the way the tabs do. */
function useGalleryData(): Readiness {
  const [readiness, setReadiness] = useState<Readiness>('waiting');
  const { refreshApp } = useRefreshApp(false);
  // The inner arrow returns what `onAuthStateChanged` returns, its unsubscribe function, so React
  // ends the subscription on unmount. With braces and no `return` the listener would outlive the
  // page. A new `refreshApp` identity subscribes again, and a new listener is told the current
  // user, which starts another refresh.
  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        // The listener also runs on a later sign-out, so a page that already shows its cards takes
        // them down again.
        if (!user) {
          setReadiness('signed-out');
          return;
        }
        // 'ready' is set in `then`, not beside the call: set at once, it would mount the cards
        // while the refresh is still under way.
        void refreshApp().then(() => setReadiness('ready'));
      }),
    [refreshApp],
  );
  return readiness;
}

/**
 * The title is drawn whatever the card under it gives, so an empty card can still be told from its
 * neighbours.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Every analysis card drawn for the signed-in user, for the browser tests and a person to look at. */
export function WidgetGalleryScreen() {
  const readiness = useGalleryData();
  const { width: windowWidth } = useWindowDimensions();
  // The 24 is the 12 of `content` padding on the left and on the right: a window 390 wide gives
  // cards of 366. Change both together, or the cards that take a `width` no longer line up with
  // the padded column.
  const width = windowWidth - 24;
  // Numbers and strings such as `timeframe={30}` can stand inline because they compare by value; a
  // list or identity written inline would be a new object on each draw.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <Text style={styles.heading}>Analysis cards</Text>
      {readiness === 'waiting' ? <Text>Loading the signed-in user…</Text> : null}
      {readiness === 'signed-out' ? (
        <Text>Sign in first: the gallery draws the cards from the signed-in user&apos;s history.</Text>
      ) : null}
      {readiness === 'ready' ? (
        <>
          <Section title="Exercise breakdown">
            <ExerciseBreakdown
              stimulusType="muscle"
              identifier="Chest"
              referenceTimestamp={GALLERY_NOW}
              arrayOfCycles={GALLERY_BREAKDOWN_CYCLES}
              arrayOfMetrics={GALLERY_BREAKDOWN_METRICS}
            />
          </Section>
          <Section title="Stimulus breakdown">
            <StimulusBreakdown
              arrayOfStimulusTypes={GALLERY_STIMULUS_TYPES}
              referenceTimestamp={GALLERY_NOW}
              arrayOfCycles={GALLERY_BREAKDOWN_CYCLES}
              arrayOfMetrics={GALLERY_BREAKDOWN_METRICS}
              showStimulusList
            />
          </Section>
          <Section title="Moving average">
            <MovingAverage
              stimulusType="exercise"
              identifier={GALLERY_EXERCISE}
              refDate={GALLERY_NOW}
              timeframe={30}
              forecast={3}
              arrayOfCycles={GALLERY_BREAKDOWN_CYCLES}
              arrayOfMetrics={GALLERY_AVERAGE_METRICS}
            />
          </Section>
          <Section title="Moving cumulative">
            <MovingCumulative
              stimulusType="muscle"
              identifier="Chest"
              refDate={GALLERY_NOW}
              timeframe={45}
              forecast={3}
              arrayOfCycles={GALLERY_CUMULATIVE_CYCLES}
              arrayOfMetrics={GALLERY_CUMULATIVE_METRICS}
              initialCycle={7}
              initialMetric="setVolume"
            />
          </Section>
          <Section title="Recovery">
            <RecoveryStatus
              referenceTimestamp={GALLERY_NOW}
              arrayOfMuscles={GALLERY_MUSCLES}
              arrayOfMovements={GALLERY_MOVEMENTS}
              arrayOfPrimaryVariations={GALLERY_PRIMARY_VARIATIONS}
              width={width}
            />
          </Section>
          <Section title="Personal bests">
            <PersonalBests
              exd1d1={GALLERY_EXERCISE}
              referenceTimestamp={GALLERY_NOW}
              arrayOfRepetitions={GALLERY_REPETITIONS}
              arrayOfCycles={GALLERY_CYCLES}
            />
          </Section>
          <Section title="Past sessions">
            <PastSessionsList
              type="pv"
              identifier={GALLERY_PRIMARY_VARIATION}
              numOfInitialRender={3}
              numOfSubsequentRender={3}
              width={width}
            />
          </Section>
          <Section title="Exercise information">
            <StimulusInformation type="exercise" identifier={GALLERY_EXERCISE} width={width} />
          </Section>
          <Section title="Muscle information">
            <StimulusInformation type="muscle" identifier="Chest" width={width} />
          </Section>
          <Section title="Component rating">
            <ExerciseComponentRating exd1d1={GALLERY_RATED_VARIATION} width={width} />
          </Section>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides `padding` for the bottom edge alone, so the sides keep the 12 that the
 * card width is reckoned from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F1EE' },
  content: { padding: 12, paddingBottom: 80 },
  heading: { fontSize: 22, fontWeight: '800', color: PRIMARY_900, marginBottom: 8 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: PRIMARY_900, marginBottom: 8 },
});

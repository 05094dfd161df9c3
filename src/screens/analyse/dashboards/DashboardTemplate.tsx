/*
 * Draws the scrolling page behind each dashboard and ties its header to the scroll position. One
 * shared value, `scrollOffsetY`, is written by the scroll handler and read by three animated
 * styles, which fade the picture, fade the title card and scale up the title strip. The kind of
 * title decides what the card holds: a string leads to the goal-progress card, an exercise
 * identity to its name and component ratings. The strip lies outside the scroll view, so it stays
 * in place while the sections move beneath it.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useUpdatePastCycleRedux } from '../../../cloud/pastCycle';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { RefreshControl } from '../../../platform/refreshControl';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import {
  BACKGROUND_DESIGN_1,
  PRIMARY_900,
  SHADOW_STYLE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../ui/palette';
import { HorizontalScrollText } from '../../../ui/texts';
import { ExerciseComponentRating } from '../../widgets';

import { HEADER_IMAGE_HEIGHT, SCROLL_TABLES } from './dashboardLayout';
import { DashboardTitleContainer } from './DashboardTitleContainer';
import { getExerciseNameLines } from './titleCardTexts';

/**
 * A plain label for muscles, movements and primary variations; the object form is an exercise's
 * identity. `CardContent` and `StripTitle` tell them apart with `typeof`.
 */
export type DashboardTitle =
  string | { be?: string | null; pv?: string | null; eq?: string | null; sv?: string[] };

export interface DashboardTemplateProps {
  stimulusType: string;
  title: DashboardTitle;
  imageUrl?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CARD_WIDTH = 0.8 * WINDOW_WIDTH;
/**
 * With the card's top at 0.1 of the picture's height, 0.8 leaves an equal gap below: for a
 * 240-point picture the card runs from 24 to 216.
 */
const CARD_HEIGHT = 0.8 * HEADER_IMAGE_HEIGHT;
/**
 * On a phone window 800 points high the strip starts at 80 and is 40 high.
 */
const STRIP_TOP = (IS_TABLET ? 0.075 : 0.1) * WINDOW_HEIGHT;
const STRIP_HEIGHT = 0.05 * WINDOW_HEIGHT;

/**
 * Checks the stimulus type and the form of the title together; a pair that does not match leaves
 * the card empty instead of failing.
 */
function CardContent({ stimulusType, title }: { stimulusType: string; title: DashboardTitle }) {
  if (typeof title === 'string' && ['muscle', 'movement', 'pv'].includes(stimulusType)) {
    return <DashboardTitleContainer stimulusType={stimulusType} itemLabel={title} width={WINDOW_WIDTH} />;
  }
  if (stimulusType === 'exercise' && typeof title === 'object') {
    // Long names scroll sideways and the ratings scroll downwards, each in its own scroll view.
    // The names are capped at half of the card's height less 40, so a 192-point card gives them at
    // most 76 and the ratings keep the rest.
    const { name, secondary } = getExerciseNameLines(title);
    return (
      <View style={styles.exerciseCard}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.exerciseNames}>
          <View>
            <Text style={styles.exerciseName}>{name}</Text>
            {secondary ? <Text style={styles.exerciseSecondary}>{secondary}</Text> : null}
          </View>
        </ScrollView>
        <ScrollView showsVerticalScrollIndicator={false}>
          <ExerciseComponentRating exd1d1={title} />
        </ScrollView>
      </View>
    );
  }
  return null;
}

/**
 * Uses the same name lines as the exercise card, so both show the same text. A plain label has no
 * second line.
 */
function StripTitle({ title }: { title: DashboardTitle }) {
  const lines = typeof title === 'string' ? { name: title, secondary: null } : getExerciseNameLines(title);
  return (
    <View style={styles.stripTitle}>
      <HorizontalScrollText
        text={lines.name}
        textProps={{ style: styles.stripName, testID: 'dashboard-strip-title' }}
      />
      {lines.secondary ? <Text style={styles.stripSecondary}>{lines.secondary}</Text> : null}
    </View>
  );
}

/**
 * The page every dashboard shares: the item's picture with its title card over it, a title strip that grows in
 * once the picture has scrolled away, then the sections. Pulling down reloads the history cache; a failed
 * reload ends quietly with the cache as it was.
 */
export function DashboardTemplate({
  stimulusType,
  title,
  imageUrl,
  containerStyle,
  children,
}: DashboardTemplateProps) {
  // A shared value rather than state: the animated styles follow it without rendering the page and
  // its widgets again on each scroll event.
  const scrollOffsetY = useSharedValue(0);
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The start and the end of a drag also write the offset, so the styles match the true position
  // at both ends of a gesture.
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      scrollOffsetY.value = event.contentOffset.y;
    },
    onScroll: (event) => {
      scrollOffsetY.value = event.contentOffset.y;
    },
    onEndDrag: (event) => {
      scrollOffsetY.value = event.contentOffset.y;
    },
  });

  // Never fully transparent: 0.75 at rest, 0.5 at an offset of 100, and 0.25 from 200 on. Pulling
  // down brightens it up to 1.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollOffsetY.value,
      SCROLL_TABLES.picture.input,
      SCROLL_TABLES.picture.output,
      Extrapolation.CLAMP,
    ),
  }));
  // The table falls by 2.2 over 200 points, so the card is at 0.4 after 50 points and reaches zero
  // at about 86. `Math.max` holds the negative rest of the table at zero.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: Math.max(
      0,
      interpolate(
        scrollOffsetY.value,
        SCROLL_TABLES.card.input,
        SCROLL_TABLES.card.output,
        Extrapolation.CLAMP,
      ),
    ),
  }));
  // For a 240-point picture the last input is 192: the scale stays 0 up to an offset of 100, is
  // 0.5 at 146 and full from 192. Clamping keeps it from growing further.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          scrollOffsetY.value,
          SCROLL_TABLES.strip.input,
          SCROLL_TABLES.strip.output,
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // `finally` clears the spinner whether the reload succeeds or fails; without it a failure would
  // leave the control turning.
  const onRefresh = () => {
    setIsRefreshing(true);
    void updatePastCycleRedux(true).finally(() => setIsRefreshing(false));
  };

  // Without a URL neither the header nor the strip mounts an image, and both fall back to the
  // colours behind them.
  const source = imageUrl ? { uri: imageUrl } : undefined;

  // The strip comes after the scroll box so that it is drawn on top. `box-none` keeps the strip's
  // own view from catching touches, while its children can still receive them.
  return (
    <View style={[styles.screen, containerStyle]}>
      <BACKGROUND_DESIGN_1 />
      <View style={styles.box}>
        <Animated.ScrollView
          testID="dashboard-scroll"
          onScroll={onScroll}
          scrollEventThrottle={1}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor="white"
              titleColor="white"
              colors={['white']}
            />
          }
        >
          <View style={styles.header}>
            <Animated.View testID="dashboard-picture" style={[styles.picture, pictureStyle]}>
              {source ? <Image source={source} style={styles.pictureImage} resizeMode="cover" /> : null}
            </Animated.View>
            <Animated.View testID="dashboard-card" style={[styles.card, cardStyle]}>
              <CardContent stimulusType={stimulusType} title={title} />
            </Animated.View>
          </View>
          {children}
        </Animated.ScrollView>
      </View>
      <Animated.View testID="dashboard-strip" style={[styles.strip, stripStyle]} pointerEvents="box-none">
        {source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {/* The pictures are light; a shade keeps the white title readable over them. */}
        <View style={styles.stripShade} />
        <StripTitle title={title} />
      </Animated.View>
    </View>
  );
}

/**
 * `header` reserves the picture's height in the scroll content; the picture and the card are
 * positioned absolutely inside it and take no space themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  box: { position: 'absolute', top: SCREEN_PADDING_TOP, left: 0, width: WINDOW_WIDTH, bottom: 0 },
  content: { alignItems: 'center', paddingBottom: 0.1 * WINDOW_HEIGHT },
  header: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT },
  picture: { ...StyleSheet.absoluteFill },
  pictureImage: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT },
  card: {
    position: 'absolute',
    top: 0.1 * HEADER_IMAGE_HEIGHT,
    left: 0.05 * WINDOW_WIDTH,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: 20,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: PRIMARY_900,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
  exerciseCard: { flex: 1 },
  exerciseNames: { maxHeight: 0.5 * (CARD_HEIGHT - 40), flexGrow: 0 },
  exerciseName: { fontWeight: 'bold', fontSize: 16 },
  exerciseSecondary: { fontStyle: 'italic', fontSize: 11 },
  strip: {
    position: 'absolute',
    top: STRIP_TOP,
    left: 0,
    width: WINDOW_WIDTH,
    height: STRIP_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'black',
    overflow: 'hidden',
    backgroundColor: PRIMARY_900,
  },
  stripShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  stripTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripName: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  stripSecondary: { color: 'white', fontWeight: 'bold', fontSize: 11 },
});

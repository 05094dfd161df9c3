/*
 * Lays out a full-height sheet in layers, relying on sibling order for what is drawn over what:
 * decoration first, then the scrolling text and tiles, then the fade, and the back button on top.
 * It keeps no state of its own. The parent passes the visibility in, and both the backdrop and the
 * back button report through the same callback, so the sheet stays open until the parent changes
 * the flag. The feature lines and tiles come from constant lists, and changing the announced
 * content means editing those.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import {
  BackgroundGradientPinkLottieAnimation,
  HexagonDesignLottieAnimation,
  NewLottieAnimation,
} from '../../ui/animations';
import { IconButton } from '../../ui/buttons';
import { BackIcon } from '../../ui/icons';
import { BottomSheetOverlay, FadingOverlay } from '../../ui/overlays';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';

/**
 * The bundler resolves `require` from a literal path at build time, so the path cannot be put
 * together from variables. The cast gives the result the type that Image expects.
 */
const PLAN_PICTURE = require('../../assets/images/capability-plan-workouts.png') as ImageSourcePropType;

/**
 * Each `line` is also the React key of its row, so two entries must not share the same text. The
 * captions in TILES carry the same rule.
 */
const FEATURES = [
  { emoji: '💬', line: 'TOBO General chat feature' },
  { emoji: '⚡', line: 'Quick Insights feature' },
  { emoji: '📅', line: 'Planning tool' },
];

// "Trends Analytics" has no picture of its own yet and shows the planning one.
const TILES: { caption: string; picture: ImageSourcePropType }[] = [
  { caption: 'Trends Analytics', picture: PLAN_PICTURE },
  {
    caption: 'Personalized Chat',
    picture: require('../../assets/images/capability-personalized-chat.png') as ImageSourcePropType,
  },
  {
    caption: 'Motivation Tools',
    picture: require('../../assets/images/capability-motivation-tools.png') as ImageSourcePropType,
  },
];

export interface UpdatesBottomOverlayProps {
  isVisible: boolean;
  /**
   * A request to close, not a notice that the sheet has closed: the parent has to set `isVisible`
   * to false in response.
   */
  onBackPress: () => void;
  /**
   * Applied after the sheet's own style, so what it sets wins, including the height and
   * background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "What's New?" sheet: what the app gained lately and what it is learning next. */
export function UpdatesBottomOverlay({ isVisible, onBackPress, containerStyle }: UpdatesBottomOverlayProps) {
  // The animations fill the area behind the content, and `pointerEvents="none"` keeps them from
  // taking touches. The fade comes after the ScrollView so that it covers the text passing beneath
  // it, and the button comes after the fade so that it is not dimmed.
  return (
    <BottomSheetOverlay
      testID="home-updates-sheet"
      isVisible={isVisible}
      onBackdropPress={onBackPress}
      width={WINDOW_WIDTH}
      containerStyle={[styles.sheet, containerStyle]}
    >
      <View style={styles.backdrop} pointerEvents="none">
        <BackgroundGradientPinkLottieAnimation style={styles.gradient} containerStyle={styles.gradientBox} />
        <HexagonDesignLottieAnimation style={styles.hexagon} containerStyle={styles.hexagonTopLeft} />
        <HexagonDesignLottieAnimation style={styles.hexagon} containerStyle={styles.hexagonRight} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <NewLottieAnimation style={styles.newAnimation} />
        <Text style={styles.title}>What&apos;s New?</Text>
        {FEATURES.map(({ emoji, line }) => (
          <View key={line} style={styles.feature}>
            <Text style={styles.featureText}>
              {emoji} {line}
            </Text>
          </View>
        ))}
        <Text style={[styles.title, styles.nextTitle]}>What is TOBO learning next?</Text>
        <View style={styles.tiles}>
          {TILES.map(({ caption, picture }) => (
            <View key={caption} style={styles.tile}>
              <Image source={picture} style={styles.picture} />
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <FadingOverlay width={WINDOW_WIDTH} height={200} containerStyle={styles.fade} />
      <IconButton
        testID="home-updates-back"
        label="Back"
        IconComponent={<BackIcon color="white" />}
        onIconButtonPress={onBackPress}
        containerStyle={styles.back}
      />
    </BottomSheetOverlay>
  );
}

/**
 * Several numbers here depend on each other. The content's bottom padding of 200 equals the height
 * given to FadingOverlay, which leaves room for the last tiles to scroll up clear of the fade. The
 * back button sits within that same band: in a window 800 high its bottom is at 60 and, being 50
 * high, it ends at 110. If the fade grows, the padding should grow with it. `nextTitle` raises the
 * top margin to 24, while the bottom one stays at the 8 set by `title`.
 */
const styles = StyleSheet.create({
  sheet: {
    height: WINDOW_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingVertical: 0,
    paddingHorizontal: 0.05 * WINDOW_WIDTH,
    justifyContent: 'flex-start',
  },
  backdrop: { ...StyleSheet.absoluteFill },
  gradientBox: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
  gradient: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  hexagon: { width: 200, height: 200 },
  hexagonTopLeft: { position: 'absolute', top: 0, left: 0 },
  hexagonRight: {
    position: 'absolute',
    top: 0.1 * WINDOW_HEIGHT,
    right: 0,
    transform: [{ rotate: '180deg' }],
  },
  content: { alignItems: 'center', paddingTop: 0.05 * WINDOW_HEIGHT, paddingBottom: 200 },
  newAnimation: { width: 300, height: IS_TABLET ? 250 : 200 },
  title: { fontSize: 13, fontWeight: 'bold', marginVertical: 8 },
  nextTitle: { marginTop: 24 },
  feature: {
    width: 0.5 * WINDOW_WIDTH,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'white',
  },
  featureText: { fontSize: 12, fontWeight: '500' },
  tiles: { width: '90%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  tile: { width: 75, alignItems: 'center' },
  picture: { width: 35, height: 35, borderRadius: 5, borderWidth: 1, borderColor: 'white' },
  caption: { fontSize: 10, fontWeight: '300', textAlign: 'center', marginTop: 4 },
  fade: { position: 'absolute', bottom: 0, left: 0 },
  back: { position: 'absolute', left: 0.05 * WINDOW_WIDTH, bottom: 0.075 * WINDOW_HEIGHT, height: 50 },
});

/*
 * Holds the playback and look of each animation as plain data, in three tables that are merged
 * into one lookup by name. The names are derived from the table keys, so an entry added to a table
 * extends the type and the name list by itself. Small helpers build the repeated parts while the
 * module loads, which is why they stand above the tables. Each name also needs an animation file
 * of the same name, and each recoloured layer must exist in that file; animationFiles.test.ts
 * checks both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import type { LottieColorFilter } from '../../platform/lottie';
import {
  PRIMARY_100,
  PRIMARY_200,
  PRIMARY_300,
  PRIMARY_400,
  PRIMARY_500,
  PRIMARY_600,
  PRIMARY_800,
  PRIMARY_900,
} from '../palette/ColourPalette';

/** Where a component's player reference goes. */
export type AnimationReference = 'forwarded' | 'own' | 'none';

/**
 * Each table is checked against this shape with satisfies rather than an annotation. That rejects
 * a misspelt field yet keeps the exact keys, whereas annotating a table as a Record of string
 * would reduce the derived names to plain string.
 */
export interface AnimationSetting {
  /**
   * RocketLaunchLottieAnimation is the one entry that leaves this out; it forwards its player
   * reference instead.
   */
  autoPlay?: boolean;
  /**
   * Entries built from loopsByDefault leave this unset, so the choice falls to whatever draws
   * them.
   */
  loop?: boolean;
  /**
   * A factor on the file's own pace: 0.5 takes twice as long and 1.5 two thirds of the time. The
   * tables stay between 0.5 and 1.75.
   */
  speed?: number;
  /**
   * May give a width alone, as size(150) does, or a share of the parent such as 60%.
   */
  style?: StyleProp<ViewStyle>;
  autoSize?: boolean;
  /**
   * Each keypath has to equal a layer name in the animation file, including its spaces and
   * capitals. Renaming a layer there means renaming it here too.
   */
  colorFilters?: readonly LottieColorFilter[];
  /**
   * Styles the box around the player rather than the player. The entries that use it pair it with
   * a fixed size, so the smaller drawing sits in the middle of its box.
   */
  containerStyle?: ViewStyle;
  /**
   * Set only for BackgroundGradientPinkLottieAnimation, which uses cover: that fills the whole box
   * and crops what overhangs, where contain would leave gaps.
   */
  resizeMode?: 'contain' | 'cover';
  /**
   * Set only for NoInternetLottieAnimation.
   */
  imageAssetsFolder?: string;
  /**
   * The two entries with pauseAfterMs are also the two that use 'own', since pausing needs a
   * player reference held by the component itself. An entry that adds a pause should set both.
   */
  reference?: AnimationReference;
  /** Pause this long after the first showing. */
  pauseAfterMs?: number;
}

/**
 * Turns colour groups into the flat list the player takes, one filter per layer, in the order
 * written. For ChatLottieAnimation, two layers under PRIMARY_900 and one under PRIMARY_500 become
 * three filters. A group with no layers adds nothing.
 */
const filters = (groups: readonly (readonly [string, readonly string[]])[]): LottieColorFilter[] =>
  groups.flatMap(([color, keypaths]) => keypaths.map((keypath) => ({ keypath, color })));

/**
 * Several entries share this one object, so it must not be changed in place.
 * LoadingPastSessionsLottieAnimation spreads it into a new object before adding its padding.
 */
const CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
/**
 * Without a height the key is left out altogether: size(150) gives only a width, while size(200,
 * 200) gives both. Comparing with undefined keeps a height of 0 as a real value.
 */
const size = (width: number, height?: number): ViewStyle =>
  height === undefined ? { width } : { width, height };

/**
 * Entries spread this first, so a field written after it in the same entry wins.
 */
const once = { autoPlay: true, loop: false } as const;
/**
 * Suits waiting states and decoration: the animation repeats until it is unmounted or told to
 * stop.
 */
const loops = { autoPlay: true, loop: true } as const;
/**
 * Differs from loops only in not stating loop. Merging the two would turn an unset value into an
 * explicit one for the entries that use this.
 */
const loopsByDefault = { autoPlay: true } as const;

/** Dialog and result animations. */
export const DIALOG_ANIMATION_SETTINGS = {
  AccountCreatedLottieAnimation: { ...once, speed: 1, style: size(150), autoSize: true },
  DeleteLottieAnimation: { ...once, style: { width: '60%' } },
  ErrorLottieAnimation: { ...once, speed: 1, style: { width: '60%' }, autoSize: true },
  QuestionMarkLottieAnimation: { ...once },
  SuccessCheckLottieAnimation: { ...once, speed: 1.75 },
  WarningLottieAnimation: { ...once },
} satisfies Record<string, AnimationSetting>;

/** Animations that screens, cards, pickers and onboarding pages place. */
export const GENERAL_ANIMATION_SETTINGS = {
  AbstractArtShapesLottieAnimation: { ...loops, speed: 1, autoSize: true },
  AchievementLottieAnimation: { ...once, speed: 1, autoSize: true },
  AtomLottieAnimation: { ...loops, speed: 1, autoSize: true },
  AuthenticationLottieAnimation: { ...once, speed: 1, autoSize: true },
  BackgroundGradientPinkLottieAnimation: { ...loops, speed: 0.5, autoSize: true, resizeMode: 'cover' },
  BirthDateLottieAnimation: { ...loops, speed: 1, autoSize: true },
  BrainLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([['red', ['contorno']]]),
  },
  CalendarLoadingLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([[PRIMARY_800, ['forme']]]),
  },
  CalendarLottieAnimation: { ...once, speed: 0.75, autoSize: true },
  CardSkeletonLottieAnimation: { ...loops, speed: 1, autoSize: true },
  CardSmallSkeletonLottieAnimation: { ...loops, speed: 1, autoSize: true },
  ChatLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([
      [PRIMARY_900, ['Dialog 1', 'Text 2']],
      [PRIMARY_500, ['Dialog 2']],
    ]),
  },
  CircleWaveLottieAnimation: { ...loops, speed: 1, autoSize: true },
  ClearRubbishLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([
      [PRIMARY_900, ['BG 2', 'BG', 'BG 3', 'Shape Layer 1']],
      [
        'white',
        ['body Outlines', 'stripes Outlines', 'lid Outlines', 'handle Outlines', 'handle Outlines 2'],
      ],
    ]),
  },
  ClockLottieAnimation: { ...loops, speed: 0.75, autoSize: true },
  ComingSoonLottieAnimation: { ...once, speed: 1, autoSize: true, reference: 'forwarded' },
  ConfettiLottieAnimation: { ...once, speed: 1, autoSize: true, reference: 'forwarded' },
  DataVisualisationLottieAnimation: {
    ...loops,
    speed: 1.5,
    colorFilters: filters([
      [PRIMARY_900, ['Layer 7', 'Layer 1', 'Layer 10', 'Layer 13', 'Layer 4']],
      [PRIMARY_600, ['Layer 8', 'Layer 2', 'Layer 14', 'Layer 11', 'Layer 5']],
      [PRIMARY_400, ['Layer 9', 'Layer 15', 'Layer 12', 'Layer 6', 'Layer 3']],
    ]),
  },
  DiceLottieAnimation: {
    ...once,
    speed: 1,
    colorFilters: filters([[PRIMARY_900, ['Mask', 'cube_left Outlines', 'cube_right Outlines', 'Portal']]]),
  },
  DownloadLottieAnimation: { ...once },
  DumbbellsLottieAnimation: { ...once },
  EmailLottieAnimation: { ...loops },
  EmptyBoxLottieAnimation: { ...once, reference: 'forwarded' },
  ExclamationPointLottieAnimation: { ...loops },
  FeedbackLottieAnimation: { ...loops, speed: 1, autoSize: true },
  FlameLottieAnimation: { ...once, speed: 1, autoSize: true },
  ForgotPasswordAnimation: { ...loops, speed: 1, autoSize: true },
  FruitsLottieAnimation: { ...once, speed: 1, autoSize: true },
  GearsLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(150, 150),
    autoSize: true,
    containerStyle: CENTRED,
  },
  GenderSelectionLottieAnimation: { ...loops, speed: 1, autoSize: true },
  GeneralLoadingIndicatorLottieAnimation: { ...loops, speed: 1, autoSize: true },
  HealthDataLottieAnimation: { ...loopsByDefault, speed: 1, autoSize: true },
  HeartMovingLottieAnimation: { ...once, speed: 1, style: size(150, 150) },
  HeartPulsatingLottieAnimation: { ...loops, speed: 1, style: size(150, 150) },
  HexagonDesignLottieAnimation: { ...loopsByDefault, speed: 0.75, autoSize: true },
  HourGlassLottieAnimation: { ...loopsByDefault, speed: 0.75, autoSize: true },
  InfographicsLottieAnimation: {
    ...loopsByDefault,
    speed: 1,
    autoSize: true,
    reference: 'own',
    pauseAfterMs: 15000,
  },
  LinkLottieAnimation: { ...once, speed: 1, autoSize: true },
  ListScrollingLottieAnimation: { ...once, speed: 1, autoSize: true },
  LocationPointerLottieAnimation: { ...loopsByDefault, speed: 0.75, autoSize: true },
  MachineLearningLottieAnimation: { ...loopsByDefault, speed: 1, autoSize: true },
  MarkingACalendarLottieAnimation: { ...loopsByDefault, speed: 1, autoSize: true },
  MeasuringTapeLottieAnimation: { ...loops, speed: 1, autoSize: true },
  MeditationLottieAnimation: { ...once, speed: 1, autoSize: true },
  MenuLottieAnimation: { ...once, speed: 1, autoSize: true },
  MoonLottieAnimation: { ...once, speed: 1, autoSize: true },
  NewLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([[PRIMARY_900, ['Controls', 'news 2', 'news 3', 'news 4', 'news 5']]]),
  },
  NextArrowsLottieAnimation: {
    ...loopsByDefault,
    speed: 1,
    autoSize: true,
    colorFilters: filters([
      [PRIMARY_900, ['arrow Outlines', 'arrow Outlines 3', 'arrow Outlines 4', 'arrow Outlines 5']],
    ]),
  },
  NoDataFoundLottieAnimation: {
    ...loops,
    speed: 1,
    style: IS_TABLET ? size(200, 200) : size(150, 150),
    autoSize: true,
  },
  NoDataLottieAnimation: {
    ...once,
    speed: 1.5,
    style: size(150),
    autoSize: true,
    colorFilters: filters([
      ['grey', ['Shape Layer 3', 'Shape Layer 4', 'Shape Layer 5', 'NO DATA Outlines', 'Comp 1']],
    ]),
    reference: 'own',
    pauseAfterMs: 2000,
  },
  NoInternetLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    imageAssetsFolder: '../../assets/animations/',
  },
  NotesDocumentLottieAnimation: { ...once, speed: 1, style: size(150) },
  NoteTakingLottieAnimation: { ...loops, speed: 1, style: size(150, 150) },
  NotificationBellLottieAnimation: { ...once, speed: 1, style: size(150) },
  PasswordLottieAnimation: { ...loops, speed: 1 },
  PasswordRetypedLottieAnimation: { ...loops, speed: 1 },
  QuestionMarkCartoonLottieAnimation: { ...loops, speed: 1, style: size(150, 150) },
  ReauthenticationLottieAnimation: { ...loops, speed: 1, style: size(150) },
  RobotLottieAnimation: {
    ...loops,
    speed: 1,
    colorFilters: filters([
      [
        'transparent',
        [
          'H Outlines',
          'E Outlines',
          'I Outlines',
          'II Outlines',
          'O Outlines',
          '! Outlines',
          'табличка Outlines',
        ],
      ],
    ]),
  },
  RobotSayingHelloLottieAnimation: { ...loops, speed: 1 },
  RocketLaunchLottieAnimation: { loop: false, speed: 1, reference: 'forwarded' },
  SadLottieAnimation: { ...loops, speed: 1 },
  ScheduledLottieAnimation: { ...loops, speed: 1 },
  SearchFilesLottieAnimation: { ...loops, speed: 1 },
  SpidermanPushUpLottieAnimation: { ...loops, speed: 1.5 },
  StimulusAnalyserLottieAnimation: { ...loops, speed: 0.75 },
  StudyingLottieAnimation: { ...loops, speed: 1 },
  SucccessLottieAnimation: { ...loops, speed: 1 },
  SwapArrowLottieAnimation: {
    ...once,
    speed: 1,
    colorFilters: filters([
      [PRIMARY_900, ['w']],
      [PRIMARY_400, ['g']],
    ]),
  },
  SwirlingCirclesLottieAnimation: { ...loops, speed: 1 },
  TeamworkLottieAnimation: { ...loops, speed: 1, colorFilters: filters([['transparent', ['white bg']]]) },
  TimerBoxLottieAnimation: { ...loops, speed: 1 },
  TimerClockLottieAnimation: { ...once, speed: 1 },
  TrackAndAnalyseLottieAnimation: { ...loops, speed: 1.25 },
  UserProfileLottieAnimation: { ...loops },
  WeighingScaleLottieAnimation: { ...loops },
} satisfies Record<string, AnimationSetting>;

/** Animations of waiting states. */
export const LOADING_ANIMATION_SETTINGS = {
  ComponentRenderingLottieAnimation: {
    ...loops,
    speed: 0.75,
    autoSize: true,
    colorFilters: filters([
      [PRIMARY_900, ['Shape Layer 1']],
      [PRIMARY_300, ['Shape Layer 2']],
      [PRIMARY_500, ['Shape Layer 3']],
      [PRIMARY_100, ['Null 8']],
      [PRIMARY_200, ['Null 9']],
    ]),
  },
  LoadingBarChartLottieAnimation: { ...loops, speed: 1, autoSize: true },
  LoadingBarsLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([
      ['grey', ['b']],
      ['#E1E0E0', ['a', 'a2', 'a1']],
    ]),
  },
  LoadingChartAveragesLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(200, 200),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingDotsLottieAnimation: { ...loops, speed: 1, autoSize: true },
  LoadingPastSessionsLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(135, 135),
    autoSize: true,
    containerStyle: { ...CENTRED, paddingVertical: 40 },
  },
  LoadingPersonalBestsLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(150, 150),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingPieChartLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(200, 200),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingRecoveryStatusLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(150, 150),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingRingLottieAnimation: {
    ...loops,
    speed: 1,
    autoSize: true,
    colorFilters: filters([
      ['#E1E0E0', ['green ring 1']],
      ['grey', ['flamingo ring 3', 'flamingo ring 2']],
      ['black', ['flamingo ring 1']],
    ]),
  },
  LoadingSpecificLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(150, 150),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingStimulusInformationLottieAnimation: {
    ...loops,
    speed: 1,
    style: size(200, 200),
    autoSize: true,
    containerStyle: CENTRED,
  },
  LoadingToolsLottieAnimation: {
    ...loops,
    speed: 0.75,
    style: size(150, 150),
    autoSize: true,
    containerStyle: CENTRED,
  },
  ProfileLoadingLottieAnimation: { ...loops, speed: 1, autoSize: true },
} satisfies Record<string, AnimationSetting>;

/**
 * A name must appear in only one table, because a later spread silently replaces an earlier entry
 * with the same key. The annotation gives every entry the full optional shape, so code can read
 * colorFilters from any name; the exact types of the separate tables would refuse that on entries
 * without the field.
 */
export const ANIMATION_SETTINGS: Readonly<Record<AnimationName, AnimationSetting>> = {
  ...DIALOG_ANIMATION_SETTINGS,
  ...GENERAL_ANIMATION_SETTINGS,
  ...LOADING_ANIMATION_SETTINGS,
};

/**
 * A union of the three sets of keys. A misspelt name passed to code that takes this type therefore
 * fails at compile time.
 */
export type AnimationName =
  | keyof typeof DIALOG_ANIMATION_SETTINGS
  | keyof typeof GENERAL_ANIMATION_SETTINGS
  | keyof typeof LOADING_ANIMATION_SETTINGS;

/**
 * Object.keys is typed as plain strings, and the cast holds because the object is built from these
 * three tables alone. The order is dialog, general, then loading, each as written; the file test
 * sorts a copy before comparing.
 */
export const ANIMATION_NAMES = Object.keys(ANIMATION_SETTINGS) as AnimationName[];

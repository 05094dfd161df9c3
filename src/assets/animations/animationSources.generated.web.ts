// Written by scripts/draw-animations.ts from the artwork in scripts/animations/; do not edit by hand: run `npm run generate`.
import type { AnimationSource, LottieAnimation } from '../../platform/lottie/animationTypes';

const contentOf = (file: { default: unknown }) => file.default as LottieAnimation;

/** Each animation of the app, fetched as a chunk of its own when first drawn. */
export const ANIMATION_SOURCES = {
  AbstractArtShapesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./AbstractArtShapesLottieAnimation.json').then(contentOf),
  },
  AccountCreatedLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./AccountCreatedLottieAnimation.json').then(contentOf),
  },
  AchievementLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./AchievementLottieAnimation.json').then(contentOf),
  },
  AtomLottieAnimation: { w: 200, h: 200, load: () => import('./AtomLottieAnimation.json').then(contentOf) },
  AuthenticationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./AuthenticationLottieAnimation.json').then(contentOf),
  },
  BackgroundGradientPinkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./BackgroundGradientPinkLottieAnimation.json').then(contentOf),
  },
  BirthDateLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./BirthDateLottieAnimation.json').then(contentOf),
  },
  BrainLottieAnimation: { w: 200, h: 200, load: () => import('./BrainLottieAnimation.json').then(contentOf) },
  CalendarLoadingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./CalendarLoadingLottieAnimation.json').then(contentOf),
  },
  CalendarLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./CalendarLottieAnimation.json').then(contentOf),
  },
  CardSkeletonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./CardSkeletonLottieAnimation.json').then(contentOf),
  },
  CardSmallSkeletonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./CardSmallSkeletonLottieAnimation.json').then(contentOf),
  },
  ChatLottieAnimation: { w: 200, h: 200, load: () => import('./ChatLottieAnimation.json').then(contentOf) },
  CircleWaveLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./CircleWaveLottieAnimation.json').then(contentOf),
  },
  ClearRubbishLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ClearRubbishLottieAnimation.json').then(contentOf),
  },
  ClockLottieAnimation: { w: 200, h: 200, load: () => import('./ClockLottieAnimation.json').then(contentOf) },
  ComingSoonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ComingSoonLottieAnimation.json').then(contentOf),
  },
  ComponentRenderingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ComponentRenderingLottieAnimation.json').then(contentOf),
  },
  ConfettiLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ConfettiLottieAnimation.json').then(contentOf),
  },
  DataVisualisationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./DataVisualisationLottieAnimation.json').then(contentOf),
  },
  DeleteLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./DeleteLottieAnimation.json').then(contentOf),
  },
  DiceLottieAnimation: { w: 200, h: 200, load: () => import('./DiceLottieAnimation.json').then(contentOf) },
  DownloadLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./DownloadLottieAnimation.json').then(contentOf),
  },
  DumbbellsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./DumbbellsLottieAnimation.json').then(contentOf),
  },
  EmailLottieAnimation: { w: 200, h: 200, load: () => import('./EmailLottieAnimation.json').then(contentOf) },
  EmptyBoxLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./EmptyBoxLottieAnimation.json').then(contentOf),
  },
  ErrorLottieAnimation: { w: 200, h: 200, load: () => import('./ErrorLottieAnimation.json').then(contentOf) },
  ExclamationPointLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ExclamationPointLottieAnimation.json').then(contentOf),
  },
  FeedbackLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./FeedbackLottieAnimation.json').then(contentOf),
  },
  FlameLottieAnimation: { w: 200, h: 200, load: () => import('./FlameLottieAnimation.json').then(contentOf) },
  ForgotPasswordAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ForgotPasswordAnimation.json').then(contentOf),
  },
  FruitsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./FruitsLottieAnimation.json').then(contentOf),
  },
  GearsLottieAnimation: { w: 200, h: 200, load: () => import('./GearsLottieAnimation.json').then(contentOf) },
  GenderSelectionLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./GenderSelectionLottieAnimation.json').then(contentOf),
  },
  GeneralLoadingIndicatorLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./GeneralLoadingIndicatorLottieAnimation.json').then(contentOf),
  },
  HealthDataLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./HealthDataLottieAnimation.json').then(contentOf),
  },
  HeartMovingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./HeartMovingLottieAnimation.json').then(contentOf),
  },
  HeartPulsatingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./HeartPulsatingLottieAnimation.json').then(contentOf),
  },
  HexagonDesignLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./HexagonDesignLottieAnimation.json').then(contentOf),
  },
  HourGlassLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./HourGlassLottieAnimation.json').then(contentOf),
  },
  InfographicsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./InfographicsLottieAnimation.json').then(contentOf),
  },
  LinkLottieAnimation: { w: 200, h: 200, load: () => import('./LinkLottieAnimation.json').then(contentOf) },
  ListScrollingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ListScrollingLottieAnimation.json').then(contentOf),
  },
  LoadingBarChartLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingBarChartLottieAnimation.json').then(contentOf),
  },
  LoadingBarsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingBarsLottieAnimation.json').then(contentOf),
  },
  LoadingChartAveragesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingChartAveragesLottieAnimation.json').then(contentOf),
  },
  LoadingDotsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingDotsLottieAnimation.json').then(contentOf),
  },
  LoadingPastSessionsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingPastSessionsLottieAnimation.json').then(contentOf),
  },
  LoadingPersonalBestsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingPersonalBestsLottieAnimation.json').then(contentOf),
  },
  LoadingPieChartLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingPieChartLottieAnimation.json').then(contentOf),
  },
  LoadingRecoveryStatusLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingRecoveryStatusLottieAnimation.json').then(contentOf),
  },
  LoadingRingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingRingLottieAnimation.json').then(contentOf),
  },
  LoadingSpecificLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingSpecificLottieAnimation.json').then(contentOf),
  },
  LoadingStimulusInformationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingStimulusInformationLottieAnimation.json').then(contentOf),
  },
  LoadingToolsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LoadingToolsLottieAnimation.json').then(contentOf),
  },
  LocationPointerLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./LocationPointerLottieAnimation.json').then(contentOf),
  },
  MachineLearningLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./MachineLearningLottieAnimation.json').then(contentOf),
  },
  MarkingACalendarLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./MarkingACalendarLottieAnimation.json').then(contentOf),
  },
  MeasuringTapeLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./MeasuringTapeLottieAnimation.json').then(contentOf),
  },
  MeditationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./MeditationLottieAnimation.json').then(contentOf),
  },
  MenuLottieAnimation: { w: 200, h: 200, load: () => import('./MenuLottieAnimation.json').then(contentOf) },
  MoonLottieAnimation: { w: 200, h: 200, load: () => import('./MoonLottieAnimation.json').then(contentOf) },
  NewLottieAnimation: { w: 200, h: 200, load: () => import('./NewLottieAnimation.json').then(contentOf) },
  NextArrowsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NextArrowsLottieAnimation.json').then(contentOf),
  },
  NoDataFoundLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NoDataFoundLottieAnimation.json').then(contentOf),
  },
  NoDataLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NoDataLottieAnimation.json').then(contentOf),
  },
  NoInternetLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NoInternetLottieAnimation.json').then(contentOf),
  },
  NoteTakingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NoteTakingLottieAnimation.json').then(contentOf),
  },
  NotesDocumentLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NotesDocumentLottieAnimation.json').then(contentOf),
  },
  NotificationBellLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./NotificationBellLottieAnimation.json').then(contentOf),
  },
  PasswordLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./PasswordLottieAnimation.json').then(contentOf),
  },
  PasswordRetypedLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./PasswordRetypedLottieAnimation.json').then(contentOf),
  },
  ProfileLoadingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ProfileLoadingLottieAnimation.json').then(contentOf),
  },
  QuestionMarkCartoonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./QuestionMarkCartoonLottieAnimation.json').then(contentOf),
  },
  QuestionMarkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./QuestionMarkLottieAnimation.json').then(contentOf),
  },
  ReauthenticationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ReauthenticationLottieAnimation.json').then(contentOf),
  },
  RobotLottieAnimation: { w: 200, h: 200, load: () => import('./RobotLottieAnimation.json').then(contentOf) },
  RobotSayingHelloLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./RobotSayingHelloLottieAnimation.json').then(contentOf),
  },
  RocketLaunchLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./RocketLaunchLottieAnimation.json').then(contentOf),
  },
  SadLottieAnimation: { w: 200, h: 200, load: () => import('./SadLottieAnimation.json').then(contentOf) },
  ScheduledLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./ScheduledLottieAnimation.json').then(contentOf),
  },
  SearchFilesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SearchFilesLottieAnimation.json').then(contentOf),
  },
  SpidermanPushUpLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SpidermanPushUpLottieAnimation.json').then(contentOf),
  },
  StimulusAnalyserLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./StimulusAnalyserLottieAnimation.json').then(contentOf),
  },
  StudyingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./StudyingLottieAnimation.json').then(contentOf),
  },
  SucccessLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SucccessLottieAnimation.json').then(contentOf),
  },
  SuccessCheckLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SuccessCheckLottieAnimation.json').then(contentOf),
  },
  SwapArrowLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SwapArrowLottieAnimation.json').then(contentOf),
  },
  SwirlingCirclesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./SwirlingCirclesLottieAnimation.json').then(contentOf),
  },
  TeamworkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./TeamworkLottieAnimation.json').then(contentOf),
  },
  TimerBoxLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./TimerBoxLottieAnimation.json').then(contentOf),
  },
  TimerClockLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./TimerClockLottieAnimation.json').then(contentOf),
  },
  TrackAndAnalyseLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./TrackAndAnalyseLottieAnimation.json').then(contentOf),
  },
  UserProfileLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./UserProfileLottieAnimation.json').then(contentOf),
  },
  WarningLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./WarningLottieAnimation.json').then(contentOf),
  },
  WeighingScaleLottieAnimation: {
    w: 200,
    h: 200,
    load: () => import('./WeighingScaleLottieAnimation.json').then(contentOf),
  },
} satisfies Record<string, AnimationSource>;

// Written by scripts/draw-animations.ts from the artwork in scripts/animations/; do not edit by hand: run `npm run generate`.
import type { AnimationSource, LottieAnimation } from '../../platform/lottie/animationTypes';

/** Each animation of the app, read from the app binary when first drawn. */
export const ANIMATION_SOURCES = {
  AbstractArtShapesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./AbstractArtShapesLottieAnimation.json') as LottieAnimation,
  },
  AccountCreatedLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./AccountCreatedLottieAnimation.json') as LottieAnimation,
  },
  AchievementLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./AchievementLottieAnimation.json') as LottieAnimation,
  },
  AtomLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./AtomLottieAnimation.json') as LottieAnimation,
  },
  AuthenticationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./AuthenticationLottieAnimation.json') as LottieAnimation,
  },
  BackgroundGradientPinkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./BackgroundGradientPinkLottieAnimation.json') as LottieAnimation,
  },
  BirthDateLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./BirthDateLottieAnimation.json') as LottieAnimation,
  },
  BrainLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./BrainLottieAnimation.json') as LottieAnimation,
  },
  CalendarLoadingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./CalendarLoadingLottieAnimation.json') as LottieAnimation,
  },
  CalendarLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./CalendarLottieAnimation.json') as LottieAnimation,
  },
  CardSkeletonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./CardSkeletonLottieAnimation.json') as LottieAnimation,
  },
  CardSmallSkeletonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./CardSmallSkeletonLottieAnimation.json') as LottieAnimation,
  },
  ChatLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ChatLottieAnimation.json') as LottieAnimation,
  },
  CircleWaveLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./CircleWaveLottieAnimation.json') as LottieAnimation,
  },
  ClearRubbishLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ClearRubbishLottieAnimation.json') as LottieAnimation,
  },
  ClockLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ClockLottieAnimation.json') as LottieAnimation,
  },
  ComingSoonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ComingSoonLottieAnimation.json') as LottieAnimation,
  },
  ComponentRenderingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ComponentRenderingLottieAnimation.json') as LottieAnimation,
  },
  ConfettiLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ConfettiLottieAnimation.json') as LottieAnimation,
  },
  DataVisualisationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./DataVisualisationLottieAnimation.json') as LottieAnimation,
  },
  DeleteLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./DeleteLottieAnimation.json') as LottieAnimation,
  },
  DiceLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./DiceLottieAnimation.json') as LottieAnimation,
  },
  DownloadLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./DownloadLottieAnimation.json') as LottieAnimation,
  },
  DumbbellsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./DumbbellsLottieAnimation.json') as LottieAnimation,
  },
  EmailLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./EmailLottieAnimation.json') as LottieAnimation,
  },
  EmptyBoxLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./EmptyBoxLottieAnimation.json') as LottieAnimation,
  },
  ErrorLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ErrorLottieAnimation.json') as LottieAnimation,
  },
  ExclamationPointLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ExclamationPointLottieAnimation.json') as LottieAnimation,
  },
  FeedbackLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./FeedbackLottieAnimation.json') as LottieAnimation,
  },
  FlameLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./FlameLottieAnimation.json') as LottieAnimation,
  },
  ForgotPasswordAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ForgotPasswordAnimation.json') as LottieAnimation,
  },
  FruitsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./FruitsLottieAnimation.json') as LottieAnimation,
  },
  GearsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./GearsLottieAnimation.json') as LottieAnimation,
  },
  GenderSelectionLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./GenderSelectionLottieAnimation.json') as LottieAnimation,
  },
  GeneralLoadingIndicatorLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./GeneralLoadingIndicatorLottieAnimation.json') as LottieAnimation,
  },
  HealthDataLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./HealthDataLottieAnimation.json') as LottieAnimation,
  },
  HeartMovingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./HeartMovingLottieAnimation.json') as LottieAnimation,
  },
  HeartPulsatingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./HeartPulsatingLottieAnimation.json') as LottieAnimation,
  },
  HexagonDesignLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./HexagonDesignLottieAnimation.json') as LottieAnimation,
  },
  HourGlassLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./HourGlassLottieAnimation.json') as LottieAnimation,
  },
  InfographicsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./InfographicsLottieAnimation.json') as LottieAnimation,
  },
  LinkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LinkLottieAnimation.json') as LottieAnimation,
  },
  ListScrollingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ListScrollingLottieAnimation.json') as LottieAnimation,
  },
  LoadingBarChartLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingBarChartLottieAnimation.json') as LottieAnimation,
  },
  LoadingBarsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingBarsLottieAnimation.json') as LottieAnimation,
  },
  LoadingChartAveragesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingChartAveragesLottieAnimation.json') as LottieAnimation,
  },
  LoadingDotsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingDotsLottieAnimation.json') as LottieAnimation,
  },
  LoadingPastSessionsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingPastSessionsLottieAnimation.json') as LottieAnimation,
  },
  LoadingPersonalBestsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingPersonalBestsLottieAnimation.json') as LottieAnimation,
  },
  LoadingPieChartLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingPieChartLottieAnimation.json') as LottieAnimation,
  },
  LoadingRecoveryStatusLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingRecoveryStatusLottieAnimation.json') as LottieAnimation,
  },
  LoadingRingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingRingLottieAnimation.json') as LottieAnimation,
  },
  LoadingSpecificLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingSpecificLottieAnimation.json') as LottieAnimation,
  },
  LoadingStimulusInformationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingStimulusInformationLottieAnimation.json') as LottieAnimation,
  },
  LoadingToolsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LoadingToolsLottieAnimation.json') as LottieAnimation,
  },
  LocationPointerLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./LocationPointerLottieAnimation.json') as LottieAnimation,
  },
  MachineLearningLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MachineLearningLottieAnimation.json') as LottieAnimation,
  },
  MarkingACalendarLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MarkingACalendarLottieAnimation.json') as LottieAnimation,
  },
  MeasuringTapeLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MeasuringTapeLottieAnimation.json') as LottieAnimation,
  },
  MeditationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MeditationLottieAnimation.json') as LottieAnimation,
  },
  MenuLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MenuLottieAnimation.json') as LottieAnimation,
  },
  MoonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./MoonLottieAnimation.json') as LottieAnimation,
  },
  NewLottieAnimation: { w: 200, h: 200, load: () => require('./NewLottieAnimation.json') as LottieAnimation },
  NextArrowsLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NextArrowsLottieAnimation.json') as LottieAnimation,
  },
  NoDataFoundLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NoDataFoundLottieAnimation.json') as LottieAnimation,
  },
  NoDataLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NoDataLottieAnimation.json') as LottieAnimation,
  },
  NoInternetLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NoInternetLottieAnimation.json') as LottieAnimation,
  },
  NoteTakingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NoteTakingLottieAnimation.json') as LottieAnimation,
  },
  NotesDocumentLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NotesDocumentLottieAnimation.json') as LottieAnimation,
  },
  NotificationBellLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./NotificationBellLottieAnimation.json') as LottieAnimation,
  },
  PasswordLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./PasswordLottieAnimation.json') as LottieAnimation,
  },
  PasswordRetypedLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./PasswordRetypedLottieAnimation.json') as LottieAnimation,
  },
  ProfileLoadingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ProfileLoadingLottieAnimation.json') as LottieAnimation,
  },
  QuestionMarkCartoonLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./QuestionMarkCartoonLottieAnimation.json') as LottieAnimation,
  },
  QuestionMarkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./QuestionMarkLottieAnimation.json') as LottieAnimation,
  },
  ReauthenticationLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ReauthenticationLottieAnimation.json') as LottieAnimation,
  },
  RobotLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./RobotLottieAnimation.json') as LottieAnimation,
  },
  RobotSayingHelloLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./RobotSayingHelloLottieAnimation.json') as LottieAnimation,
  },
  RocketLaunchLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./RocketLaunchLottieAnimation.json') as LottieAnimation,
  },
  SadLottieAnimation: { w: 200, h: 200, load: () => require('./SadLottieAnimation.json') as LottieAnimation },
  ScheduledLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./ScheduledLottieAnimation.json') as LottieAnimation,
  },
  SearchFilesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SearchFilesLottieAnimation.json') as LottieAnimation,
  },
  SpidermanPushUpLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SpidermanPushUpLottieAnimation.json') as LottieAnimation,
  },
  StimulusAnalyserLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./StimulusAnalyserLottieAnimation.json') as LottieAnimation,
  },
  StudyingLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./StudyingLottieAnimation.json') as LottieAnimation,
  },
  SucccessLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SucccessLottieAnimation.json') as LottieAnimation,
  },
  SuccessCheckLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SuccessCheckLottieAnimation.json') as LottieAnimation,
  },
  SwapArrowLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SwapArrowLottieAnimation.json') as LottieAnimation,
  },
  SwirlingCirclesLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./SwirlingCirclesLottieAnimation.json') as LottieAnimation,
  },
  TeamworkLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./TeamworkLottieAnimation.json') as LottieAnimation,
  },
  TimerBoxLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./TimerBoxLottieAnimation.json') as LottieAnimation,
  },
  TimerClockLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./TimerClockLottieAnimation.json') as LottieAnimation,
  },
  TrackAndAnalyseLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./TrackAndAnalyseLottieAnimation.json') as LottieAnimation,
  },
  UserProfileLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./UserProfileLottieAnimation.json') as LottieAnimation,
  },
  WarningLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./WarningLottieAnimation.json') as LottieAnimation,
  },
  WeighingScaleLottieAnimation: {
    w: 200,
    h: 200,
    load: () => require('./WeighingScaleLottieAnimation.json') as LottieAnimation,
  },
} satisfies Record<string, AnimationSource>;

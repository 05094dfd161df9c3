// Screens name their tutorial flag only through this table, so a typo fails to compile instead of quietly
// adding a flag that no tutorial reads.
export const LOCAL_SLICE_REFS = Object.freeze({
  tutorial_completion: Object.freeze({
    analyseMainScreen: 'analyseMainScreen',
    chatMainScreen: 'chatMainScreen',
    dashboardScreen: 'dashboardScreen',
    exerciseScreen: 'exerciseScreen',
    lobbyScreen: 'lobbyScreen',
    sessionReviewScreen: 'sessionReviewScreen',
    sessionScreen: 'sessionScreen',
    trackMainScreen: 'trackMainScreen',
    exerciseExplorerScreen: 'exerciseExplorerScreen',
    stimulusAnalyserScreen: 'stimulusAnalyserScreen',
    activityListScreen: 'activityListScreen',
  } as const),
});

export type TutorialFlag = keyof typeof LOCAL_SLICE_REFS.tutorial_completion;

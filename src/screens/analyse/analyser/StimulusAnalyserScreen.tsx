/*
 * Builds a question from a period and a chain of choices, then answers it from the stored
 * sessions. A period starts an asynchronous read that fills `sessions`; sessions, bodyweight and
 * stimulus type together give the identifier list; and pressing Analyse computes a value from them
 * all. Each choice in steps 2 to 4 renews the options of the later steps and, if it changed,
 * clears what was chosen there. State that depends on other state is corrected during render by
 * comparing with the last inputs, so a stale list is not painted beside new choices. Late results
 * are checked by counters: `latestRead` for reads and `question` for delayed answers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getD4D1Analytics,
  type AnalyticsSession,
  type StimulusIdentifier,
  type StimulusListItem,
} from '../../../analytics';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import {
  ANALYTIC_TYPES as A,
  DIMENSION_TYPES as D,
  METRIC_TYPES as M,
  STIMULUS_TYPES as S,
  type TypeCatalogEntry,
} from '../../../knowledge';
import type { AnalyseStackParamList, ROUTE_NAMES } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { useProfile, useSecondaryConfig, type StoredSession } from '../../../store';
import { StimulusAnalyserLottieAnimation } from '../../../ui/animations';
import { StimulusCard } from '../../../ui/cards';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { HeaderIconRow } from '../../../ui/icons/HeaderIconRow';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import {
  BACKGROUND_DESIGN_1,
  DANGER_500,
  PRIMARY_900,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../ui/palette';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import { OnePageTutorialPage, useOnePageTutorial } from '../OnePageTutorial';

import {
  getAnalyseOptions,
  getAnalyseSentence,
  getAnalyseValue,
  getPeriodWindow,
  type AnalyseOptions,
} from './analyserModel';
import {
  MasterControlComponent,
  OptionsSelectionComponent,
  PeriodSelector,
  StepHeader,
  StepInformationOverlay,
  STEP_INFORMATION_TYPES,
} from './AnalyserParts';
import { IdentifierSelectionOverlay } from './IdentifierSelectionOverlay';
import type { StepInformationType } from './stepInformation';

type Props = NativeStackScreenProps<AnalyseStackParamList, typeof ROUTE_NAMES.stimulus_analyser>;

/**
 * Also passed as the active list, so chips of this step are not disabled; those of steps 3 to 5
 * depend on the choices before them.
 */
const ANALYTIC_CHIPS = [A.ave, A.min, A.max, A.mode, A.sum];
/**
 * The full set in display order. Which ones can be pressed comes from `lists.metricType`, so a
 * metric missing here cannot be chosen even if the options offer it.
 */
const METRIC_CHIPS = [
  M.weight,
  M.reps,
  M.rpe,
  M.rest,
  M.personal_best,
  M.adjusted_reps,
  M.simple_volume,
  M.set_volume,
  M.p1rm,
  M.minimum_exercise_order,
  M.e1rm,
  M.sets,
  M.session_time_start,
  M.session_time_end,
  M.session_duration,
  M.session_time_of_day,
];
const SCOPE_CHIPS = [D.d2, D.d3, D.d4];
const STIMULUS_CHIPS = [S.systemic, S.muscle, S.movement, S.pv, S.eq_pv, S.exercise];
/**
 * Shared by the period state and the slider, so the first read covers the range that the slider
 * shows at the start.
 */
const INITIAL_PERIOD: [number, number] = [0, 90];
/**
 * The value is already computed when this delay begins; it only sets how long the loading ring
 * stays before the answer replaces it.
 */
const ANSWER_DELAY_MS = 500;
/**
 * Taken off on both sides: a phone window of 400 gives a side of 20 and a content width of 360.
 */
const SIDE = (IS_TABLET ? 0.1 : 0.05) * WINDOW_WIDTH;
const CONTENT_WIDTH = WINDOW_WIDTH - 2 * SIDE;

/**
 * Asks for the options with the dimension type held at D.d4. The parameter is a plain `object`, so
 * the compiler does not catch a misspelt key.
 */
const d4 = (choices: object) => getAnalyseOptions({ dimensionTypeChosen: D.d4, ...choices });
/**
 * The lists before anything is pressed, computed once when the module loads. Each is asked for
 * with the choices of the steps before it passed as null.
 */
const INITIAL_OPTIONS: Pick<AnalyseOptions, 'metricType' | 'dimensionMetricScopeType' | 'stimulusType'> = {
  metricType: d4({ analyticTypeChosen: null }).metricType,
  dimensionMetricScopeType: d4({ analyticTypeChosen: null, metricTypeChosen: null }).dimensionMetricScopeType,
  stimulusType: d4({ analyticTypeChosen: null, metricTypeChosen: null, dimensionMetricScopeChosen: null })
    .stimulusType,
};

/**
 * Returns the guide as a component together with the function that opens it. React takes a new
 * function for a new component type and would mount the guide afresh, so `useCallback` keeps the
 * same one until its visibility or close handler changes.
 */
function useStimulusAnalyserScreenTutorial() {
  const { isVisible, show, close } = useOnePageTutorial('stimulusAnalyserScreen');
  const StimulusAnalyserScreenTutorial = useCallback(
    () => (
      <OnePageTutorialPage
        isVisible={isVisible}
        title="🕵️‍♂️ Stimulus Analyser"
        paragraphs={[
          'Build your own question, one step at a time, and let TOBO answer it from your past sessions.',
          'Gain insight into how you really train: averages, extremes, habits and totals.',
        ]}
        buttonTitle="Let's Go!"
        onClose={close}
      />
    ),
    [isVisible, close],
  );
  return { showStimulusAnalyserScreenTutorial: show, StimulusAnalyserScreenTutorial };
}

/**
 * A component of its own, because hooks cannot be called from the `headerRight` callback. The
 * guide's state therefore lives in the header, and opening it does not render the whole screen
 * again.
 */
function HeaderRight() {
  const { showStimulusAnalyserScreenTutorial, StimulusAnalyserScreenTutorial } =
    useStimulusAnalyserScreenTutorial();
  return (
    <HeaderIconRow overlays={<StimulusAnalyserScreenTutorial />}>
      <HeaderHelpIcon testID="analyser-tutorial-icon" onPress={showStimulusAnalyserScreenTutorial} />
    </HeaderIconRow>
  );
}

/** One question built in six steps, answered on the device from the sessions of the chosen period. */
export function StimulusAnalyserScreen({ navigation }: Props) {
  const { cloudFirestoreProfile } = useProfile();
  // A missing or non-numeric bodyweight becomes NaN and then 0, while "72.5" becomes 72.5. Zero
  // counts as absent further down: it disables Analyse and stops new identifier lists.
  const bodyweight = Number(cloudFirestoreProfile?.bodyweight) || 0;
  // Only an explicit false switches away from metric; a setting that is missing counts as metric.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  const { getRelevantPastCycle } = useGetRelevantPastCycle();

  const [selectedPeriod, setSelectedPeriod] = useState<[number, number]>(INITIAL_PERIOD);
  // Null means that no read has arrived or the latest one failed; an empty array means a read that
  // found nothing. The difference matters, since an empty array still allows Analyse. While a new
  // period is being read, the sessions of the last one stay.
  const [sessions, setSessions] = useState<StoredSession[] | null>(null);
  // Steps 2 to 5, in order: analytic, metric, scope, stimulus. What a later step offers depends on
  // the earlier ones, so the handlers below clear from left to right.
  const [analytic, setAnalytic] = useState<TypeCatalogEntry | null>(null);
  const [metric, setMetric] = useState<TypeCatalogEntry | null>(null);
  const [scope, setScope] = useState<TypeCatalogEntry | null>(null);
  const [stimulus, setStimulus] = useState<TypeCatalogEntry | null>(null);
  // The entries that can be pressed in steps 3, 4 and 5. They are stored, not derived on each
  // render, so each handler must renew the lists of the steps after it.
  const [lists, setLists] = useState(INITIAL_OPTIONS);
  const [selectedIdentifier, setSelectedIdentifier] = useState<StimulusIdentifier>(undefined);
  const [isIdentifierOverlayVisible, setIsIdentifierOverlayVisible] = useState(false);
  const [stepInformationType, setStepInformationType] = useState<StepInformationType | null>(null);
  // `question` counts the changes of what an answer is computed from: one waiting for its delay shows only while
  // the question it was computed for still stands.
  const [master, setMaster] = useState({ answer: null as string | null, isLoading: false, question: 0 });
  // Kept in a ref so that a new press or the unmount can cancel the waiting timer without a
  // render.
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRead = useRef(0);

  useLayoutEffect(() => {
    // Set in a layout effect, so the title and buttons are in place before the first paint. This
    // `headerLeft` replaces the stack's default and goes back through the screen's own navigation.
    navigation.setOptions({
      title: 'Stimulus Analyser',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderRight />,
    });
  }, [navigation]);

  // Of overlapping reads only the newest period's is kept, so count, identifiers and answer match the range shown.
  useEffect(() => {
    // Two quick changes of period take the numbers 1 and 2. If read 1 arrives last, 1 no longer
    // equals the counter's 2, so neither its sessions nor its failure touches the state. A new
    // `getRelevantPastCycle` function also starts a read, as it is a dependency.
    latestRead.current += 1;
    const read = latestRead.current;
    const { referenceTime, days } = getPeriodWindow(selectedPeriod, Date.now());
    getRelevantPastCycle(referenceTime, days).then(
      (window) => {
        // A result without `reach` is stored as an empty array, so it counts as a successful read
        // with no sessions and not as a failure.
        if (read === latestRead.current) setSessions((window.reach ?? []) as StoredSession[]);
      },
      () => {
        if (read === latestRead.current) setSessions(null);
      },
    );
  }, [selectedPeriod, getRelevantPastCycle]);

  // The timer is read from the ref inside the cleanup, at unmount, so it is the latest one that
  // gets cancelled, not the one present when the effect ran.
  useEffect(
    () => () => {
      if (answerTimer.current) clearTimeout(answerTimer.current);
    },
    [],
  );

  // Computed when the sessions, the bodyweight or the stimulus type change, and only while all three are there:
  // a choice of step 2 to 4 that clears the stimulus type, or a bodyweight of 0, keeps the list and the
  // identifier it had. A failed read leaves the period without sessions, so the last period's identifiers go.
  // A new list always selects its top item again.
  const [arrayOfIdentifiers, setArrayOfIdentifiers] = useState<StimulusListItem[]>([]);
  // The inputs the current list was decided for. They are compared by reference, and storing the
  // new ones at once makes the next comparison equal, so setting state during render does not
  // loop. React then renders again before it goes on to the children.
  const [identifierInputs, setIdentifierInputs] = useState({ sessions, bodyweight, stimulus });
  if (
    identifierInputs.sessions !== sessions ||
    identifierInputs.bodyweight !== bodyweight ||
    identifierInputs.stimulus !== stimulus
  ) {
    setIdentifierInputs({ sessions, bodyweight, stimulus });
    if (sessions && bodyweight && stimulus) {
      // The list is ordered by the sets metric, and its first item becomes the selected
      // identifier. With no items `list[0]` is undefined, and so is the selection.
      const list = getD4D1Analytics({
        arrayOfSessions: sessions as unknown as AnalyticsSession[],
        bodyweight,
        stimulusType: stimulus.ref,
        identifier: null,
        metricTypeOrder: M.sets.ref,
      }).stimulus.orderedList;
      setArrayOfIdentifiers(list);
      setSelectedIdentifier((list[0]?.d1d1 as StimulusIdentifier) ?? undefined);
    } else if (!sessions) {
      setArrayOfIdentifiers([]);
      setSelectedIdentifier(undefined);
    }
  }

  // The identifier is not required, so Analyse stays enabled when none is selected. The early
  // return on this constant in `onAnalyse` also narrows the nullable values there, which lets them
  // be passed on without casts.
  const isAnalyseDisabled = !sessions || !bodyweight || !analytic || !scope || !metric || !stimulus;
  // An answer still on its way when the period, its sessions or a choice changes belongs to a question no longer
  // shown, and would show beside the new one: it is dropped. One already shown stays until the next press, unless
  // "Analyse" turns disabled.
  const asked = [
    selectedPeriod[0],
    selectedPeriod[1],
    sessions,
    bodyweight,
    isMetricSystem,
    analytic,
    metric,
    scope,
    stimulus,
    selectedIdentifier,
  ];
  // Starts with the inputs of the first render, so that render does not count as a change. The
  // period goes in as two numbers because a release of the slider delivers a new array even when
  // the range is the same.
  const [lastAsked, setLastAsked] = useState(asked);
  if (asked.some((input, index) => input !== lastAsked[index])) {
    setLastAsked(asked);
    // The higher number is what drops a waiting answer: if it was asked at question 3 and a choice
    // makes it 4, its timer finds 3 no longer current. The ring is switched off here because that
    // timer will not do it.
    setMaster((current) => ({
      answer: isAnalyseDisabled ? null : current.answer,
      isLoading: false,
      question: current.question + 1,
    }));
  }

  // Works only from the pressed item, since no step that limits the options comes before it, and
  // therefore renews all three lists.
  const onAnalyticPress = (item: TypeCatalogEntry) => {
    const options = d4({ analyticTypeChosen: item });
    setLists({
      metricType: options.metricType,
      dimensionMetricScopeType: options.dimensionMetricScopeType,
      stimulusType: options.stimulusType,
    });
    // Compared by ref, so pressing the chosen chip again keeps the later choices. With another
    // analytic type they might no longer be on offer, so they are cleared and have to be made
    // again.
    if (item.ref !== analytic?.ref) {
      setMetric(null);
      setScope(null);
      setStimulus(null);
    }
    setAnalytic(item);
  };
  // Leaves the metric list alone, as it depends on the analytic type, and renews the two after it.
  // With weight, a scope and a stimulus chosen, pressing reps clears the scope and the stimulus
  // but keeps the analytic type.
  const onMetricPress = (item: TypeCatalogEntry) => {
    const options = d4({ analyticTypeChosen: analytic, metricTypeChosen: item });
    setLists((current) => ({
      ...current,
      dimensionMetricScopeType: options.dimensionMetricScopeType,
      stimulusType: options.stimulusType,
    }));
    if (item.ref !== metric?.ref) {
      setScope(null);
      setStimulus(null);
    }
    setMetric(item);
  };
  const onScopePress = (item: TypeCatalogEntry) => {
    const options = d4({
      analyticTypeChosen: analytic,
      metricTypeChosen: metric,
      dimensionMetricScopeChosen: item,
    });
    // Only the stimulus list comes after the scope, so the other two are carried over. Step 5
    // needs no handler like this one: nothing in `lists` depends on it, and its chips call
    // `setStimulus` directly.
    setLists((current) => ({ ...current, stimulusType: options.stimulusType }));
    if (item.ref !== scope?.ref) setStimulus(null);
    setScope(item);
  };

  // The value is computed at the press, from the choices of this render; the timer only decides
  // when it shows. A change made during the wait therefore cannot mix into it.
  const onAnalyse = () => {
    if (isAnalyseDisabled) return;
    const value = getAnalyseValue({
      arrayOfRelevantSessions: sessions,
      bodyweight,
      selectedAnalyticType: analytic,
      selectedDimensionType: scope,
      selectedIdentifier,
      selectedMetricType: metric,
      selectedStimulusType: stimulus,
      isMetricSystem,
    });
    // Captured now so the timer can tell whether the question is still the same when it fires.
    const { question } = master;
    // Keeps the earlier answer in the state; the panel shows the ring in its place while loading
    // is on.
    setMaster((current) => ({ ...current, isLoading: true }));
    // A second press within the delay replaces the first timer, so the 500 milliseconds run from
    // the latest press and only one answer arrives.
    if (answerTimer.current) clearTimeout(answerTimer.current);
    // If the question has moved on, the same state object is returned, which React treats as no
    // change.
    answerTimer.current = setTimeout(() => {
      setMaster((current) =>
        current.question === question ? { answer: value, isLoading: false, question } : current,
      );
    }, ANSWER_DELAY_MS);
  };

  // Rebuilt on each render with null for the steps still open, so the sentence follows the choices
  // before Analyse is pressed.
  const sentence = getAnalyseSentence({
    selectedPeriod,
    selectedAnalyticType: analytic,
    selectedMetricType: metric,
    selectedDimensionType: scope,
    selectedStimulusTypes: [stimulus],
  });
  // With no stimulus chosen the left side is undefined, so step 6 shows then too; only the
  // systemic type hides it.
  const showIdentifierStep = stimulus?.ref !== S.systemic.ref;

  // The count reads 0 both before a read and for an empty period. The identifier card needs a
  // stimulus as well as a selection, so after a change in steps 2 to 4 it disappears although the
  // list is kept. Its width on a phone works out at the full window: 360 / 0.9 = 400. The
  // identifier overlay is mounted only while open, which gives it a fresh draft and search from
  // the current selection.
  return (
    <View style={styles.screen} testID="screen-Stimulus Analyser">
      <BACKGROUND_DESIGN_1 />
      <View style={styles.body}>
        <DelayRenderWrapper
          delayedSeconds={2}
          CustomActivityIndicatorComponent={<StimulusAnalyserLottieAnimation style={styles.loading} />}
          containerStyle={styles.fill}
        >
          <MasterControlComponent
            sentence={sentence}
            answer={master.answer}
            isLoading={master.isLoading}
            isAnalyseDisabled={isAnalyseDisabled}
            onAnalyse={onAnalyse}
            width={WINDOW_WIDTH}
            height={(IS_TABLET ? 0.2 : 0.225) * (WINDOW_HEIGHT - SCREEN_PADDING_TOP)}
          />
          <ScrollView
            testID="analyser-steps"
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.steps}
          >
            <StepHeader
              stepNumberText="STEP 1: "
              instructionsText="Choose a range of sessions (Microcycle)"
            />
            <PeriodSelector
              initialArrayOfPeriods={INITIAL_PERIOD}
              onSlidingComplete={setSelectedPeriod}
              width={CONTENT_WIDTH}
            />
            <Text testID="total-sessions" style={styles.count}>
              {`Total past sessions: ${sessions?.length ?? 0}`}
            </Text>
            <StepHeader
              stepNumberText="STEP 2: "
              instructionsText="Choose an analytic type"
              onQuestionMarkPress={() => setStepInformationType(STEP_INFORMATION_TYPES.analytic_type)}
            />
            <OptionsSelectionComponent
              arrayOfItems={ANALYTIC_CHIPS}
              arrayOfActiveItems={ANALYTIC_CHIPS}
              selectedItem={analytic}
              onItemPress={onAnalyticPress}
            />
            <StepHeader
              stepNumberText="STEP 3: "
              instructionsText="Choose a metric type"
              onQuestionMarkPress={() => setStepInformationType(STEP_INFORMATION_TYPES.metric_type)}
            />
            <OptionsSelectionComponent
              arrayOfItems={METRIC_CHIPS}
              arrayOfActiveItems={lists.metricType}
              selectedItem={metric}
              onItemPress={onMetricPress}
            />
            <StepHeader
              stepNumberText="STEP 4: "
              instructionsText="Choose scope of metric type"
              onQuestionMarkPress={() => setStepInformationType(STEP_INFORMATION_TYPES.metric_scope_type)}
            />
            <OptionsSelectionComponent
              arrayOfItems={SCOPE_CHIPS}
              arrayOfActiveItems={lists.dimensionMetricScopeType}
              selectedItem={scope}
              labelPrefixText="Per "
              onItemPress={onScopePress}
            />
            <StepHeader
              stepNumberText="STEP 5: "
              instructionsText="Choose a stimulus type"
              onQuestionMarkPress={() => setStepInformationType(STEP_INFORMATION_TYPES.stimulus_type)}
            />
            <OptionsSelectionComponent
              arrayOfItems={STIMULUS_CHIPS}
              arrayOfActiveItems={lists.stimulusType}
              selectedItem={stimulus}
              onItemPress={setStimulus}
            />
            {showIdentifierStep ? (
              <>
                <StepHeader stepNumberText="STEP 6: " instructionsText="Choose an identifier" />
                {arrayOfIdentifiers.length === 0 ? (
                  <Text style={styles.none}>~ No identifiers found</Text>
                ) : stimulus && selectedIdentifier ? (
                  <StimulusCard
                    stimulusType={stimulus.ref}
                    identifier={selectedIdentifier as never}
                    width={((IS_TABLET ? 0.85 : 1) * CONTENT_WIDTH) / 0.9}
                    onPress={() => setIsIdentifierOverlayVisible(true)}
                    touchableOpacityProps={{ testID: 'analyser-identifier' }}
                    containerStyle={styles.identifier}
                  />
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <StepInformationOverlay
            stepInformationType={stepInformationType}
            onDismiss={() => setStepInformationType(null)}
            width={(IS_TABLET ? 0.7 : 0.9) * WINDOW_WIDTH}
            height={(IS_TABLET ? 0.8 : 0.7) * WINDOW_HEIGHT}
          />
          {isIdentifierOverlayVisible && stimulus ? (
            <IdentifierSelectionOverlay
              isVisible
              selectedStimulusType={stimulus.ref}
              initialSelectedIdentifier={selectedIdentifier}
              arrayOfIdentifiers={arrayOfIdentifiers}
              onIdentifierPress={setSelectedIdentifier}
              onBackdropOrCancelPress={() => setIsIdentifierOverlayVisible(false)}
              width={0.8 * WINDOW_WIDTH}
            />
          ) : null}
        </DelayRenderWrapper>
      </View>
    </View>
  );
}

/**
 * `body` starts below SCREEN_PADDING_TOP, the amount also taken off the window height when the
 * master panel is sized, so the two must stay in step. The bottom padding of `steps` lets the last
 * step scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  body: { flex: 1, paddingTop: SCREEN_PADDING_TOP },
  fill: { flex: 1 },
  loading: { width: 150, height: 150 },
  steps: { paddingHorizontal: SIDE, paddingBottom: 150 },
  count: { fontSize: 10, textAlign: 'right' },
  none: { fontSize: 12, color: DANGER_500, marginTop: 8 },
  identifier: { marginTop: 8 },
});

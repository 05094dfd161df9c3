/*
 * Tests both breakdown cards through rendered output, recorded requests and navigation state. A
 * stubbed backend answers the requests: its default answer serves the first tests, and others set
 * backends.stub.answer before drawing or before a new reference time triggers another run. The
 * small helpers read the legend, redraw with a later time or confirm a visit. Most checks sit in
 * waitFor because replies arrive asynchronously, while a change of selection is checked at once
 * since it reads the reply already held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import * as client from '../../../analytics/serverAnalyticsClient';
import { accountActions } from '../../../store/accountSlice';
import { heldAnswer, jsonAnswer, setUpChartCardBackends } from '../testing/analyticsStub';
import { BENCH, DAY, storedExercise, storedSession } from '../testing/historyFixtures';
import { renderCard } from '../testing/renderCard';

import { ExerciseBreakdown } from './ExerciseBreakdown';
import { StimulusBreakdown } from './StimulusBreakdown';

// The wrapped function still calls the real client, so requests reach the stub as usual; the mock
// exists so that one test can make a single call reject.
jest.mock('../../../analytics/serverAnalyticsClient', () => {
  const actual = jest.requireActual('../../../analytics/serverAnalyticsClient');
  return { ...actual, fetchExerciseBreakdown: jest.fn(actual.fetchExerciseBreakdown) };
});

/**
 * Fixed once, so that session dates, the backend and the expected request bodies all share one
 * reference time.
 */
const NOW = Date.now();
const CYCLES = [7, 14, 30];
const METRICS = ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'];
const TYPES = ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'];
/**
 * Newest first. With 30 as the longest cycle, the session from 40 days ago falls outside the
 * history and the other three fall inside.
 */
const SESSIONS = [2, 10, 25, 40].map((daysAgo) =>
  storedSession(NOW - daysAgo * DAY, [storedExercise(BENCH, [{ weight: 100, reps: 5, rpe: 9 }])]),
);

const backends = setUpChartCardBackends(SESSIONS, NOW);

const A = { eq: 'Dumbbell', pv: 'Fly', sv: [] };
const B = { eq: 'Barbell', pv: 'Bench Press', sv: [] };
const C = { eq: 'Cable', pv: 'Fly', sv: [] };
/**
 * Deliberately out of order, with "Others" holding the largest value and B and C tied at 30. The
 * total of 120 equals the sum of the slices: 10 + 50 + 30 + 30.
 */
const EXAMPLE = {
  metaData: { totalMetricSum: 120 },
  pieChartData: [
    { x: A, y: 10 },
    { x: 'Others', y: 50 },
    { x: B, y: 30 },
    { x: C, y: 30 },
  ],
};

/**
 * The query returns an empty array when no text matches, so waitFor can retry on its contents. It
 * looks inside the legend only, which keeps percentages elsewhere on the card out of the result.
 */
const legend = () =>
  within(screen.getByTestId('breakdown-legend'))
    .queryAllByText(/%/)
    .map((text) => text.props.children as string);
/**
 * Gives the session's start time in seconds, not a distance from now, to compare with the same
 * field in a request.
 */
const secondsAgo = (session: (typeof SESSIONS)[number]) => session.timeStart.seconds;

// Lets a test give the card a new reference time, as a dashboard does on every draw.
const reference = { set: (_time: number) => undefined as void };
function ExerciseHarness() {
  const [referenceTimestamp, setTime] = useState(NOW);
  // Layout effects run during the commit, so the setter is in place by the time the card has been
  // drawn and rerun can use it.
  useLayoutEffect(() => {
    reference.set = setTime;
  }, [setTime]);
  return (
    <ExerciseBreakdown
      stimulusType="muscle"
      identifier="Chest"
      referenceTimestamp={referenceTimestamp}
      arrayOfCycles={CYCLES}
      arrayOfMetrics={METRICS}
    />
  );
}
const drawExercise = () => renderCard(() => <ExerciseHarness />, backends.store);
/**
 * Each call needs a time that differs from the current one, since setting equal state would not
 * start another run.
 */
const rerun = (time: number) => act(() => reference.set(time));
/**
 * Only the 7-day set volume is filled, which is the choice the card starts with.
 */
const exampleReply = () => jsonAnswer({ VICTORY_CHART_DATA: { 7: { setVolume: EXAMPLE } } });

describe('ExerciseBreakdown', () => {
  it('sends the inputs, the 30 days of history newest first and 65 kg, then draws the real reply', async () => {
    drawExercise();
    await waitFor(() => expect(legend()).toEqual(['100% - Barbell Bench...']));
    expect(backends.stub.requests).toHaveLength(1);
    const { route, body } = backends.stub.requests[0]!;
    expect(route).toBe('exercise-breakdown');
    // Comparing arrays checks the order of the keys too, and fails on an extra field; the values
    // are checked separately below.
    expect(Object.keys(body)).toEqual([
      'stimulusType',
      'identifier',
      'referenceTimestamp',
      'arrayOfCycles',
      'arrayOfMetrics',
      'relevantPastSessions',
      'bodyweight',
    ]);
    expect(body).toMatchObject({
      stimulusType: 'muscle',
      identifier: 'Chest',
      referenceTimestamp: NOW,
      arrayOfCycles: CYCLES,
      arrayOfMetrics: METRICS,
      bodyweight: 65,
    });
    // slice(0, 3) drops the 40-day-old session, and the unsorted comparison also proves the
    // newest-first order.
    const sent = body.relevantPastSessions as { timeStart: { seconds: number } }[];
    expect(sent.map((session) => session.timeStart.seconds)).toEqual(SESSIONS.slice(0, 3).map(secondsAgo));

    // Choosing a metric or a cycle redraws from the reply at hand.
    fireEvent.press(screen.getByText('Sets'));
    fireEvent.press(screen.getByText('14D'));
    expect(backends.stub.requests).toHaveLength(1);
  });

  it('sends the profile bodyweight, and 65 kg again for a bodyweight of 0', async () => {
    act(() => {
      backends.store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 82 } as never));
    });
    drawExercise();
    // The first request has to be recorded before the profile changes again, so that index 1 below
    // is surely the run caused by the bodyweight of 0.
    await waitFor(() => expect(backends.stub.requests).toHaveLength(1));
    expect(backends.stub.requests[0]!.body.bodyweight).toBe(82);
    act(() => {
      backends.store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 0 } as never));
    });
    await waitFor(() => expect(backends.stub.requests).toHaveLength(2));
    expect(backends.stub.requests[1]!.body.bodyweight).toBe(65);
    // The tests share one store, so the profile is reset here. act is needed because the card is
    // still mounted and reacts to the change.
    await act(async () => {
      backends.store.dispatch(accountActions.resetCloudFirestoreProfile());
    });
  });

  it('draws the ordered, coloured example with its bars, "Show All" and the full list', async () => {
    backends.stub.answer = exampleReply;
    drawExercise();
    // Named slices go by falling value and ties keep the reply's order, so B precedes C; "Others"
    // comes last despite its 50. Shares are rounded: 30 / 120 is 25%, 10 / 120 is 8.3% and 50 /
    // 120 is 41.7%, shown as 42%. "Barbell Bench Press" has 19 characters, over the 14 a phone
    // legend keeps, hence the dots.
    await waitFor(() =>
      expect(legend()).toEqual([
        '25% - Barbell Bench...',
        '25% - Cable Fly',
        '8% - Dumbbell Fly',
        '42% - Others',
      ]),
    );
    // The style is a nested array, so it is flattened before the entry with a background colour is
    // picked out.
    const colours = [0, 1, 2, 3].map(
      (index) =>
        [screen.getByTestId(`breakdown-legend-colour-${index}`).props.style]
          .flat(3)
          .find((style) => style?.backgroundColor).backgroundColor,
    );
    expect(colours).toEqual(['#b30000', '#7c1158', '#4421af', '#003f5c']);
    const bold = within(screen.getByTestId('breakdown-legend'))
      .getAllByText(/%/)
      .map((text) => [text.props.style].flat(3).some((style) => style?.fontWeight === '800'));
    expect(bold).toEqual([true, true, true, false]);
    const bars = [0, 1, 2].map(
      (index) =>
        [screen.getByTestId(`breakdown-item-${index}-bar`).props.style]
          .flat(3)
          .find((style) => style && 'width' in style).width as number,
    );
    // Ratios are compared instead of pixels, so the check doesn't depend on the window size:
    // values 30, 30 and 10 give 1 and 10 / 30 relative to the first bar.
    expect([bars[1]! / bars[0]!, bars[2]! / bars[0]!]).toEqual([1, expect.closeTo(1 / 3, 5)]);
    expect(within(screen.getByTestId('breakdown-item-0')).getByText('30.0')).toBeTruthy();

    fireEvent.press(screen.getByText('Show All'));
    expect(await screen.findByText('Exercises')).toBeTruthy();
    expect(screen.getByText('7-Day Set Volume')).toBeTruthy();
    // Three items against four legend rows, as "Others" is not listed. The anchored pattern keeps
    // ids with a further suffix out of the count.
    expect(screen.getAllByTestId(/^breakdown-overlay-item-\d+$/)).toHaveLength(3);
  });

  it('shows the empty state first, then keeps the last drawing through failures and shows a throw', async () => {
    // This has to be the first reply: with nothing drawn before it, a reply without chart data
    // leads to the empty state, while later in the test the same body leaves the drawing alone.
    backends.stub.answer = () => jsonAnswer({});
    drawExercise();
    await waitFor(() => expect(legend()).toEqual(['100% - No Data']));
    expect(screen.queryByText('Show All')).toBeNull();

    backends.stub.answer = exampleReply;
    rerun(NOW + 1);
    await waitFor(() => expect(legend()).toHaveLength(4));

    for (const [index, answer] of [
      { text: '{}' },
      { text: '<html>gateway</html>' },
      { status: 500, text: '{"VICTORY_CHART_DATA":{}}' },
    ].entries()) {
      backends.stub.answer = () => answer;
      rerun(NOW + 2 + index);
      // Two runs came before the loop, so its three answers bring the count to 3, 4 and 5.
      await waitFor(() => expect(backends.stub.requests).toHaveLength(3 + index));
      // The donut's testID is absent while fetching and on an error, so finding it shows that the
      // run has ended and that none of these answers counts as an error.
      await waitFor(() => expect(screen.getByTestId('exercise-breakdown-donut')).toBeTruthy());
      expect(legend()).toHaveLength(4);
    }

    // Rejects the next call only, and the loop has already waited for its own runs to end. A
    // rejection sets the error state, which replaces the donut while the legend beside it keeps
    // its four rows.
    jest.mocked(client.fetchExerciseBreakdown).mockRejectedValueOnce(new Error('lost'));
    rerun(NOW + 10);
    await waitFor(() => expect(screen.getByTestId('ErrorLottieAnimation-container')).toBeTruthy());
    expect(legend()).toHaveLength(4);
  });

  it('drops a reply to a superseded run that arrives last', async () => {
    const first = heldAnswer();
    backends.stub.answer = () => first.answer;
    drawExercise();
    // The first request must have gone out before the answer is swapped, so that it stays tied to
    // the held reply while the second run gets the example.
    await waitFor(() => expect(backends.stub.requests).toHaveLength(1));
    backends.stub.answer = exampleReply;
    rerun(NOW + 1);
    await waitFor(() => expect(legend()).toHaveLength(4));
    // The held reply is one that would draw the empty state if it were accepted first. The 50 ms
    // give it time to be processed; checking straight away could pass before it had any effect.
    await act(async () => {
      first.release(jsonAnswer({}));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(legend()).toHaveLength(4);
    expect(screen.getByTestId('exercise-breakdown-donut')).toBeTruthy();
  });
});

/**
 * The values add up to 100, so each one is also its percentage, and "Others" stands in the middle
 * of the reply to show that it is moved to the end.
 */
const MUSCLES = {
  metaData: { totalMetricSum: 100 },
  pieChartData: [
    { x: 'Chest', y: 50 },
    { x: 'Others', y: 10 },
    { x: 'Triceps', y: 25 },
    { x: 'Front Delts', y: 15 },
  ],
};
const VARIATIONS = {
  metaData: { totalMetricSum: 40 },
  pieChartData: [{ x: { pv: 'Bench Press' }, y: 40 }],
};
const PAIRS = {
  metaData: { totalMetricSum: 40 },
  pieChartData: [{ x: { eq: 'Barbell', pv: 'Bench Press' }, y: 40 }],
};
/**
 * The cycle is a parameter because the session test asks for [1] and the others for 7. Each type
 * has a differently shaped x: a plain string, an object with pv, or one with eq and pv.
 */
const stimulusReply = (cycle: number) =>
  jsonAnswer({
    VICTORY_CHART_DATA: {
      muscle: { [cycle]: { setVolume: MUSCLES } },
      pv: { [cycle]: { setVolume: VARIATIONS } },
      eq_pv: { [cycle]: { setVolume: PAIRS } },
    },
  });

/**
 * The given props are spread last, so a test can override any default, including the list being
 * shown.
 */
function drawStimulus(props: Partial<Parameters<typeof StimulusBreakdown>[0]> = {}) {
  return renderCard(
    () => (
      <StimulusBreakdown
        arrayOfStimulusTypes={TYPES}
        referenceTimestamp={NOW}
        arrayOfCycles={CYCLES}
        arrayOfMetrics={METRICS}
        showStimulusList
        {...props}
      />
    ),
    backends.store,
  );
}

const confirm = async () => {
  expect(await screen.findByText('Are you sure you want to visit the stimulus?')).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
};

describe('StimulusBreakdown', () => {
  it('sends one reviewed session alone with cycles [1], and no reference time when none is given', async () => {
    // The 40-day-old session lies outside the history the longest cycle would cover, so finding it
    // in the request shows that it came from sessionObject.
    const session = SESSIONS[3]!;
    backends.stub.answer = () => stimulusReply(1);
    drawStimulus({ referenceTimestamp: null, sessionObject: session, arrayOfCycles: [1] });
    await waitFor(() => expect(legend()).toHaveLength(4));
    expect(backends.stub.requests).toHaveLength(1);
    expect(backends.stub.requests[0]!.route).toBe('stimulus-breakdown');
    // The expected body has no referenceTimestamp. The session goes through JSON first because the
    // request did too, which drops undefined fields.
    expect(backends.stub.requests[0]!.body).toEqual({
      arrayOfStimulusTypes: TYPES,
      arrayOfCycles: [1],
      arrayOfMetrics: METRICS,
      relevantPastSessions: [JSON.parse(JSON.stringify(session))],
      bodyweight: 65,
    });
    // A lone cycle gets no button, though it still appears in the title of the full list.
    expect(screen.queryByText('1D')).toBeNull();
    fireEvent.press(screen.getByText('Show All'));
    expect(await screen.findByText('1-Day Set Volume')).toBeTruthy();
    expect(screen.getByText('MUSCLE')).toBeTruthy();
  });

  it('sends no request without a reference time or a session, and shows the empty state', async () => {
    drawStimulus({ referenceTimestamp: null });
    await waitFor(() => expect(legend()).toEqual(['100% - No Data']));
    expect(backends.stub.requests).toHaveLength(0);
  });

  it('keeps "Others" out of the lists and opens the dashboard of the chosen type', async () => {
    backends.stub.answer = () => stimulusReply(7);
    const view = drawStimulus();
    await waitFor(() => expect(legend()).toHaveLength(4));
    expect(legend()[3]).toBe('10% - Others');
    expect(screen.getAllByTestId(/^breakdown-item-\d$/)).toHaveLength(3);
    expect(screen.getByText('Muscle Breakdown')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('breakdown-item-0')).getByText('Chest'));
    await confirm();
    // The last entry of the tab's stack is the screen on top, and navigation settles only after
    // the dialog is confirmed.
    await waitFor(() =>
      expect(view.stackOfTab('AnalyseStack')?.at(-1)).toEqual({
        name: 'Muscle Dashboard',
        params: { muscleLabel: 'Chest' },
      }),
    );
  });

  // The two cases differ in how an item becomes parameters: a primary variation is reduced to its
  // label, while the pair is passed whole as exd1d1.
  it.each([
    [
      'Primary Variation',
      'Pv Breakdown',
      'Bench Press',
      'Primary Variation Dashboard',
      { primaryVariationLabel: 'Bench Press' },
    ],
    [
      'Equipment & Primary Variation',
      'Eq-pv Breakdown',
      'Barbell',
      'Exercise Dashboard',
      { exd1d1: { eq: 'Barbell', pv: 'Bench Press' } },
    ],
  ])('chosen as %s, titles the card %s and opens %s', async (chip, title, itemText, screenName, params) => {
    backends.stub.answer = () => stimulusReply(7);
    const view = drawStimulus();
    await waitFor(() => expect(legend()).toHaveLength(4));
    fireEvent.press(screen.getByText(chip));
    expect(screen.getByText(title)).toBeTruthy();
    // Checked without waiting: the new type is drawn from the reply at hand, which the unchanged
    // request count confirms.
    expect(legend()).toHaveLength(1);
    expect(backends.stub.requests).toHaveLength(1);
    // The pattern may match more than one text inside the item, so the first match is pressed.
    fireEvent.press(within(screen.getByTestId('breakdown-item-0')).getAllByText(new RegExp(itemText))[0]!);
    await confirm();
    await waitFor(() =>
      expect(view.stackOfTab('AnalyseStack')?.at(-1)).toEqual({ name: screenName, params }),
    );
  });

  it('shows no "Show All" for a single item, and titles the muscles full list in capitals', async () => {
    backends.stub.answer = () => stimulusReply(7);
    drawStimulus();
    await waitFor(() => expect(legend()).toHaveLength(4));
    fireEvent.press(screen.getByText('Primary Variation'));
    // One item and no catch-all: nothing more to show.
    expect(screen.queryByText('Show All')).toBeNull();
    // Back on the muscles there are three items plus "Others", so the button returns. The match is
    // case-sensitive, which tells the heading "MUSCLE" from the chip "Muscle".
    fireEvent.press(screen.getByText('Muscle'));
    fireEvent.press(screen.getByText('Show All'));
    expect(await screen.findByText('MUSCLE')).toBeTruthy();
  });

  it('ends with the metric chips when the list is not asked for', async () => {
    backends.stub.answer = () => stimulusReply(7);
    drawStimulus({ showStimulusList: false });
    // Waiting for the legend first makes the absence checks meaningful, as nothing would be found
    // before the reply either.
    await waitFor(() => expect(legend()).toHaveLength(4));
    expect(screen.queryByTestId('breakdown-list')).toBeNull();
    expect(screen.queryByText('Show All')).toBeNull();
  });

  it('redraws another choice from the last reply while a new run is under way', async () => {
    backends.stub.answer = () => stimulusReply(7);
    const control = { setTime: (_time: number) => undefined as void };
    // Declared outside the render callback, so redraws see the same component type and its state
    // survives.
    function Harness() {
      const [time, set] = useState(NOW);
      useLayoutEffect(() => {
        control.setTime = set;
      }, [set]);
      return (
        <StimulusBreakdown
          arrayOfStimulusTypes={TYPES}
          referenceTimestamp={time}
          arrayOfCycles={CYCLES}
          arrayOfMetrics={METRICS}
        />
      );
    }
    renderCard(() => <Harness />, backends.store);
    await waitFor(() => expect(legend()).toHaveLength(4));
    const held = heldAnswer();
    backends.stub.answer = () => held.answer;
    act(() => control.setTime(NOW + 1));
    // The second run is now waiting on its held answer, so the press below happens while that
    // request is open.
    await waitFor(() => expect(backends.stub.requests).toHaveLength(2));
    fireEvent.press(screen.getByText('Primary Variation'));
    expect(legend()).toEqual(['100% - Bench Press']);
    // Lets the open run finish inside act, so that its state updates don't land after the test has
    // ended.
    await act(async () => {
      held.release(stimulusReply(7));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});

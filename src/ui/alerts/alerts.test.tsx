/*
 * Exercises the alert hooks through the dialogs they return, and `CustomAlert` on its own. A
 * typical test takes a hook's result once, renders its dialog in a small harness, shows it through
 * the hook's setters, then presses a button or the backdrop. The assertions look at which
 * callbacks ran, in what order, and which texts remain on screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { CustomAlert } from './CustomAlert';
import { useConfirmationAlert, type ConfirmationAlertProps } from './useConfirmationAlert';
import { useErrorAlert } from './useErrorAlert';
import { useOfflineAlert } from './useOfflineAlert';
import { useSuccessAlert } from './useSuccessAlert';
import { useWarningAlert } from './useWarningAlert';

type Confirmation = ReturnType<typeof useConfirmationAlert>;
/**
 * Shared by the harness and the helpers below, and replaced before each test, so no texts or
 * visibility carry over from one test to the next.
 */
let confirmation: Confirmation;

// The dialog keeps its state in the hook's own store, so the hook and its dialog can be drawn apart.
function ConfirmationHarness(props: ConfirmationAlertProps) {
  // The dialog component comes from the current hook result, so the setters in `open` and the
  // dialog drawn here belong to the same store.
  const { ConfirmationAlert } = confirmation;
  return <ConfirmationAlert {...props} />;
}

beforeEach(() => {
  confirmation = renderHook(() => useConfirmationAlert()).result.current;
});

/**
 * Call this after rendering: the mounted dialog then has to redraw from the store change alone.
 * The three setters share one `act`, so the texts and the visibility are applied before it
 * returns.
 */
const open = (header = 'Delete Session', paragraph = 'Sure?') =>
  act(() => {
    confirmation.setConfirmationAlertHeaderText(header);
    confirmation.setConfirmationAlertParagraphText(paragraph);
    confirmation.setShowConfirmationAlert(true);
  });
/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the button is
 * on screen and not drawn twice.
 */
const press = (text: string): void => {
  fireEvent.press(screen.getByText(text));
};
/**
 * The overlay's backdrop is found by the dialog's test id plus a suffix, so `confirmation-alert`
 * becomes `confirmation-alert-backdrop`.
 */
const backdrop = (testID: string): void => {
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
};

describe('confirmation alert', () => {
  // Each row gives a label, the flags, the steps to perform and the exact list of callbacks
  // expected. An empty list means that neither callback may run.
  it.each([
    ['Okay without flags confirms', {}, () => press('Okay'), ['confirm']],
    ['No cancels', {}, () => press('No'), ['cancel']],
    ['a backdrop tap cancels', {}, () => backdrop('confirmation-alert'), ['cancel']],
    [
      'Okay on a delete opens the sheet and runs nothing',
      { isDeleteConfirmation: true },
      () => press('Okay'),
      [],
    ],
    [
      'Delete forever on the sheet confirms',
      { isDeleteConfirmation: true },
      () => {
        press('Okay');
        press('Delete forever');
      },
      ['confirm'],
    ],
    [
      'No on the update sheet cancels',
      { isUpdateConfirmation: true },
      () => {
        press('Okay');
        // "No" is a button of the first step as well; the lookup finds a single one here only
        // because that step is hidden once the sheet opens.
        press('No');
      },
      ['cancel'],
    ],
    [
      'a backdrop tap on the sheet runs nothing',
      { isUpdateConfirmation: true },
      () => {
        press('Okay');
        backdrop('confirmation-sheet');
      },
      [],
    ],
  ] as [string, ConfirmationAlertProps, () => void, string[]][])('%s', (_label, flags, act_, calls) => {
    // One log for both callbacks catches a wrong callback, a repeated one and a wrong order in a
    // single comparison.
    const log: string[] = [];
    render(
      <ConfirmationHarness
        {...flags}
        onConfirm={() => log.push('confirm')}
        onCancel={() => log.push('cancel')}
      />,
    );
    open();
    act_();
    expect(log).toEqual(calls);
  });

  it('moves to the sheet with the first step hidden and its texts cleared', () => {
    render(<ConfirmationHarness isDeleteConfirmation isUpdateConfirmation />);
    open('Delete Plan', 'Really?');
    press('Okay');
    // `queryByText` returns null for a missing text where `getByText` would throw, which makes it
    // the one to use for absence.
    expect(screen.queryByText('Delete Plan')).toBeNull();
    // Both flags: the delete wording wins.
    expect(screen.getByText('Confirm Delete')).toBeTruthy();
    expect(screen.getByText('All data will be lost and cannot be retrieved again!')).toBeTruthy();
    press('Delete forever');
    expect(screen.queryByText('Confirm Delete')).toBeNull();
    // The dialog is shown again without setting texts. Had the earlier paragraph only been hidden,
    // "Really?" would reappear now.
    act(() => confirmation.setShowConfirmationAlert(true));
    expect(screen.queryByText('Really?')).toBeNull();
  });

  // This pins the order inside the press: hiding and clearing come before `onConfirm`. The other
  // way round, "Second" would be wiped and the reopened dialog closed again.
  it('a callback that reopens the dialog with new texts wins over the clearing', () => {
    render(
      <ConfirmationHarness
        onConfirm={() => {
          confirmation.setConfirmationAlertHeaderText('Second');
          confirmation.setShowConfirmationAlert(true);
        }}
      />,
    );
    open('First');
    press('Okay');
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('hiding through the setter keeps the texts', () => {
    render(<ConfirmationHarness />);
    open('Kept');
    // Two separate `act` calls let the hidden state render before the dialog returns. Only the
    // visibility is touched, unlike a button press, which also clears the texts.
    act(() => confirmation.setShowConfirmationAlert(false));
    act(() => confirmation.setShowConfirmationAlert(true));
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});

describe('result dialogs', () => {
  it('the error dialog runs its control callback before onResolve and clears its texts', () => {
    const log: string[] = [];
    const error = renderHook(() => useErrorAlert()).result.current;
    function Harness() {
      return (
        <error.ErrorAlert
          onTopButtonPress={() => log.push('top')}
          onBackdropOrCancelPress={() => log.push('backdrop')}
          onResolve={() => log.push('resolve')}
        />
      );
    }
    render(<Harness />);
    // Run before each way of closing, because the first press has already hidden the dialog and
    // cleared its header.
    const show = () =>
      act(() => {
        error.setErrorAlertHeaderText('An Error Occurred');
        error.setShowErrorAlert(true);
      });
    show();
    press('Okay');
    show();
    backdrop('error-alert');
    // Each way of closing logs its own callback first and `onResolve` second; neither triggers the
    // callback of the other.
    expect(log).toEqual(['top', 'resolve', 'backdrop', 'resolve']);
    // Only the visibility is set this time, so a header left over from the last round would show.
    act(() => error.setShowErrorAlert(true));
    expect(screen.queryByText('An Error Occurred')).toBeNull();
  });

  it('the success button reads Okay when its text is empty and resolves from button and backdrop', () => {
    const onResolve = jest.fn();
    const success = renderHook(() => useSuccessAlert()).result.current;
    function Harness() {
      return <success.SuccessAlert topButtonText="" onResolve={onResolve} />;
    }
    render(<Harness />);
    act(() => success.setShowSuccessAlert(true));
    // The harness passes an empty string, so this lookup succeeds only if the dialog replaces it
    // with "Okay".
    press('Okay');
    act(() => success.setShowSuccessAlert(true));
    backdrop('success-alert');
    // One call from the button and one from the backdrop.
    expect(onResolve).toHaveBeenCalledTimes(2);
  });

  it('a warning shows only the buttons it has texts for; its backdrop runs no callback', () => {
    const onTop = jest.fn();
    const warning = renderHook(() => useWarningAlert()).result.current;
    function Harness({ top, bottom }: { top?: string; bottom?: string }) {
      return <warning.WarningAlert topButtonText={top} bottomButtonText={bottom} onTopButtonPress={onTop} />;
    }
    const view = render(<Harness />);
    act(() => warning.setShowWarningAlert(true));
    // A handler for the top button is passed here, yet no button appears, because neither text is
    // given.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    backdrop('warning-alert');
    view.rerender(<Harness top="Okay" />);
    // Shown again because the backdrop tap may have closed it; the button now has both a text and
    // a handler.
    act(() => warning.setShowWarningAlert(true));
    press('Okay');
    // A count of one covers both steps: the press ran the callback, and the earlier backdrop tap
    // did not.
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Okay')).toBeNull();
  });

  it.each([
    [false, 'It seems like your device is currently experiencing network issues!\n\nPlease try again later.'],
    [true, 'It seems like your device is currently experiencing network issues!'],
  ])('the offline dialog with isRemoveSecondLineText %s', (remove, paragraph) => {
    const onResolve = jest.fn();
    const offline = renderHook(() => useOfflineAlert()).result.current;
    function Harness() {
      return <offline.OfflineAlert isRemoveSecondLineText={remove} onResolve={onResolve} />;
    }
    render(<Harness />);
    act(() => offline.setShowOfflineAlert(true));
    expect(screen.getByText('Poor Network')).toBeTruthy();
    // A string given to `getByText` has to match the whole text, so the shorter paragraph would
    // not be found if the retry sentence were still attached.
    expect(screen.getByText(paragraph)).toBeTruthy();
    press('Okay');
    expect(onResolve).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Poor Network')).toBeNull();
  });
});

describe('CustomAlert', () => {
  it('draws a button only with both its text and its handler', () => {
    render(
      <CustomAlert
        isVisible
        topButtonText="Top"
        bottomButtonText="Bottom"
        onBottomButtonPress={() => undefined}
      />,
    );
    // "Top" has a text but no handler and is left out, while "Bottom" has both.
    expect(screen.queryByText('Top')).toBeNull();
    expect(screen.getByText('Bottom')).toBeTruthy();
  });

  it('a backdrop tap without a handler does nothing', () => {
    render(<CustomAlert testID="plain" isVisible headerText="Stays" />);
    backdrop('plain');
    // Visibility is a prop that this test leaves set, so the dialog stays open after the tap.
    expect(screen.getByText('Stays')).toBeTruthy();
  });
});

/*
 * Holds a draft of the start and end while the user edits them, and hands it out only through the
 * confirm button. The selectors report new values, which are written to the two states and flow
 * back down as timestamps. Choosing a start overwrites the end, so the end has to be chosen
 * second. Refusals, Reset and Cancel bring the draft back to values that can be confirmed or to
 * the opening ones.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { MarkingACalendarLottieAnimation } from '../animations';
import { QuaternaryButton } from '../buttons/ButtonKinds';
import { CustomOverlay } from '../overlays/CustomOverlay';
import { PRIMARY_900 } from '../palette/ColourPalette';
import { WINDOW_WIDTH } from '../palette/windowSize';

import { AndroidDateTimeSelector } from './AndroidDateTimeSelector';
import { ConfirmDateAndTimeButton } from './ConfirmDateAndTimeButton';
import { getEndAfterChange } from './dateTimeArithmetic';

export interface SessionDateAndTimePickerProps {
  showModal?: boolean;
  isDateAndTimeMode?: boolean;
  confirmLabel?: string;
  initialSessionStartTimestamp: number;
  /** None for a workout that has no end yet. */
  initialSessionEndTimestamp?: number | null;
  onConfirmChanges?: (start: number, end: number | null | undefined) => void;
  onCancel?: () => void;
}

/**
 * Gives "Choose Start Date and Time:" with the date shown and "Choose Start Time:" without it.
 */
const heading = (which: 'Start' | 'End', isDateAndTimeMode: boolean) =>
  `Choose ${which} ${isDateAndTimeMode ? 'Date and ' : ''}Time:`;

/**
 * The dialog in which the start, and for a finished workout the end, are chosen. Callers mount it only while
 * it shows, so every opening starts from their values; the end always follows a changed start.
 */
export function SessionDateAndTimePicker({
  showModal = false,
  isDateAndTimeMode = false,
  confirmLabel,
  initialSessionStartTimestamp,
  initialSessionEndTimestamp,
  onConfirmChanges,
  onCancel,
}: SessionDateAndTimePickerProps) {
  // The props seed the two states on mount only; a later change of them shows up through `restore`
  // or a new mount.
  const [start, setStart] = useState(initialSessionStartTimestamp);
  const [end, setEnd] = useState<number | null | undefined>(initialSessionEndTimestamp);
  // Shared by Reset, Cancel and the refusal of a start that is not in the past.
  const restore = () => {
    setStart(initialSessionStartTimestamp);
    setEnd(initialSessionEndTimestamp);
  };
  // Read from the opening prop and not from `end`, because a changed start puts a number into
  // `end` and the End row must not appear halfway through editing.
  const hasEnd = typeof initialSessionEndTimestamp === 'number';
  // The latest value offered is the moment of this draw.
  const maximumDate = new Date();
  return (
    <CustomOverlay isVisible={showModal} onBackdropPress={onCancel} containerStyle={styles.card}>
      <MarkingACalendarLottieAnimation style={styles.animation} />
      <Text style={styles.heading}>{heading('Start', isDateAndTimeMode)}</Text>
      <AndroidDateTimeSelector
        testID="session-start"
        timestamp={start}
        isDateAndTimeMode={isDateAndTimeMode}
        maximumDate={maximumDate}
        onChangeSessionDateTime={(value) => {
          setStart(value.getTime());
          // With 10:00 to 11:00 held, moving the start to 10:30 leaves both at 10:30, so the old
          // end cannot fall before the new start.
          setEnd(value.getTime());
        }}
      />
      {hasEnd ? (
        <>
          <Text style={styles.heading}>{heading('End', isDateAndTimeMode)}</Text>
          <AndroidDateTimeSelector
            testID="session-end"
            timestamp={end ?? start}
            isDateAndTimeMode={isDateAndTimeMode}
            maximumDate={maximumDate}
            onChangeSessionDateTime={(value) =>
              setEnd(getEndAfterChange(value.getTime(), start, isDateAndTimeMode))
            }
          />
        </>
      ) : null}
      <ConfirmDateAndTimeButton
        confirmLabel={confirmLabel}
        sessionStartTimestamp={start}
        sessionEndTimestamp={end}
        onStartInFutureDate={restore}
        onEndBeforeStartTime={() => setEnd(start)}
        onConfirmChanges={onConfirmChanges}
      />
      <QuaternaryButton title="Reset" containerStyle={styles.secondary} onPress={restore} />
      <QuaternaryButton
        title="Cancel"
        containerStyle={styles.secondary}
        onPress={() => {
          // The draft goes back first, so a caller that keeps the dialog mounted finds the opening
          // values at the next showing.
          restore();
          onCancel?.();
        }}
      />
    </CustomOverlay>
  );
}

/**
 * The card width is worked out once, when the module loads: a window 400 wide gives 360, or 260 on
 * a tablet.
 */
const styles = StyleSheet.create({
  card: { width: (IS_TABLET ? 0.65 : 0.9) * WINDOW_WIDTH, backgroundColor: 'white', alignItems: 'center' },
  animation: { width: 350, height: IS_TABLET ? 200 : 125, maxWidth: '100%' },
  heading: { fontWeight: 'bold', color: PRIMARY_900, marginVertical: 8 },
  secondary: { width: '90%', marginVertical: 5 },
});

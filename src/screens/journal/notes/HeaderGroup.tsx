/*
 * Draws the top of a note editor: the phase animation and title, the close and explainer controls,
 * the time selector and the "Day Entry" box. The shown time is read from the record passed in, not
 * kept here. A picked time or a toggle is converted to a Firebase date and handed to the owner,
 * whose updated record then comes back as a prop. The one piece of local state is whether the note
 * is a day entry, which also decides if the time half of the selector is covered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import {
  getFirebaseDateObjectFromTimestamp,
  getTimestampForEndOfDayFromTimestamp,
  type FirebaseDateObject,
} from '../../../knowledge';
import { RemoveIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { AndroidDateTimeSelector } from '../../../ui/pickers';
import { CustomCheckBox } from '../../../ui/selectors';

import { ANIMATION_STYLES } from './noteLayout';
import {
  getCurrentTime,
  getDayEntryToggleTime,
  getNoteTime,
  isDayEntryTime,
  type NoteRecord,
} from './noteRules';
import { getNotePhaseLook } from './phases';

export interface HeaderGroupProps {
  /** The reference time: the opened note's time, or now for a new note. */
  inputTimestamp: number;
  cycleDataType: NotePhaseRef;
  /**
   * Read for its time alone, so the selector follows every change the owner stores in it.
   */
  cycleData: NoteRecord;
  isFetchingData?: boolean;
  onOverlayClose?: () => void;
  /**
   * Receives a Firebase date object rather than milliseconds. Without it, picking a time changes
   * nothing in the record.
   */
  onChangeDate?: (timeStart: FirebaseDateObject) => void;
  onTripleDotsPress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

export function HeaderGroup({
  inputTimestamp,
  cycleDataType,
  cycleData,
  onOverlayClose,
  onChangeDate,
  onTripleDotsPress,
  width,
  containerStyle,
}: HeaderGroupProps) {
  const { title, Animation } = getNotePhaseLook(cycleDataType);
  // Worked out from the reference time on the first render. After that the checkbox is what
  // changes it, not a newly picked time or a new inputTimestamp.
  const [isDayEntry, setIsDayEntry] = useState(() => isDayEntryTime(inputTimestamp));
  const changeTime = (timestampMs: number) => onChangeDate?.(getFirebaseDateObjectFromTimestamp(timestampMs));
  const toggleDayEntry = () => {
    // The helper gets the value from before the flip. Checking an opened note's box goes to the
    // end of that note's day, and unchecking goes to the present moment, which may be another day.
    changeTime(getDayEntryToggleTime(isDayEntry, inputTimestamp, getCurrentTime()));
    setIsDayEntry(!isDayEntry);
  };

  return (
    <View style={[styles.header, { width }, containerStyle]}>
      <View pointerEvents="none" style={ANIMATION_STYLES[`${cycleDataType}AnimationContainerStyle`]}>
        <Animation style={ANIMATION_STYLES[`${cycleDataType}AnimationStyle`]} />
      </View>
      <RemoveIcon
        testID="note-close"
        accessibilityLabel="Close"
        size={20}
        style={styles.close}
        onPress={onOverlayClose}
      />
      <Text style={styles.title}>{title}</Text>
      <Text testID="note-explainer-open" style={styles.dots} onPress={onTripleDotsPress}>
        ...
      </Text>
      <View style={styles.timeArea}>
        <AndroidDateTimeSelector
          testID="note-time"
          isDateAndTimeMode
          timestamp={getNoteTime(cycleData)}
          maximumDate={new Date(getTimestampForEndOfDayFromTimestamp(getCurrentTime()))}
          onChangeSessionDateTime={(value) => changeTime(value.getTime())}
        />
        <CustomCheckBox
          testID="note-day-entry"
          title="Day Entry"
          checked={isDayEntry}
          iconRight
          size={20}
          titleSize={10}
          checkedColor={PRIMARY_900}
          onPress={toggleDayEntry}
          containerStyle={styles.checkBox}
        />
        {isDayEntry ? (
          // A day entry keeps its time at the end of the day: only its date may change.
          <View testID="note-time-lock" style={styles.timeLock} onStartShouldSetResponder={() => true} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * timeLock is drawn last in timeArea and placed over the right 45% of it. It claims the touches
 * that start there, so the time cannot be pressed while the date on the left still can. Moving the
 * selector's layout means moving this cover too.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  dots: { fontSize: 16, fontWeight: '900', textAlign: 'center', paddingHorizontal: 16 },
  timeArea: { width: '100%', marginTop: 10 },
  checkBox: { alignSelf: 'flex-end', marginTop: 8 },
  timeLock: {
    position: 'absolute',
    right: 0,
    top: '10%',
    width: '45%',
    height: 40,
    backgroundColor: 'transparent',
  },
});

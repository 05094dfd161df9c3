/*
 * Draws a floating button with three sub-buttons and mounts beside it the picker, overlay and
 * alert group they lead to. Both session routes end in the same confirmStartSession call: the live
 * one passes no times, while the past one passes the start and end handed back by the picker. The
 * note route only switches an overlay on.
 */
import { StyleSheet, Text } from 'react-native';

import { useStartSession } from '../../session';
import { InteractiveFAB, InteractiveFABSubbutton } from '../../ui/fab';
import { HistoryIcon, NotesIcon, TimelinePlusIcon } from '../../ui/icons/glyphIcons';
import { useConsolidatedSetting } from '../../ui/settings/useConsolidatedSetting';

import { useNoteSelectionOverlay } from './notes';
import { usePastSessionPicker } from './usePastSessionPicker';

/**
 * The Track tab's "+": a live session at once, a past session through the picker, or a phase note. The live
 * start asks nothing here; the Home screen's card is the one that confirms.
 */
export function TrackFAB() {
  const { confirmStartSession, AlertGroupForStartingSession } = useStartSession();
  const { setNoteSelectionOverlay, NoteSelectionOverlay } = useNoteSelectionOverlay();
  const isRightDominant = useConsolidatedSetting<boolean>(
    'general_config',
    'app_preferences',
    'isRightDominant',
  );
  // The picker hands its chosen start and end to this callback, so opening it starts nothing yet.
  // The void discards the call's result; nothing here waits for it.
  const { openPicker, picker } = usePastSessionPicker((start, end) => void confirmStartSession(start, end));

  // The hooks only return the picker, overlay and alert group as things to render, so each must
  // stay in this tree to appear.
  return (
    <>
      <InteractiveFAB
        testID="track-fab"
        label="Add"
        isRightDominant={isRightDominant}
        IconComponent={<Text style={styles.plus}>+</Text>}
      >
        <InteractiveFABSubbutton
          testID="track-fab-live-session"
          label="Live session"
          ImageComponent={<TimelinePlusIcon color="white" size={24} />}
          onPress={() => void confirmStartSession()}
        />
        <InteractiveFABSubbutton
          testID="track-fab-past-session"
          label="Past session"
          ImageComponent={<HistoryIcon color="white" size={20} />}
          onPress={openPicker}
        />
        <InteractiveFABSubbutton
          testID="track-fab-notes"
          label="Phase note"
          ImageComponent={<NotesIcon color="white" size={20} />}
          onPress={() => setNoteSelectionOverlay(true)}
        />
      </InteractiveFAB>
      {picker}
      <NoteSelectionOverlay />
      <AlertGroupForStartingSession />
    </>
  );
}

const styles = StyleSheet.create({
  plus: { color: 'white', fontSize: 36, lineHeight: 40, marginBottom: 5 },
});

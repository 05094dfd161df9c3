import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES, type TrackStackParamList } from '../../core/navigation';
import { useStartSession } from '../../session';
import { PrimaryButton } from '../../ui/buttons';
import { InteractiveFAB, InteractiveFABSubbutton } from '../../ui/fab';
import { DumbbellIcon, HistoryIcon } from '../../ui/icons/glyphIcons';
import { SessionDateAndTimePicker } from '../../ui/pickers';

const HOUR_MS = 3_600_000;

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.track_main>;

/**
 * The Track tab's first screen. Until the calendar and phase notes are built it offers what the session screens
 * need of it: the way to the templates and the floating button that starts live and past sessions.
 */
export function TrackMainScreen({ navigation }: Props) {
  const { confirmStartSession, AlertGroupForStartingSession } = useStartSession();
  const [pickerStart, setPickerStart] = useState<number | null>(null);

  return (
    <View style={styles.container} testID="screen-Track Main">
      <Text style={styles.title}>Track</Text>
      <PrimaryButton
        title="Workout Templates"
        containerStyle={styles.button}
        onPress={() => navigation.navigate(ROUTE_NAMES.workout_templates)}
      />
      <InteractiveFAB testID="track-fab" IconComponent={<Text style={styles.plus}>+</Text>}>
        <InteractiveFABSubbutton
          testID="track-fab-live-session"
          ImageComponent={<DumbbellIcon color="white" size={22} />}
          onPress={() => void confirmStartSession()}
        />
        <InteractiveFABSubbutton
          testID="track-fab-past-session"
          ImageComponent={<HistoryIcon color="white" size={22} />}
          onPress={() => setPickerStart(Date.now() - HOUR_MS)}
        />
      </InteractiveFAB>
      {pickerStart !== null ? (
        <SessionDateAndTimePicker
          showModal
          isDateAndTimeMode
          confirmLabel="Start Session"
          initialSessionStartTimestamp={pickerStart}
          initialSessionEndTimestamp={pickerStart + HOUR_MS}
          onConfirmChanges={(start, end) => {
            setPickerStart(null);
            void confirmStartSession(start, end ?? null);
          }}
          onCancel={() => setPickerStart(null)}
        />
      ) : null}
      <AlertGroupForStartingSession />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingTop: 96, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#222222', marginBottom: 24 },
  button: { width: '70%' },
  plus: { color: '#ffffff', fontSize: 28, lineHeight: 30 },
});

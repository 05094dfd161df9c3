import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES, type TrackStackParamList } from '../../core/navigation';
import { PrimaryButton } from '../../ui/buttons';

import { TrackFAB } from './TrackFAB';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.track_main>;

/**
 * The Track tab's first screen. Until the calendar and the history are built it offers the way to the templates and
 * the floating button that starts sessions and phase notes.
 */
export function TrackMainScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID="screen-Track Main">
      <Text style={styles.title}>Track</Text>
      <PrimaryButton
        title="Workout Templates"
        containerStyle={styles.button}
        onPress={() => navigation.navigate(ROUTE_NAMES.workout_templates)}
      />
      <TrackFAB />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingTop: 96, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#222222', marginBottom: 24 },
  button: { width: '70%' },
});

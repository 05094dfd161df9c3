import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePastCycle } from '../../core/cloud/pastCycle/usePastCycle';
import { useUpdatePastCycleRedux } from '../../core/cloud/pastCycle/useUpdatePastCycleRedux';
import { ROUTE_NAMES, type TrackStackParamList } from '../../core/navigation';
import { PrimaryButton } from '../../ui/buttons';
import { BACKGROUND_DESIGN_1 } from '../../ui/palette';

import { CustomCalendar } from './calendar/CustomCalendar';
import { TrackFAB } from './TrackFAB';
import { PADDING_TOP } from './trackLayout';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.track_main>;

/**
 * The Track tab's first screen. Until its paged layout with the history is built it shows the calendar page, the
 * way to the templates and the floating button that starts sessions and phase notes.
 */
export function TrackMainScreen({ navigation }: Props) {
  const { lastUpdatedTimestamp } = usePastCycle();
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefreshCalendar = () => {
    setIsRefreshing(true);
    void updatePastCycleRedux().finally(() => setIsRefreshing(false));
  };
  return (
    <View style={styles.container} testID="screen-Track Main">
      <BACKGROUND_DESIGN_1 />
      <View style={styles.page}>
        <CustomCalendar
          lastUpdatedTimestamp={lastUpdatedTimestamp ?? null}
          isRefreshing={isRefreshing}
          onRefreshCalendar={onRefreshCalendar}
          onDayPress={(dayObj) => navigation.navigate(ROUTE_NAMES.date, { dayObj })}
        />
      </View>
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
  container: { flex: 1, backgroundColor: '#ffffff', paddingTop: PADDING_TOP, alignItems: 'center' },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  button: { width: '70%', marginVertical: 8 },
});

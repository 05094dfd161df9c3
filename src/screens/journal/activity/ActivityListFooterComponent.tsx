/*
 * Renders the row that closes the activity list, in one of three states picked from two flags. The
 * "all retrieved" flag is tested first, so it wins even while a load is still marked as running.
 * Only when neither flag is set does the row offer a press.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_900 } from '../../../ui/palette';

export interface ActivityListFooterComponentProps {
  isExtendingPastCycleRedux: boolean;
  isAllCycleDataRetrievedFromServer: boolean;
  onExtendCalendar?: (() => void) | null;
}

/** The end of the history: all of it is shown, older months are loading, or a press loads them. */
export function ActivityListFooterComponent({
  isExtendingPastCycleRedux,
  isAllCycleDataRetrievedFromServer,
  onExtendCalendar,
}: ActivityListFooterComponentProps) {
  let content;
  if (isAllCycleDataRetrievedFromServer) {
    content = <Text style={styles.text}>--- ✔All Data Shown ---</Text>;
  } else if (isExtendingPastCycleRedux) {
    // The spinner takes the button's place, so a second press cannot ask for more months during a
    // load.
    content = (
      <ActivityIndicator
        testID="activity-list-extending"
        size={20}
        color={PRIMARY_900}
        style={styles.spinner}
      />
    );
  } else {
    // A press does nothing when the callback is left out or null.
    content = (
      <TouchableOpacity accessibilityRole="button" onPress={() => onExtendCalendar?.()}>
        <Text style={styles.text}>Tap to show more</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View testID="activity-list-footer" style={styles.footer}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  text: { color: PRIMARY_900, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  spinner: { marginBottom: 10 },
});

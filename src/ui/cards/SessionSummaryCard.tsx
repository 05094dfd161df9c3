/*
 * Turns a stored session into a touchable card of text. The weight unit comes from the settings,
 * getSessionSummary turns the session and that unit into ready-made labels, and the component just
 * lays them out. Changes to wording or number formats therefore mostly belong in
 * getSessionSummary.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';
import { useConsolidatedSetting } from '../settings/useConsolidatedSetting';

import { getSessionSummary, type SessionLike } from './getSessionSummary';

export interface SessionSummaryCardProps {
  sessionObj: SessionLike;
  onPress?: () => void;
  /**
   * Left out, it sets no width and the layout decides; a width in containerStyle wins over it.
   */
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One stored workout as text, in the user's weight unit. */
export function SessionSummaryCard({ sessionObj, onPress, width, containerStyle }: SessionSummaryCardProps) {
  const isMetricSystem = useConsolidatedSetting<boolean>('general_config', 'data_settings', 'isMetricSystem');
  // Anything but an explicit false counts as metric, so a setting that is undefined gives metric
  // units.
  const summary = getSessionSummary(sessionObj, isMetricSystem !== false);
  // An empty workingSets list prints "- No Working Sets -", while a missing one prints nothing,
  // because `undefined?.length` is not 0. Optional texts use a ternary ending in null, since a
  // bare empty string must not land directly in a View. List positions serve as keys, which suits
  // rows that hold no state of their own.
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={onPress} style={[styles.card, { width }, containerStyle]}>
      <View style={styles.header}>
        <Text style={styles.date}>{summary.dateLabel}</Text>
        <Text style={styles.daysAgo}>{summary.daysAgoLabel}</Text>
      </View>
      <View style={styles.titleBlock}>
        <Text style={styles.small}>
          <Text style={styles.bold}>Title: </Text>
          {summary.title}
        </Text>
        <Text style={styles.small}>
          <Text style={styles.bold}>Description: </Text>
          <Text style={styles.description}>{summary.description}</Text>
        </Text>
      </View>
      {summary.exercises.map((exercise, index) => (
        <View key={index} style={index > 0 ? styles.spaced : undefined}>
          <Text style={styles.heading}>{exercise.heading}</Text>
          {exercise.secondaryVariations ? (
            <Text style={styles.variations}>{exercise.secondaryVariations}</Text>
          ) : null}
          {exercise.workingSets?.length === 0 ? <Text style={styles.set}>- No Working Sets -</Text> : null}
          {exercise.workingSets?.map((set, setIndex) => (
            <Text key={setIndex} style={styles.set}>
              {set.text}
              {set.personalBestMarker ? <Text style={styles.marker}>{set.personalBestMarker}</Text> : null}
            </Text>
          ))}
          {exercise.notes ? <Text style={styles.notes}>Notes: {exercise.notes}</Text> : null}
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Nested Text inherits from its parent, so `description` sets its own size of 10 inside the 11 of
 * `small`.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginHorizontal: 2, borderRadius: 5, backgroundColor: 'white', ...SHADOW_STYLE },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  daysAgo: { fontStyle: 'italic', fontSize: 12 },
  titleBlock: { borderBottomWidth: 0.25, paddingBottom: 5, marginTop: 5, marginBottom: 5 },
  small: { fontSize: 11 },
  bold: { fontWeight: 'bold', fontSize: 11 },
  description: { fontStyle: 'italic', fontSize: 10 },
  spaced: { marginTop: 5 },
  heading: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 11, color: 'black' },
  variations: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 10, color: 'black' },
  set: { fontSize: 10 },
  marker: { fontSize: 9 },
  notes: { fontStyle: 'italic', fontSize: 10 },
});

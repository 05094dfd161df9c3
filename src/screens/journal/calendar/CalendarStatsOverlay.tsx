/*
 * Lists the monthly statistics in groups and keeps the user's picks as an ordered array of refs
 * held in local state. A press on a row or on its check box goes through the same toggle, and the
 * order badges, row colours and counter are all worked out from that array on each draw.
 * Confirming hands the array to the secondary config save together with the close callback. Until
 * then nothing leaves the component, so going back drops the changes unless the parent keeps the
 * overlay mounted.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSaveSecondaryConfig } from '../../../cloud/config/useSaveSecondaryConfig';
import { CONFIG_REFS } from '../../../store/configRefs';
import { controlState } from '../../../ui/accessibility';
import { ChangesOverlay } from '../../../ui/overlays';
import { DANGER_500, PRIMARY_700, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { CustomCheckBox } from '../../../ui/selectors';

import type { CalendarMonthlyStatRef } from './calendarMonthlyStats';
import {
  CALENDAR_MONTHLY_STATS_QUOTA,
  getMonthlyStatGroups,
  getMonthlyStatLabel,
  toggleMonthlyStat,
} from './calendarPageRules';
import { withMonthlyStatIcon } from './monthlyStatIcons';

export interface CalendarStatsOverlayProps {
  isVisible?: boolean;
  /**
   * Null or undefined starts with no picks. The order of the refs is the order shown by the
   * badges.
   */
  initialCalendarStats?: readonly CalendarMonthlyStatRef[] | null;
  /**
   * Serves two paths: a back or backdrop press calls it at once, while a confirm passes it to the
   * save as the last argument.
   */
  onBackdropOrBackPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads, as the catalogue does not change while the app runs. The
 * spread keeps each group's type and title, and only its rows are replaced by ones that can draw
 * their icon.
 */
const GROUPS = getMonthlyStatGroups().map((group) => ({
  ...group,
  rows: group.rows.map(withMonthlyStatIcon),
}));

/**
 * Picks up to eight monthly statistics in the user's own order. It closes after a stored save only (the save's
 * done step); offline or after a failed write it stays open with the picks as they are.
 */
export function CalendarStatsOverlay({
  isVisible,
  initialCalendarStats,
  onBackdropOrBackPress,
  containerStyle,
}: CalendarStatsOverlayProps) {
  // The initialiser runs at mount only, so a later change of the prop does not overwrite picks in
  // progress. The spread makes an own array, since the prop is read-only.
  const [selection, setSelection] = useState<CalendarMonthlyStatRef[]>(() => [
    ...(initialCalendarStats ?? []),
  ]);
  const { saveSecondaryConfig, isSavingSecondaryConfig, AlertGroupForSavingSecondaryConfig } =
    useSaveSecondaryConfig();
  // The updater form works on the newest selection, so two presses handled before the next draw
  // both count.
  const toggle = (ref: CalendarMonthlyStatRef) => setSelection((held) => toggleMonthlyStat(held, ref));
  // Colours the counter and nothing else: rows stay pressable at eight picks, and what a further
  // pick does is left to `toggleMonthlyStat`. The `>=` also covers a stored selection longer than
  // the quota.
  const isFull = selection.length >= CALENDAR_MONTHLY_STATS_QUOTA;

  return (
    <ChangesOverlay
      isVisible={isVisible}
      headerText="Calendar Monthly Stats"
      subheaderText="Select the relevant monthly stats to better analyze your monthly journey."
      confirmButtonTitle="Confirm Changes"
      cancelButtonTitle="Back"
      isLoading={isSavingSecondaryConfig}
      onConfirmChange={() =>
        void saveSecondaryConfig(
          { monthly_stats_selection: selection },
          CONFIG_REFS.track_config,
          CONFIG_REFS.calendar_settings,
          onBackdropOrBackPress,
        )
      }
      onBackdropOrBackPress={onBackdropOrBackPress}
      containerStyle={containerStyle}
    >
      <Text
        testID="calendar-stats-counter"
        style={[styles.counter, { color: isFull ? DANGER_500 : 'black' }]}
      >
        {`${selection.length} / ${CALENDAR_MONTHLY_STATS_QUOTA} selected`}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {GROUPS.map((group) => (
          <View key={group.type} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.rows.map((row) => {
              // The array index is the single source for the row's state: -1 means not picked, and
              // any other index gives the badge number. With picks `total_notes`,
              // `total_sessions`, the second has index 1 and shows 2. Dropping the first moves it
              // to index 0, so it shows 1 with no renumbering step.
              const position = selection.indexOf(row.ref);
              const isSelected = position >= 0;
              const colour = isSelected ? 'white' : 'black';
              // Taken from the ref because the catalogue's titles repeat: both duration rows are
              // titled "Duration".
              const label = getMonthlyStatLabel(row.ref);
              return (
                <TouchableOpacity
                  key={row.ref}
                  testID={`calendar-stats-row-${row.ref}`}
                  accessibilityRole="button"
                  {...controlState({ selected: isSelected })}
                  onPress={() => toggle(row.ref)}
                  style={[styles.row, { backgroundColor: isSelected ? PRIMARY_700 : 'white' }]}
                >
                  <View style={styles.rowIcon}>{row.getIcon(row.iconSize, colour)}</View>
                  <Text style={[styles.rowLabel, { color: colour }]}>{label}</Text>
                  <CustomCheckBox
                    testID={`calendar-stats-check-${row.ref}`}
                    checked={isSelected}
                    size={20}
                    checkedColor="white"
                    uncheckedColor="black"
                    onPress={() => toggle(row.ref)}
                  />
                  {isSelected ? (
                    <View style={styles.badge} pointerEvents="none">
                      <Text style={styles.badgeText} testID={`calendar-stats-order-${row.ref}`}>
                        {position + 1}
                      </Text>
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <AlertGroupForSavingSecondaryConfig />
    </ChangesOverlay>
  );
}

/**
 * The order badge is positioned absolutely over the row's top left corner, so picking a row does
 * not shift its icon or label. With a height and least width of 18 and a radius of 9, a single
 * digit sits in a circle.
 */
const styles = StyleSheet.create({
  counter: { fontSize: 9, fontWeight: '800', textAlign: 'right', marginRight: 12, marginBottom: 4 },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingVertical: 8 },
  group: { width: '100%', alignItems: 'center', marginBottom: 8 },
  groupTitle: {
    fontSize: 16,
    fontWeight: '800',
    alignSelf: 'flex-start',
    marginLeft: '2.5%',
    marginBottom: 6,
  },
  row: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  rowIcon: { width: 20, alignItems: 'center', marginRight: 8 },
  rowLabel: { flex: 1, fontSize: 10, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '900' },
});

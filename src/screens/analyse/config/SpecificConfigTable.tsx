/*
 * Draws the editable list of goals and active switches, one row per stimulus, with a
 * reset-to-default button beneath. The table keeps no state: it renders the unsaved configuration
 * and reports each action through callbacks, mostly by label, and the owner passes a new
 * configuration back down. The stored configuration is used only to find the counterpart of each
 * row, which decides whether a reset icon appears and what it restores.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { StimulusAnalyseConfig, StimulusGoalRow } from '../../../store';
import { StimulusImage } from '../../../ui/cards/StimulusImage';
import { ResetIcon } from '../../../ui/icons/glyphIcons';
import { CustomDropdownSelector, CustomSwitch } from '../../../ui/selectors';

import { getGoalOptions, isRowChanged } from './analyseConfigOptions';
import { ResetToDefaultButton } from './ResetToDefaultButton';

const IMAGE_WIDTH = IS_TABLET ? 35 : 30;
/**
 * Widths of the item, reset, goal and active columns, in that order. They add up to 100%, so
 * widening one means narrowing another.
 */
export const SPECIFIC_CONFIG_ROW_WIDTH_PERCENTAGE_VALUES = ['55%', '10%', '15%', '20%'] as const;
/**
 * Unpacked by position; reordering the tuple would silently swap the columns. Heading and rows
 * share these values, which keeps them aligned.
 */
const [ITEM, RESET, GOAL, ACTIVE] = SPECIFIC_CONFIG_ROW_WIDTH_PERCENTAGE_VALUES;

export interface SpecificConfigTableRowProps {
  stimulusType: string;
  item: StimulusGoalRow;
  /**
   * The stored row of the same label, not a factory default; undefined when the stored
   * configuration has none.
   */
  defaultItem: StimulusGoalRow | undefined;
  label: string;
  onReset: () => void;
  debug?: boolean;
  onGoalClick: (item: StimulusGoalRow, goal: number) => void;
  onActiveStatusClick: (label: string) => void;
}

/**
 * The reset icon depends on a comparison by value: with a stored goal of 10, choosing 12 brings it
 * up and choosing 10 again removes it, provided the active status matches too. Its cell is
 * rendered either way, so the other columns do not shift.
 */
export function SpecificConfigTableRow({
  stimulusType,
  item,
  defaultItem,
  label,
  onReset,
  debug = false,
  onGoalClick,
  onActiveStatusClick,
}: SpecificConfigTableRowProps) {
  // Colours each cell's background to make the column bounds visible; off by default, when it adds
  // no style.
  const tint = (colour: string) => (debug ? { backgroundColor: colour } : null);
  return (
    <View style={styles.row} testID={`config-row-${label}`}>
      <View style={[styles.itemCell, { width: ITEM }, tint('#fdd')]}>
        <StimulusImage
          stimulusType={stimulusType}
          identifier={label}
          width={IMAGE_WIDTH}
          height={IMAGE_WIDTH}
        />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={[styles.cell, { width: RESET }, tint('#dfd')]}>
        {isRowChanged(item, defaultItem) ? (
          <TouchableOpacity
            testID={`config-row-reset-${label}`}
            accessibilityLabel={`Reset ${label}`}
            activeOpacity={0.5}
            onPress={onReset}
          >
            <ResetIcon size={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.cell, { width: GOAL }, tint('#ddf')]}>
        <CustomDropdownSelector<number>
          testID={`config-row-goal-${label}`}
          value={item.movingCumulativeGoal}
          data={getGoalOptions(stimulusType)}
          onChange={(option) => onGoalClick(item, option.value)}
          width="90%"
          itemTextStyle={{ fontSize: IS_TABLET ? 12 : 9 }}
          selectedTextStyle={{ fontSize: IS_TABLET ? 14 : 12 }}
        />
      </View>
      <View style={[styles.cell, { width: ACTIVE }, tint('#ffd')]}>
        <CustomSwitch
          value={item.active}
          onValueChange={() => onActiveStatusClick(label)}
          switchProps={{ testID: `config-row-active-${label}` }}
        />
      </View>
    </View>
  );
}

export interface SpecificConfigTableProps {
  stimulusType: string;
  onActiveStatusClick: (label: string) => void;
  onConfirmChangeGoal: (label: string, goal: number) => void;
  onConfirmResetToDefault: () => void;
  onResetSpecificItemConfig: (row: StimulusGoalRow) => void;
  /**
   * The reference for comparing and resetting rows; the rows on display come from the unsaved
   * configuration below.
   */
  INITIAL_CONSOLIDATED_CONFIG: StimulusAnalyseConfig;
  UNSAVED_CONSOLIDATED_CONFIG: StimulusAnalyseConfig;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One row per item of the copy; a row's reset puts back its stored values, not the defaults. */
export function SpecificConfigTable({
  stimulusType,
  onActiveStatusClick,
  onConfirmChangeGoal,
  onConfirmResetToDefault,
  onResetSpecificItemConfig,
  INITIAL_CONSOLIDATED_CONFIG,
  UNSAVED_CONSOLIDATED_CONFIG,
  containerStyle,
}: SpecificConfigTableProps) {
  // Matches by label rather than by index, so the pairing does not rely on both lists having the
  // same order.
  const storedRow = (label: string) =>
    INITIAL_CONSOLIDATED_CONFIG.specific.find((row) => row.label === label);
  return (
    <View style={[styles.table, containerStyle]}>
      <View style={styles.row}>
        <View style={{ width: ITEM }} />
        <View style={{ width: RESET }} />
        <Text style={[styles.head, { width: GOAL }]}>Goal</Text>
        <Text style={[styles.head, { width: ACTIVE }]}>Active</Text>
      </View>
      {UNSAVED_CONSOLIDATED_CONFIG.specific.map((item) => {
        // Looked up anew on each render, so it follows a reloaded configuration. When it is
        // undefined, the reset callback does nothing.
        const defaultItem = storedRow(item.label);
        return (
          <SpecificConfigTableRow
            key={item.label}
            stimulusType={stimulusType}
            item={item}
            defaultItem={defaultItem}
            label={item.label}
            onReset={() => defaultItem && onResetSpecificItemConfig(defaultItem)}
            onGoalClick={(row, goal) => onConfirmChangeGoal(row.label, goal)}
            onActiveStatusClick={onActiveStatusClick}
          />
        );
      })}
      <ResetToDefaultButton onConfirmResetToDefault={onConfirmResetToDefault} />
    </View>
  );
}

/**
 * The wide bottom padding leaves room to scroll the reset button clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  table: { width: '100%', paddingBottom: 100, paddingHorizontal: '2.5%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemCell: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginLeft: 8, flexShrink: 1 },
  head: { textAlign: 'center', fontWeight: '500', textDecorationLine: 'underline' },
});

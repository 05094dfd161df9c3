/*
 * Shows a free-standing one-rep-max calculator above a table of training weights derived from the
 * estimate passed in. The two halves share styles but no data: typing in the calculator leaves the
 * table unchanged. The rows are rebuilt on each render from the estimate and the user's unit
 * setting, and the parent owns both visibility and closing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSecondaryConfig } from '../../../store';
import { CalculatorIcon, TableIcon } from '../../../ui/icons/glyphIcons';
import { InformationOverlay } from '../../../ui/overlays';
import { WINDOW_HEIGHT } from '../../../ui/palette';

import { getOneRMTableRows } from './oneRepMaxRules';
import { OneRMTableCalculator } from './OneRMTableCalculator';
import { OneRMTableOverlayTableRow } from './OneRMTableOverlayTableRow';
import { MANAGE_SETS_OVERLAY_WIDTH } from './overlayWidth';
import { toolStyles } from './ToolRow';

export interface OneRMTableOverlayProps {
  show1RMTableOverlay: boolean;
  /**
   * May be absent: the table then keeps its twenty rows, each with a weight of zero.
   */
  e1rm: number | null | undefined;
  onBackdropOrBackPress: () => void;
}

export function OneRMTableOverlay({
  show1RMTableOverlay,
  e1rm,
  onBackdropOrBackPress,
}: OneRMTableOverlayProps) {
  // Only an explicit false selects pounds; a setting that is missing counts as metric.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  return (
    <InformationOverlay
      showInformationOverlay={show1RMTableOverlay}
      titleText="1-Rep-Maxes"
      subtitleText="Find out your current strength levels based on well-trusted and peer-tested methods."
      width={MANAGE_SETS_OVERLAY_WIDTH}
      height={0.75 * WINDOW_HEIGHT}
      onBackdropOrBackPress={onBackdropOrBackPress}
    >
      <View style={toolStyles.heading}>
        <CalculatorIcon size={18} />
        <Text style={toolStyles.headingText}>1-RM Calculator:</Text>
      </View>
      <OneRMTableCalculator />
      <View style={toolStyles.heading}>
        <TableIcon size={18} />
        <Text style={toolStyles.headingText}>1-RM Table:</Text>
      </View>
      <View testID="one-rm-table" style={styles.table}>
        <OneRMTableOverlayTableRow isHeaderText leftText="%1RM" centerText="Weight" rightText="Max Reps" />
        {getOneRMTableRows(e1rm, isMetricSystem).map((row) => (
          <OneRMTableOverlayTableRow
            key={row.percentageText}
            leftText={row.percentageText}
            centerText={row.weightText}
            rightText={row.maxRepsText}
          />
        ))}
      </View>
      <Text style={styles.footnote}>
        {'▪1-Rep-Max is calculated based on your recent past sessions.\n' +
          '▪Values are derived from formulas retrieved from the National Strength and Conditioning Association (NSCA).'}
      </Text>
    </InformationOverlay>
  );
}

/**
 * Table and footnote share the 90% width so that their edges line up. The rows fill the table's
 * width themselves.
 */
const styles = StyleSheet.create({
  table: { width: '90%' },
  footnote: { width: '90%', fontSize: 10, fontStyle: 'italic', marginVertical: 10 },
});

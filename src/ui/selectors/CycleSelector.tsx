/*
 * Maps a list of periods in days to buttons and reports the period pressed. The selection comes
 * from the caller and is turned into a single index, which decides both the selected flag and the
 * colour of each button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../buttons/ButtonKinds';
import { PRIMARY_400, PRIMARY_900 } from '../palette/ColourPalette';

export interface CycleSelectorProps {
  arrayOfCycles?: readonly number[];
  selectedCycle?: number;
  onCycleSelect?: (cycle: number) => void;
  /**
   * Also sets the gap: each button has a left margin of a tenth of it, so 40 gives 4.
   */
  buttonWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The button title of a period in days: 7 reads 7D. */
export const getCycleLabel = (cycle: number) => `${cycle}D`;

/** A row of period buttons; only the first entry equal to the selection is dark. No row for one option. */
export function CycleSelector({
  arrayOfCycles = [],
  selectedCycle,
  onCycleSelect,
  buttonWidth = 40,
  containerStyle,
}: CycleSelectorProps) {
  // Comparing by index keeps a repeated period from lighting up twice: for [7, 7, 30] and 7 the
  // index is 0. An absent or undefined selection gives -1, which no button has; the cast only
  // satisfies the type of indexOf.
  const selectedIndex = arrayOfCycles.indexOf(selectedCycle as number);
  return (
    <View style={[styles.row, containerStyle]}>
      {arrayOfCycles.length > 1
        ? arrayOfCycles.map((cycle, index) => (
            <PrimaryButton
              key={index}
              testID={`cycle-${index}`}
              title={getCycleLabel(cycle)}
              titleStyle={styles.title}
              selected={index === selectedIndex}
              buttonStyle={{ backgroundColor: index === selectedIndex ? PRIMARY_900 : PRIMARY_400 }}
              containerStyle={{ width: buttonWidth, marginLeft: buttonWidth / 10 }}
              onPress={() => onCycleSelect?.(cycle)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 8, fontWeight: '800' },
});

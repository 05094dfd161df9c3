/*
 * Renders a titled bar and a wrapping row of chips for either single or multiple choice. It keeps
 * no selection of its own: a press only reports the label, and the chip changes when the parent
 * passes a new currSelection. What a repeated press means is therefore up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '../../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../../ui/palette';
import { ChoiceChip } from '../../../ui/selectors';

export interface OptionsContainerProps {
  title: string;
  subtitle?: string;
  /**
   * Labels serve as React keys and as the value reported on a press, so they must be unique within
   * a group.
   */
  optionsArray: readonly { label: string }[];
  /**
   * Decides how currSelection is read, so the two have to agree.
   */
  multipleSelection: boolean;
  /** One label in single selection, the chosen labels in multiple selection. */
  currSelection: string | null | readonly string[];
  QuestionMarkContainer?: ReactNode;
  Icon?: ReactNode;
  onSelectItem: (label: string) => void;
  /**
   * When left out, chips get no long-press handler at all.
   */
  onLongSelect?: (label: string) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One group of choices under a title bar. */
export function OptionsContainer({
  title,
  subtitle = '',
  optionsArray,
  multipleSelection,
  currSelection,
  QuestionMarkContainer,
  Icon,
  onSelectItem,
  onLongSelect,
  width,
  containerStyle,
}: OptionsContainerProps) {
  // The array check matters in multiple mode: a plain string also has includes, which would match
  // parts of words, so "Cable" would count as chosen in "Cable Machine". Anything but an array
  // means nothing is chosen. In single mode null matches no label.
  const isChosen = (label: string) =>
    multipleSelection
      ? Array.isArray(currSelection) && currSelection.includes(label)
      : currSelection === label;
  // containerStyle comes after width, so a width inside it wins.
  return (
    <View testID={`options-${title}`} style={[{ width }, containerStyle]}>
      <View style={styles.bar}>
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
        <Text style={styles.title}>
          {title}
          <Text style={styles.subtitle}>{subtitle}</Text>
        </Text>
        {QuestionMarkContainer}
      </View>
      <View style={styles.chips}>
        {optionsArray.map(({ label }) => {
          // Computed once per chip, since it drives both the chip's look and the cross. The cross
          // appears in multiple mode only.
          const chosen = isChosen(label);
          return (
            <ChoiceChip
              key={label}
              title={label}
              chosen={chosen}
              outlined
              TrailingIconComponent={
                multipleSelection && chosen ? <CrossIcon color="white" size={10} /> : undefined
              }
              onPress={() => onSelectItem(label)}
              onLongPress={onLongSelect ? () => onLongSelect(label) : undefined}
              titleStyle={styles.chipTitle}
              containerStyle={styles.chip}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
    opacity: 0.85,
    borderRadius: 5,
    paddingVertical: 6,
    marginBottom: 10,
  },
  icon: { position: 'absolute', left: 10 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  subtitle: { color: 'white', fontWeight: 'normal', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: { margin: 3, paddingVertical: 6 },
  chipTitle: { fontSize: 11 },
});

/*
 * Shows one filter category as a collapsible card with a count in its header and a chip for each
 * value. It holds no selection itself: a press works out the next list from filterArray and hands
 * it to the caller, whose new props then update the chips and the count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toggleElementsInArray } from '../../../knowledge';
import { CollapsibleCard } from '../../../ui/cards';
import { CrossIcon } from '../../../ui/icons/glyphIcons';
import { ChoiceChip } from '../../../ui/selectors';
import { CountBadge } from '../../../ui/texts';

import { sortByCodeUnits } from './sortByCodeUnits';

export interface CollapsibleFilterListProps {
  headerTitle: string;
  /**
   * Only the values are used, both as chip titles and as the filters themselves; the keys are
   * ignored.
   */
  dataArray: Readonly<Record<string, string>>;
  filterArray: readonly string[];
  /**
   * Receives the full next list for this category, not the pressed value.
   */
  onItemPress: (next: string[]) => void;
}

/** One category of filters: the chips show sorted, while the list keeps the order of choosing. */
export function CollapsibleFilterList({
  headerTitle,
  dataArray,
  filterArray,
  onItemPress,
}: CollapsibleFilterListProps) {
  // Object.values gives a new array, so sorting concerns the display alone and filterArray keeps
  // its order. Choosing Biceps and then Abs reports them in that order, though the Abs chip comes
  // first.
  const values = sortByCodeUnits(Object.values(dataArray));
  return (
    <CollapsibleCard
      testID={`filter-group-${headerTitle}`}
      underlayColor="white"
      cardComponentContainerStyle={styles.header}
      CardComponent={
        <View style={styles.headerRow}>
          <Text style={styles.headerTitle}>{headerTitle}</Text>
          <CountBadge
            testID={`filter-group-badge-${headerTitle}`}
            count={filterArray.length}
            containerStyle={styles.badge}
          />
        </View>
      }
      CollapsibleComponent={
        <View style={styles.chips}>
          {values.map((value) => {
            // An exact string match, so a stored filter that differs in case or spacing from its
            // value shows as not chosen.
            const chosen = filterArray.includes(value);
            return (
              <ChoiceChip
                key={value}
                title={value}
                chosen={chosen}
                outlined
                TrailingIconComponent={chosen ? <CrossIcon color="white" size={10} /> : undefined}
                onPress={() => onItemPress(toggleElementsInArray(value, filterArray))}
                titleStyle={styles.chipTitle}
                containerStyle={styles.chip}
              />
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 10 },
  headerRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { width: '85%', textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: 'white' },
  badge: { position: 'absolute', right: '15%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  chip: { margin: 3, paddingVertical: 6, paddingHorizontal: 8 },
  chipTitle: { fontSize: 10 },
});

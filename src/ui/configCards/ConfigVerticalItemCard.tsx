/*
 * Arranges a setting as an icon beside a column that holds the title, the description and, below
 * them, the control. Because the children sit inside that column, they start at the texts' left
 * edge and share its width. State stays with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import type { ConfigCardProps } from './ConfigCardProps';
import { PendingActionMark } from './PendingActionMark';
import { PlanConfigLayoutConstants } from './PlanConfigLayoutConstants';

/** A setting block with its control under its texts. */
export function ConfigVerticalItemCard({
  title,
  description,
  IconComponent,
  children,
  isPendingAction = false,
  titleStyle,
  descriptionStyle,
  containerStyle,
}: ConfigCardProps) {
  // The mark stays outside the column, so it is placed against the card's corner and not the
  // column's.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.icon}>{IconComponent}</View>
      <View style={styles.column}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
        {children}
      </View>
      {isPendingAction ? <PendingActionMark /> : null}
    </View>
  );
}

/**
 * The icon takes 45 in all, 40 wide plus a margin of 5, before the column begins. The
 * description's bottom margin separates it from the control.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PlanConfigLayoutConstants.CONFIG_VERTICAL_ITEM_CARD_PADDING_HORIZONTAL,
    paddingVertical: PlanConfigLayoutConstants.CONFIG_VERTICAL_ITEM_CARD_PADDING_VERTICAL,
    borderRadius: 10,
    opacity: 0.9,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
  icon: { width: 40, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginRight: 10 },
  title: { fontSize: 12, fontWeight: '500', marginBottom: 5 },
  description: { fontSize: 8, fontStyle: 'italic', fontWeight: '300', marginBottom: 10 },
});

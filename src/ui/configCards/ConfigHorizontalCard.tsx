/*
 * Arranges a setting as a single line: icon, title over description, then the control passed as
 * children. The text column takes the free width, which pushes the control to the end. The
 * component keeps no state; a pending setting adds a mark on top of the finished row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import type { ConfigCardProps } from './ConfigCardProps';
import { PendingActionMark } from './PendingActionMark';
import { PlanConfigLayoutConstants } from './PlanConfigLayoutConstants';

/** A setting row with its control at the right end. */
export function ConfigHorizontalCard({
  title,
  description,
  IconComponent,
  children,
  isPendingAction = false,
  titleStyle,
  descriptionStyle,
  containerStyle,
}: ConfigCardProps) {
  // Caller styles come last in each array, so they win over the defaults. The mark is positioned
  // absolutely, so showing or hiding it does not shift the control.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.icon}>{IconComponent}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      </View>
      {children}
      {isPendingAction ? <PendingActionMark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PlanConfigLayoutConstants.CONFIG_HORIZONTAL_ITEM_CARD_PADDING,
    borderRadius: 10,
    opacity: 0.9,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
  icon: { width: 40, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginRight: 20 },
  title: { fontSize: 13, fontWeight: '500', marginBottom: 5 },
  description: { fontSize: 10, fontStyle: 'italic', fontWeight: '300' },
});

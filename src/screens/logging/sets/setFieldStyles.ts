/*
 * Keeps the look of the set cards' number fields, labels and rows in one place.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_900 } from '../../../ui/palette';

/**
 * Separate from the styles because `placeholderTextColor` is a prop.
 */
export const PLACEHOLDER_COLOUR = PRIMARY_900;

export const setFieldStyles = StyleSheet.create({
  field: {
    width: 50,
    textAlign: 'center',
    fontSize: 30,
    fontWeight: '700',
    color: PRIMARY_900,
    padding: 0,
  },
  label: { fontSize: 12, fontWeight: '600', color: PRIMARY_900 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

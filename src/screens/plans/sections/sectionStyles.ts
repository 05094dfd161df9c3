/*
 * Gives the plan sections one width and side padding, both taken from the plan layout constants.
 */
import { StyleSheet } from 'react-native';

import { PlanLayoutConstants } from '../timeline/PlanLayoutConstants';

const L = PlanLayoutConstants;

export const planSectionStyles = StyleSheet.create({
  section: { width: L.SCREEN_WIDTH, paddingHorizontal: L.PADDING_HORIZONTAL },
  header: { marginBottom: 10 },
});

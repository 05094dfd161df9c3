/*
 * Supplies the label-and-value row, the result box and the style sheet that the calculator, the
 * table overlay and the weight converter share, so a change here shows in all three.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A label at the left and a number field or a result box at the right. */
export function ToolRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={toolStyles.row}>
      <Text style={toolStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The grey box of a worked-out value. */
export function ResultBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={toolStyles.result}>
      <Text testID={testID} style={toolStyles.resultText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The input width equals the result box's minimum width, 70, so typed and worked-out values line
 * up at the right; a longer result can still widen its box. The heading styles are for the
 * overlays, not for ToolRow.
 */
export const toolStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '80%',
    marginVertical: 5,
  },
  label: { fontSize: 14, fontWeight: '600' },
  result: {
    minWidth: 70,
    backgroundColor: '#F0F0F0',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  resultText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  input: { width: 70 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', marginLeft: '5%' },
  headingText: { fontSize: 15, fontWeight: '800', marginVertical: 8 },
});

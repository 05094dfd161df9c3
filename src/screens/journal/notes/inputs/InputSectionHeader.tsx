/*
 * Renders a bold section heading whose top margin sets it apart from what stands above.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface InputSectionHeaderProps {
  headerText: string;
  isFirstHeader?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export function InputSectionHeader({
  headerText,
  isFirstHeader = false,
  textStyle,
}: InputSectionHeaderProps) {
  // Later styles win, so textStyle can override even the zero top margin of a first header.
  return <Text style={[styles.header, isFirstHeader && styles.first, textStyle]}>{headerText}</Text>;
}

const styles = StyleSheet.create({
  header: { fontSize: 12, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  first: { marginTop: 0 },
});

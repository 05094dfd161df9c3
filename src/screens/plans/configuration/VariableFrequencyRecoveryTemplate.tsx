/*
 * Shows a single fixed line of centred text and takes no props.
 */
import { StyleSheet, Text } from 'react-native';

export function VariableFrequencyRecoveryTemplate() {
  return <Text style={styles.text}>Variable Frequency (Recovery) Template</Text>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 14, marginTop: 20 } });

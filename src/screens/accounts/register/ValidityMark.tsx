/*
 * Draws a check mark when `isValid` is true and a cross otherwise, as text.
 */
import { StyleSheet, Text } from 'react-native';

export function ValidityMark({ isValid, testID }: { isValid: boolean; testID: string }) {
  return (
    <Text testID={testID} style={styles.mark}>
      {isValid ? '✅' : '❌'}
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { fontSize: 16 } });

/*
 * Renders a single static screen, a title above a subtitle centred on a dark background; it keeps
 * no state, and the light status bar style makes the system icons readable there.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>TOBO</Text>
      <Text style={styles.subtitle}>Your training, set by set.</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101820' },
  title: { color: '#ffffff', fontSize: 48, fontWeight: '700', letterSpacing: 4 },
  subtitle: { color: '#c7d0d9', fontSize: 16, marginTop: 8 },
});

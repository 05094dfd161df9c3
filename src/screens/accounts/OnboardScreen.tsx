/*
 * Renders the app name, a tagline and one button that leads to the log-in route. It keeps no state
 * and makes no cloud call; its only outside effect is the navigate call on the navigation prop, so
 * it has to be mounted as a screen of the authentication stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAMES, type AuthenticationStackParamList } from '../../core/navigation';
import { PRIMARY_900 } from '../../ui/palette';

/**
 * Binding the props to the onboard route types `navigation` with this stack's param list, so a
 * route name outside that list fails to compile.
 */
type Props = NativeStackScreenProps<AuthenticationStackParamList, typeof ROUTE_NAMES.onboard>;

/** The first signed-out screen; the full onboarding replaces this with its own pages. */
export function OnboardScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID="screen-Onboard">
      <Text style={styles.title}>TOBO</Text>
      <Text style={styles.subtitle}>Your training, set by set.</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate(ROUTE_NAMES.log_in)}
      >
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: { fontSize: 44, fontWeight: '700', color: PRIMARY_900, letterSpacing: 4 },
  subtitle: { fontSize: 16, color: '#444444', marginTop: 8, marginBottom: 40 },
  button: { backgroundColor: PRIMARY_900, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

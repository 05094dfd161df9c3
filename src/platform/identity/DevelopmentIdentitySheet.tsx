import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DevelopmentIdentityAnswer, DevelopmentProvider } from './developmentSheet';

export interface DevelopmentIdentitySheetProps {
  provider: DevelopmentProvider;
  onContinue(identity: DevelopmentIdentityAnswer): void;
  onCancel(): void;
}

const PROVIDER_NAMES: Record<DevelopmentProvider, string> = { apple: 'Apple', google: 'Google' };

/**
 * Stands in for the device's Apple or Google sheet on development web builds: the back end's development
 * provider signs a token for whatever address is typed here, so no real account is ever involved.
 */
export function DevelopmentIdentitySheet({ provider, onContinue, onCancel }: DevelopmentIdentitySheetProps) {
  const [email, setEmail] = useState('');
  const [givenName, setGivenName] = useState('');
  const canContinue = email.trim() !== '';
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="development-identity-sheet">
          <Text style={styles.title}>Continue with {PROVIDER_NAMES[provider]}</Text>
          <Text style={styles.hint}>
            Development sign-in: no {PROVIDER_NAMES[provider]} account is contacted.
          </Text>
          <TextInput
            testID="development-identity-email"
            style={styles.field}
            placeholder="E-mail"
            autoCapitalize="none"
            autoComplete="off"
            inputMode="email"
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="development-identity-given-name"
            style={styles.field}
            placeholder="Given name (optional)"
            autoComplete="off"
            value={givenName}
            onChangeText={setGivenName}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canContinue }}
              disabled={!canContinue}
              style={[styles.action, styles.primary, !canContinue && styles.disabled]}
              onPress={() => onContinue({ email: email.trim(), givenName: givenName.trim() })}
            >
              <Text style={styles.continue}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111' },
  hint: { fontSize: 13, color: '#555' },
  field: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
  action: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8 },
  primary: { backgroundColor: '#111' },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 16, color: '#333' },
  continue: { fontSize: 16, color: 'white', fontWeight: '600' },
});

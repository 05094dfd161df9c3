import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DevelopmentIdentityAnswer, DevelopmentProvider } from './developmentSheet';

export interface DevelopmentIdentitySheetProps {
  provider: DevelopmentProvider;
  onContinue(identity: DevelopmentIdentityAnswer): void;
  onCancel(): void;
}

const PROVIDER_NAMES: Record<DevelopmentProvider, string> = { apple: 'Apple', google: 'Google' };

/**
 * Holds the page's focus in the sheet, as the device's own sheet does by lying over the whole app. In the browser
 * every open modal layer watches the focus and pulls it into itself when it is the layer that opened last; the
 * sign-in's loading overlay opens beneath the sheet in the same moment and may end up as that layer, and would then
 * take the focus from the field just tapped. So focus moving within the sheet is kept from those watchers, and
 * focus that a layer beneath takes is given back to the sheet's field that had it.
 */
function useFocusHeldBy(sheet: RefObject<View | null>): void {
  useEffect(() => {
    const node = sheet.current as unknown as { contains?: (other: unknown) => boolean } | null;
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    if (typeof node?.contains !== 'function') return undefined;
    let lastFocused: HTMLElement | null = null;
    const hold = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      event.stopPropagation();
      if (node.contains?.(target)) lastFocused = target;
      else if (lastFocused?.isConnected) lastFocused.focus();
    };
    // The capture phase on the window runs before any listener of the document.
    window.addEventListener('focus', hold, true);
    return () => window.removeEventListener('focus', hold, true);
  }, [sheet]);
}

export function DevelopmentIdentitySheet({ provider, onContinue, onCancel }: DevelopmentIdentitySheetProps) {
  const [email, setEmail] = useState('');
  const [givenName, setGivenName] = useState('');
  const canContinue = email.trim() !== '';
  const sheet = useRef<View>(null);
  useFocusHeldBy(sheet);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View ref={sheet} style={styles.sheet} testID="development-identity-sheet">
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

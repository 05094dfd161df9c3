/*
 * Lays out what the confirmable pickers share: their content, then a confirm button. It holds no
 * state; each picker works out `isUnchanged` and reads its own choice in `onConfirm`. The common
 * props are set by the picker's caller and passed through, while the other frame props come from
 * the picker itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmButton } from '../../../ui/buttons';
import { PRIMARY_900 } from '../../../ui/palette';

export interface CommonPickerProps {
  confirmLabel?: string;
  isUpdating?: boolean;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

interface PickerFrameProps extends CommonPickerProps {
  /**
   * Appears only as the button's text, when `confirmLabel` is missing or empty.
   */
  title: string;
  /**
   * Disables the button, so a choice equal to the initial one is not reported.
   */
  isUnchanged: boolean;
  onConfirm: () => void;
  children: ReactNode;
}

export function PickerQuestion({ children }: { children: string }) {
  return <Text style={styles.question}>{children}</Text>;
}

/** The panel every confirmable picker shares: its parts centred, then the confirm button across the panel. */
export function PickerFrame({
  confirmLabel,
  isUpdating = false,
  width,
  containerStyle,
  title,
  isUnchanged,
  onConfirm,
  children,
}: PickerFrameProps) {
  return (
    <View style={[styles.frame, { width }, containerStyle]}>
      {children}
      <ConfirmButton
        testID="picker-confirm"
        confirmButtonTitle={confirmLabel || title}
        isLoading={isUpdating}
        disabled={isUnchanged}
        onConfirmButtonPress={onConfirm}
        containerStyle={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  question: { fontSize: 16, fontWeight: 'bold', color: PRIMARY_900, textAlign: 'center', marginVertical: 8 },
  confirm: { width: '100%', marginTop: 12 },
});

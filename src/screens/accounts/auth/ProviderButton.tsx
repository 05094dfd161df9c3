/*
 * Draws the buttons for signing in through an identity provider. ProviderButton is the generic
 * row, and AppleButton either wraps the platform's own component or falls back to that row with an
 * Apple glyph. Neither starts a sign-in: the press goes straight to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIdentityProviders } from '../../../platform/identity';
import { controlState } from '../../../ui/accessibility';
import { AppleLogoIcon, GoogleLogoIcon } from '../../../ui/icons';

export interface ProviderButtonProps {
  title: string;
  icon: ReactNode;
  /**
   * Applied after the row style and before containerStyle, so a width given in containerStyle
   * wins.
   */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving it out means enabled: the comparison with true turns undefined into false for the
   * accessibility state.
   */
  disabled?: boolean;
  onPress(): void;
}

/** A white row with a thin border, the provider's logo and its text side by side. */
export function ProviderButton({
  title,
  icon,
  width,
  containerStyle,
  disabled,
  onPress,
}: ProviderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: disabled === true })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { width }, pressed && styles.pressed, containerStyle]}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export interface AppleButtonProps {
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress(): void;
}

/** The platform's own Apple button where it has one, else our row with the Apple glyph. */
export function AppleButton({ width, containerStyle, onPress }: AppleButtonProps) {
  // Looked up on each render, not at import, so the providers registered by then decide which
  // button appears.
  const { PlatformAppleButton } = getIdentityProviders();
  // The platform component is given just a width and a handler, so containerStyle goes on a View
  // around it.
  if (PlatformAppleButton) {
    return (
      <View style={containerStyle}>
        <PlatformAppleButton width={width} onPress={onPress} />
      </View>
    );
  }
  return (
    <ProviderButton
      title="Continue with Apple"
      icon={<AppleLogoIcon color="black" size={20} />}
      width={width}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

export const GoogleLogo = () => <GoogleLogoIcon color="#4285F4" size={18} />;

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#1f1f1f',
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '500', color: '#1f1f1f' },
});

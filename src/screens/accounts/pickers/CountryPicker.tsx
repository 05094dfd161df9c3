/*
 * Lets the user change a country. The list and its filters live in the selector, which hands back
 * a code and a name; both are kept here and reported on confirm. The frame disables confirming
 * while the pair equals the initial one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocationPointerLottieAnimation } from '../../../ui/animations';

import { CountrySelector } from './CountrySelector';
import { PickerFrame, PickerQuestion, type CommonPickerProps } from './PickerFrame';

export interface CountryPickerProps extends CommonPickerProps {
  initialCountryCode?: string | null;
  initialCountryLabel?: string | null;
  onCountryConfirm: (countryCode: string, countryLabel: string) => void;
}

export function CountryPicker({
  initialCountryCode = null,
  initialCountryLabel = null,
  onCountryConfirm,
  ...frame
}: CountryPickerProps) {
  // Code and label share one state object, so a selection replaces both and they cannot come from
  // different countries.
  const [country, setCountry] = useState({ code: initialCountryCode, label: initialCountryLabel });
  return (
    <PickerFrame
      {...frame}
      title="Change Country"
      isUnchanged={country.code === initialCountryCode && country.label === initialCountryLabel}
      onConfirm={() => {
        // The callback takes plain strings, so a null or empty code or label reports nothing.
        if (country.code && country.label) onCountryConfirm(country.code, country.label);
      }}
    >
      <LocationPointerLottieAnimation style={styles.animation} />
      <PickerQuestion>Where are you from?</PickerQuestion>
      <CountrySelector
        countryCode={country.code}
        countryLabel={country.label}
        onSelect={(code, label) => setCountry({ code, label })}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } });

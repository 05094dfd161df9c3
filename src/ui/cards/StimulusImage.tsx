import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

import { getStimulusImageSource } from './getStimulusImageSource';

export interface StimulusImageProps {
  stimulusType?: string;
  identifier?: unknown;
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The round picture of a muscle, movement, base exercise, variation or exercise. */
export function StimulusImage({
  stimulusType,
  identifier,
  width = 35,
  height = 35,
  imageStyle,
}: StimulusImageProps) {
  const source = useMemo(() => getStimulusImageSource(stimulusType, identifier), [stimulusType, identifier]);
  const frame = [styles.frame, { width, height, borderRadius: width / 2 }, imageStyle];
  // A lookup that finds nothing leaves the white frame with its border.
  return source ? (
    <Image testID="stimulus-image" source={source} style={frame} />
  ) : (
    <View testID="stimulus-image-empty" style={frame as StyleProp<ImageStyle>} />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: PRIMARY_900, backgroundColor: 'white', overflow: 'hidden' },
});

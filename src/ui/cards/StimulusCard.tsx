/*
 * Draws a pressable row whose middle part depends on the identifier's shape: an identity object
 * becomes three lines of text, anything else a single bold line. The same identifier and type go
 * to the picture component, which does its own lookup, so text and image can differ in what they
 * find. The figure at the right passes through a formatter first. No state is held here; presses
 * go straight to the caller's handlers.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { PRIMARY_700, PRIMARY_900 } from '../palette/ColourPalette';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import type { ExerciseIdentityLike } from './getStimulusImageSource';
import { StimulusImage } from './StimulusImage';

export interface StimulusCardProps {
  stimulusType?: string;
  /** A display label, or an exercise identity. */
  identifier?: string | ExerciseIdentityLike;
  /**
   * Zero is shown as "0"; a missing figure leaves its text empty.
   */
  rightText?: number | string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  /**
   * The width available to the card, which takes 90% of it: 300 gives a card 270 wide.
   */
  width: number;
  centerTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the card's own props, so a style or handler given here replaces the card's one
   * instead of merging with it.
   */
  touchableOpacityProps?: TouchableOpacityProps;
}

/** A number in the device locale's digit grouping and decimal mark; a text unchanged. */
export function formatRightText(value: number | string | undefined): string {
  // Also catches a null that the declared type does not admit but stored data could carry, which
  // would otherwise be returned as it is.
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? value.toLocaleString() : value;
}

/** A touchable row for one knowledge-base item: its picture, its name and a figure at the right. */
export function StimulusCard({
  stimulusType,
  identifier,
  rightText,
  onPress,
  onLongPress,
  onPressIn,
  width,
  centerTextStyle,
  rightTextStyle,
  imageStyle,
  containerStyle,
  touchableOpacityProps,
}: StimulusCardProps) {
  // The null test matters because typeof null is 'object'; without it a null identifier would
  // reach the field reads and throw. A missing sv counts as an empty list, so its line stays in
  // place with no text.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      style={[styles.card, { width: 0.9 * width }, containerStyle]}
      {...touchableOpacityProps}
    >
      <StimulusImage
        stimulusType={stimulusType}
        identifier={identifier}
        width={35}
        height={35}
        imageStyle={[styles.image, imageStyle]}
      />
      <View style={styles.centre}>
        {typeof identifier === 'object' && identifier !== null ? (
          <>
            <Text style={[styles.small, centerTextStyle]}>{identifier.eq}</Text>
            <Text style={[styles.bold, centerTextStyle]}>{identifier.pv}</Text>
            <Text numberOfLines={2} style={[styles.small, styles.italic, centerTextStyle]}>
              {(identifier.sv ?? []).join(' | ')}
            </Text>
          </>
        ) : (
          <Text style={[styles.bold, centerTextStyle]}>{identifier}</Text>
        )}
      </View>
      <Text style={[styles.right, rightTextStyle]}>{formatRightText(rightText)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The centre's minimum height equals the picture's 35, so a single-line label is centred against
 * the picture.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: IS_TABLET ? 20 : 15,
    borderRadius: 10,
    borderBottomWidth: 0.25,
    borderRightWidth: 0.25,
    borderColor: PRIMARY_900,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
  image: { borderRadius: 5, borderWidth: 0.5, opacity: 0.8, marginRight: 15 },
  centre: { flex: 1, minHeight: 35, justifyContent: 'center' },
  bold: { fontWeight: 'bold', fontSize: 11, textAlign: 'left' },
  small: { fontSize: 10, textAlign: 'left' },
  italic: { fontStyle: 'italic' },
  right: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 11, color: PRIMARY_700, marginRight: 10 },
});

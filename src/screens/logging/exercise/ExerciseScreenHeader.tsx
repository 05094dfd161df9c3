/*
 * Draws the exercise banner: equipment and primary variation as the title, secondary variations
 * below, and a faint picture behind them when PV_DATA holds one. The props flow straight into the
 * view, with no state or effects, and the exported component is the memoized form of the body
 * function.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PV_DATA } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { PRIMARY_900, SHADOW_STYLE } from '../../../ui/palette';

export interface ExerciseScreenHeaderProps {
  exd1d1: Exd1d1;
  width: number;
  /**
   * The banner takes 7.5% of this, so a height of 800 gives a strip 60 high.
   */
  height: number;
}

function ExerciseScreenHeaderBody({ exd1d1, width, height }: ExerciseScreenHeaderProps) {
  // With no row for this label, or a row without a picture, img is falsy and the plain background
  // colour shows alone.
  const img = PV_DATA.find((row) => row.label === exd1d1.pv)?.img;
  return (
    <View
      testID="exercise-banner"
      style={[styles.box, { width, height: 0.075 * height, top: SCREEN_PADDING_TOP }]}
    >
      {img ? <Image source={{ uri: img }} resizeMode="cover" style={styles.picture} /> : null}
      <Text style={styles.title}>{`${exd1d1.eq} ${exd1d1.pv}`}</Text>
      {exd1d1.sv.length > 0 ? <Text style={styles.variations}>{exd1d1.sv.join(' | ')}</Text> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a new exd1d1 object with equal fields still renders again.
 */
export const ExerciseScreenHeader = memo(ExerciseScreenHeaderBody);

/**
 * Absolute placement keeps the banner from pushing its siblings down, and the hidden overflow
 * clips the picture to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: PRIMARY_900,
    backgroundColor: PRIMARY_900,
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  title: { color: 'white', fontWeight: '700', fontSize: 18, textAlign: 'center', ...SHADOW_STYLE },
  variations: { color: 'white', fontStyle: 'italic', fontSize: 12, textAlign: 'center', ...SHADOW_STYLE },
});

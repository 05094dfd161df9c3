/*
 * Lays out a single window-sized onboarding page with a picture area, texts and an optional
 * footer. The caller supplies the content; sizes come from the window as measured when the module
 * loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export interface OnboardPageFrameProps {
  animations: ReactNode;
  header: string;
  /**
   * Each text also serves as its React key, so the two must differ.
   */
  paragraphs: readonly [string, string];
  footer?: ReactNode;
}

/** One page of the onboarding pager: its pictures above, the header and two paragraphs below. */
export function OnboardPageFrame({ animations, header, paragraphs, footer }: OnboardPageFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.imageArea}>{animations}</View>
      <View style={styles.texts}>
        <Text style={styles.header}>{header}</Text>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Exported so that pages can size pictures to fit: a window 800 high gives an area of 440.
 */
export const IMAGE_AREA_HEIGHT = 0.55 * WINDOW_HEIGHT;

/**
 * The footer is positioned absolutely, so longer texts do not push it down; at height 800 it sits
 * 48 above the bottom.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  imageArea: {
    width: WINDOW_WIDTH,
    height: IMAGE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 28 },
  header: { fontSize: 26, fontWeight: '800', color: PRIMARY_900, marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 21, color: '#333333', marginBottom: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0.06 * WINDOW_HEIGHT, paddingHorizontal: 24 },
});

/*
 * Provides the common card for the equipment overlays: a scrolling area with picture, title and
 * the caller's content, and a Back button beneath it. It holds no state. Callers mount it to open
 * it and stop rendering it when onClose fires.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { CancelButton } from '../../../ui/buttons';
import { CustomOverlay } from '../../../ui/overlays';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

import { getConfigureExerciseLayout } from './configureLayout';

const LAYOUT = getConfigureExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

export interface EquipmentOverlayFrameProps {
  /**
   * Also the stem of the button's id: equipment-description gives equipment-description-back.
   */
  testID: string;
  width: number;
  /**
   * Undefined or empty leaves the image out, and the title moves to the top.
   */
  picture: string | undefined;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/** A scrolling white card with an equipment picture and title, closed by "Back" or the backdrop. */
export function EquipmentOverlayFrame({
  testID,
  width,
  picture,
  title,
  onClose,
  children,
}: EquipmentOverlayFrameProps) {
  // The overlay is visible for as long as it is mounted, so an onClose that does not unmount it
  // would leave it open. The Back button sits outside the ScrollView and stays in view under long
  // text.
  return (
    <CustomOverlay
      testID={testID}
      isVisible
      onBackdropPress={onClose}
      containerStyle={[styles.card, { width }]}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
      <CancelButton
        testID={`${testID}-back`}
        isSolid
        cancelButtonTitle="Back"
        onCancelButtonPress={onClose}
        containerStyle={styles.back}
      />
    </CustomOverlay>
  );
}

/**
 * Text styles for the children that callers pass in, exported so that the overlays look alike.
 */
export const overlayTextStyles = StyleSheet.create({
  hint: { fontStyle: 'italic', fontSize: 12, color: PRIMARY_900, textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 12, color: 'black', marginBottom: 10 },
});

const styles = StyleSheet.create({
  card: { height: LAYOUT.OVERLAY_HEIGHT, padding: LAYOUT.OVERLAY_PADDING, backgroundColor: 'white' },
  picture: {
    width: '100%',
    height: LAYOUT.OVERLAY_PICTURE_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY_900,
    resizeMode: 'contain',
    marginBottom: 10,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_900, textAlign: 'center', marginBottom: 6 },
  back: { marginTop: 20 },
});

/*
 * Supplies the box, the row and the two button styles from which the store debug panels are built.
 * Nothing here touches the store: captions, handlers and loading flags arrive as props and pass
 * straight through to the toolkit buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton, TertiaryButton, type ToolkitButtonProps } from '../../../ui/buttons';
import { PRIMARY_100, PRIMARY_900 } from '../../../ui/palette';

export interface ReduxStoreContainerProps {
  titleText: string;
  /** The width the panel sits in; the box takes 80% of it. */
  width: number;
  /**
   * Applied last, so it can override the box's look and even its computed width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One slice's panel: a thinly bordered box with its bold title above its rows. */
export function ReduxStoreContainer({
  titleText,
  width,
  containerStyle,
  testID,
  children,
}: ReduxStoreContainerProps) {
  // A width of 400 gives a box of 320.
  return (
    <View style={[styles.container, { width: 0.8 * width }, containerStyle]} testID={testID}>
      <Text style={styles.title}>{titleText}</Text>
      {children}
    </View>
  );
}

/**
 * The caller's props are spread last, so a style passed in replaces the small default entirely
 * instead of merging with it.
 */
export function ReduxCheckButton(props: ToolkitButtonProps) {
  return (
    <PrimaryButton
      containerStyle={styles.checkContainer}
      titleStyle={styles.smallCaption}
      buttonStyle={styles.checkFace}
      {...props}
    />
  );
}

/**
 * The caption is set before the spread: callers may leave it out and get "Reset", or pass their
 * own title.
 */
export function ReduxResetButton(props: ToolkitButtonProps) {
  return (
    <TertiaryButton
      title="Reset"
      containerStyle={styles.resetContainer}
      titleStyle={styles.resetCaption}
      buttonStyle={styles.resetFace}
      {...props}
    />
  );
}

/** A check on the left and, where the row has one, its reset on the right. */
export function ReduxDebugRow({ check, reset }: { check: ReactNode; reset?: ReactNode }) {
  // The check side may shrink, so a long caption gives way rather than pushing the reset out of
  // the row.
  return (
    <View style={styles.row}>
      <View style={styles.checkSide}>{check}</View>
      {reset ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  checkSide: { flexShrink: 1, marginRight: 8 },
  checkContainer: { alignSelf: 'flex-start' },
  checkFace: { backgroundColor: PRIMARY_900, paddingHorizontal: 10, paddingVertical: 6 },
  smallCaption: { fontSize: 12 },
  resetContainer: { alignSelf: 'flex-end' },
  resetFace: { borderColor: PRIMARY_100, paddingHorizontal: 10, paddingVertical: 6 },
  resetCaption: { color: PRIMARY_900, fontSize: 12 },
});

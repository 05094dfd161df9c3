import { useRef, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DeleteNoteSwipeable } from './DeleteNoteSwipeable';

export interface NoteSwipeableRowProps {
  enabled: boolean;
  onRightSwipeablePress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const tenthOf = (width: DimensionValue | undefined): DimensionValue =>
  typeof width === 'number' ? width * 0.1 : '10%';

/**
 * A row that a swipe to the left opens onto its delete action. A row with nothing to delete neither moves nor
 * carries the action, so a stray drag cannot uncover it.
 */
export function NoteSwipeableRow({
  enabled,
  onRightSwipeablePress,
  width,
  containerStyle,
  testID,
  children,
}: NoteSwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      enabled={enabled}
      friction={3}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={[{ width }, containerStyle]}
      renderRightActions={
        enabled
          ? () => (
              <DeleteNoteSwipeable
                width={tenthOf(width)}
                onPress={() => {
                  row.current?.close();
                  onRightSwipeablePress?.();
                }}
              />
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}

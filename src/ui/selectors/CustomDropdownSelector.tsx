/*
 * Draws a closed box and, while open, a modal list of the same entries placed against that box. A
 * tap clears the old measurement, opens the modal and measures the box in the window; the measured
 * rectangle goes through placeDropdownList, and only then does the list become visible. The chosen
 * entry is derived from value on each render, so a pick shows in the box only after the caller
 * passes the new value.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PRIMARY_200 } from '../palette/ColourPalette';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import type { DropdownItem } from './DropdownItem';
import { placeDropdownList, type WindowRect } from './dropdownListPlacement';

export interface CustomDropdownSelectorProps<V = number | string> {
  value?: V;
  data?: readonly DropdownItem<V>[];
  placeholder?: string;
  /**
   * Opens the list scrolled to the chosen entry instead of at the top.
   */
  autoScroll?: boolean;
  onChange?: (item: DropdownItem<V>) => void;
  /**
   * Width of the closed box; the list takes its width from the measured box instead.
   */
  width?: DimensionValue;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The row style, the offsets in getItemLayout and the height given to placeDropdownList all rest
 * on this number. Entry 5 is expected at 200, so rows drawn at another height would make the list
 * open at the wrong entry.
 */
const ROW_HEIGHT = 40;
const LIST_MAX_HEIGHT = 300;

/**
 * A closed box showing the chosen entry's label; a tap opens the whole list at the box, a pick reports the entry.
 */
export function CustomDropdownSelector<V = number | string>({
  value,
  data = [],
  placeholder,
  autoScroll = true,
  onChange,
  width,
  itemTextStyle,
  selectedTextStyle,
  containerStyle,
  testID = 'dropdown',
}: CustomDropdownSelectorProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Where the box lies in the window, measured at each opening: the list opens there, and stays hidden until then
  // rather than showing somewhere else first.
  const [control, setControl] = useState<WindowRect | null>(null);
  const boxRef = useRef<View>(null);
  const listRef = useRef<FlatList<DropdownItem<V>>>(null);
  const screenSize = useWindowDimensions();
  // Strict equality finds the first match, so values that are objects must be the same instance.
  // No match gives -1, which leaves the placeholder in the box and no row highlighted.
  const chosenIndex = data.findIndex((item) => item.value === value);
  const chosen = chosenIndex >= 0 ? data[chosenIndex] : undefined;
  // The height is worked out from the entry count, not measured: two entries give 80, eight would
  // need 320 and are held at 300, beyond which the list scrolls.
  const place = control
    ? placeDropdownList(control, Math.min(LIST_MAX_HEIGHT, data.length * ROW_HEIGHT), screenSize)
    : null;
  const open = () => {
    // Without this reset a reopened list would first show at the place of the previous opening,
    // which is wrong if the box has moved since, for example by scrolling.
    setControl(null);
    setIsOpen(true);
    boxRef.current?.measureInWindow((x, y, boxWidth, boxHeight) =>
      setControl({ x, y, width: boxWidth, height: boxHeight }),
    );
  };
  return (
    <>
      <TouchableOpacity
        ref={boxRef}
        testID={testID}
        accessibilityRole="combobox"
        onPress={open}
        style={[styles.box, { width }, containerStyle]}
      >
        <Text style={[styles.text, selectedTextStyle]}>{chosen ? chosen.label : (placeholder ?? '')}</Text>
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setIsOpen(false)}>
          <View testID={`${testID}-options`} style={[styles.list, place ?? styles.unplaced]}>
            <FlatList
              ref={listRef}
              data={data as DropdownItem<V>[]}
              keyExtractor={(_item, index) => String(index)}
              getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialScrollIndex={autoScroll && chosenIndex > 0 ? chosenIndex : undefined}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  style={[styles.row, index === chosenIndex && styles.chosenRow]}
                  onPress={() => {
                    // Closes before reporting, and reports even when the entry picked is the one
                    // already chosen.
                    setIsOpen(false);
                    onChange?.(item);
                  }}
                >
                  <Text style={[styles.text, itemTextStyle]}>{item.label}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 8,
    paddingHorizontal: 7.5,
  },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    ...SHADOW_STYLE,
  },
  unplaced: { opacity: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  chosenRow: { backgroundColor: PRIMARY_200 },
});

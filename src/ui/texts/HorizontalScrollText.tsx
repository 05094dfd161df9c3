/*
 * Wraps a single text in a horizontal scroll view without an indicator, passing the caller's props
 * through to both.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

export interface HorizontalScrollTextProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  textProps?: TextProps;
}

/** One line of text that scrolls sideways when it is wider than its place. */
export function HorizontalScrollText({
  text,
  containerStyle,
  scrollViewProps,
  textProps,
}: HorizontalScrollTextProps) {
  // `scrollViewProps` is spread last, so a `style` or `contentContainerStyle` in it replaces the
  // one set here instead of merging with it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={containerStyle}
      contentContainerStyle={styles.content}
      {...scrollViewProps}
    >
      <Text {...textProps}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

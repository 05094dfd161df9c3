import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { NoDataFoundLottieAnimation } from '../animations';

export interface NoDataScrollableProps {
  /** null shows the sign alone; absent or empty shows the default line. */
  text?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

export const NO_DATA_DEFAULT_TEXT = 'You do not have any data currently!';

/** The line under the no-data sign for a given text. */
export function getNoDataLine(text: string | null | undefined): string | null {
  if (text === null) return null;
  return text ? text : NO_DATA_DEFAULT_TEXT;
}

/** A no-data sign with one short grey line. */
export function NoDataScrollable({ text, containerStyle }: NoDataScrollableProps) {
  const line = getNoDataLine(text);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, containerStyle]}>
      <NoDataFoundLottieAnimation />
      {line === null ? null : <Text style={styles.line}>{line}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  line: { color: 'grey', fontSize: 12, fontWeight: '300', textAlign: 'center' },
});

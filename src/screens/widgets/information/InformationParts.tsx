import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { formatDescription } from './getInformationRecord';

/** The item's picture across the card's width; a row without one keeps the space empty. */
export function InformationPicture({ img }: { img: string | undefined }) {
  return img ? (
    <Image testID="information-picture" source={{ uri: img }} style={styles.picture} resizeMode="cover" />
  ) : (
    <View testID="information-picture-empty" style={styles.picture} />
  );
}

/** A bold title line with its value, or several lines of values, under it. */
export function InformationField({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function InformationLines({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => (
    <Text key={`${line}-${index}`} style={styles.value}>
      {line}
    </Text>
  ));
}

export function InformationValue({ text }: { text: string | null | undefined }) {
  return <Text style={styles.value}>{text ?? ''}</Text>;
}

export function InformationDescription({ title, descr }: { title: string; descr: string | undefined }) {
  return (
    <InformationField title={title}>
      <Text style={styles.description}>{formatDescription(descr)}</Text>
    </InformationField>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: IS_TABLET ? 350 : 200,
    borderRadius: 5,
    backgroundColor: '#F2F2F2',
    marginBottom: 10,
  },
  field: { marginBottom: 10, alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 2 },
  value: { fontSize: 13 },
  description: { fontSize: 13, fontStyle: 'italic', textAlign: 'justify' },
});

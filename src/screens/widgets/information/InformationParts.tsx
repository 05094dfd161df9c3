import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ExerciseIdentity } from '../../../analytics';
import { IS_TABLET } from '../../../platform/deviceIdiom';

import { ExerciseComponentRating } from './ExerciseComponentRating';
import { formatDescription, namedSamples } from './getInformationRecord';

/** The whole of the item's picture in a band across the card's width; a row without one keeps the space empty. */
export function InformationPicture({ img }: { img: string | undefined }) {
  return img ? (
    <Image testID="information-picture" source={{ uri: img }} style={styles.picture} resizeMode="contain" />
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

/**
 * The exercise and primary-variation cards: picture, base exercise and variation, what the caller adds, the
 * component rating of the identity and the variation's description.
 */
export function VariationInformation({
  exd1d1,
  img,
  descr,
  children,
}: {
  exd1d1: Partial<ExerciseIdentity>;
  img: string | undefined;
  descr: string | undefined;
  children?: ReactNode;
}) {
  return (
    <>
      <InformationPicture img={img} />
      <InformationField title="Base Exercise:">
        <InformationValue text={exd1d1.be} />
      </InformationField>
      <InformationField title="Primary Variation:">
        <InformationValue text={exd1d1.pv} />
      </InformationField>
      {children}
      <ExerciseComponentRating exd1d1={exd1d1} width="100%" containerStyle={styles.rating} />
      <InformationDescription title="Primary Variation Description:" descr={descr} />
    </>
  );
}

/** The muscle and movement cards: a table row with the other family's labels and its sample exercises. */
export function KnowledgeRowInformation({
  title,
  label,
  listTitle,
  list,
  sampleExercises,
  img,
  descr,
}: {
  title: string;
  label: string;
  listTitle: string;
  list: readonly string[];
  sampleExercises: readonly string[];
  img: string;
  descr: string;
}) {
  return (
    <>
      <InformationPicture img={img} />
      <InformationField title={title}>
        <InformationValue text={label} />
      </InformationField>
      <InformationField title={listTitle}>
        <InformationLines lines={list} />
      </InformationField>
      <InformationField title="Sample Exercises: ">
        <InformationLines lines={namedSamples(sampleExercises)} />
      </InformationField>
      <InformationDescription title="Description: " descr={descr} />
    </>
  );
}

const styles = StyleSheet.create({
  rating: { marginBottom: 10 },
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

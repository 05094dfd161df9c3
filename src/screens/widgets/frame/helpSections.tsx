import { StyleSheet, Text, View } from 'react-native';

import { QuestionAnswerContainer } from '../../../ui/containers';

export interface HelpPairing {
  questionText: string;
  answerText: string;
}

export interface HelpSection {
  type: string;
  pairings: HelpPairing[];
}

/** The help texts' paragraph marker. */
const PARAGRAPH_MARKER = /\s*⬜\s*/g;

/** Help sections as written, with each paragraph marker turned into a blank line. */
export function buildHelpSections(sections: readonly HelpSection[]): HelpSection[] {
  return sections.map(({ type, pairings }) => ({
    type,
    pairings: pairings.map(({ questionText, answerText }) => ({
      questionText,
      answerText: answerText.replace(PARAGRAPH_MARKER, '\n\n'),
    })),
  }));
}

const RADIUS = 10;

/** The corners of one pair in its section's card: the first rounded on top, the last at the bottom. */
export function pairCorners(index: number, count: number) {
  return {
    borderTopLeftRadius: index === 0 ? RADIUS : 0,
    borderTopRightRadius: index === 0 ? RADIUS : 0,
    borderBottomLeftRadius: index === count - 1 ? RADIUS : 0,
    borderBottomRightRadius: index === count - 1 ? RADIUS : 0,
  };
}

/** Each section as a title over its questions, joined into one card; a question opens to its answer. */
export function HelpSectionList({ sections }: { sections: readonly HelpSection[] }) {
  return (
    <>
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          <Text style={styles.title}>{section.type}</Text>
          {section.pairings.map((pair, index) => (
            <QuestionAnswerContainer
              key={index}
              questionText={pair.questionText}
              answerText={pair.answerText}
              width="100%"
              cardComponentContainerStyle={pairCorners(index, section.pairings.length)}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginVertical: 10, paddingHorizontal: 8 },
  title: { fontWeight: '800', fontSize: 12, textAlign: 'left', marginBottom: 5 },
});

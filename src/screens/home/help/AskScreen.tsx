/*
 * Shows the frequently asked questions as titled groups under a search bar. The groups are built
 * once with the configured support address; each change of the search text filters them again, and
 * the list renders whatever remains. Cancelling the search sets the text back to empty and filters
 * with that.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES } from '../../../navigation';
import { runtimeConfig } from '../../../platform/config';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { SectionContainer, QuestionAnswerContainer } from '../../../ui/containers';
import { PersonIcon, PrivacyIcon, QuestionAndAnswerIcon } from '../../../ui/icons';
import { CustomSearchBar } from '../../../ui/inputs';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1, WINDOW_WIDTH } from '../../../ui/palette';

import { filterFaqGroups, getFaqGroups, type FaqGroup } from './faqGroups';

/**
 * Typed over every icon name a group may use, so adding a name to FaqGroup without a component
 * here fails to compile.
 */
const ICONS: Record<FaqGroup['icon'], typeof PersonIcon> = {
  person: PersonIcon,
  privacy: PrivacyIcon,
  questionAndAnswer: QuestionAndAnswerIcon,
};
/**
 * Shared by the sections and their question rows so they line up. It stays at 90% of the window on
 * tablets, where the search bar narrows to 50%.
 */
const LIST_WIDTH = 0.9 * WINDOW_WIDTH;

export function AskScreen() {
  // The empty dependency list reads the configuration once per mount. It also keeps the groups
  // array the same object, so the filter below reruns only when the query changes.
  const groups = useMemo(() => getFaqGroups(runtimeConfig().supportEmail), []);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterFaqGroups(groups, query), [groups, query]);
  // Taps are persisted as "handled" on the list, so a question can be pressed while the keyboard
  // is open instead of the first tap merely closing it.
  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.ask}`}>
      <BACKGROUND_DESIGN_1 />
      <View style={styles.column}>
        <CustomSearchBar
          ground="dark"
          placeholderText="What would you like to know?"
          delayedMilliseconds={0}
          onChangeText={setQuery}
          onCancelSearch={() => setQuery('')}
          width={(IS_TABLET ? 0.5 : 0.9) * WINDOW_WIDTH}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {shown.map((group) => {
            // JSX needs a capitalised name to treat the looked-up value as a component.
            const Icon = ICONS[group.icon];
            // Group labels and question texts serve as React keys, so labels must be unique in the
            // list and questions within their group.
            return (
              <SectionContainer
                key={group.label}
                sectionTitleText={group.label}
                IconComponent={<Icon size={group.iconSize} />}
                width={LIST_WIDTH}
              >
                {group.pairings.map((pair) => (
                  <QuestionAnswerContainer
                    key={pair.questionText}
                    questionText={pair.questionText}
                    answerText={pair.answerText}
                    width={LIST_WIDTH}
                    questionTextStyle={styles.question}
                    answerTextStyle={styles.answer}
                  />
                ))}
              </SectionContainer>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, paddingTop: SCREEN_PADDING_TOP, alignItems: 'center' },
  // Room for the chevron beside the question, and a margin for the answer.
  question: { color: 'white', fontSize: 10, lineHeight: 20, flex: 1, paddingLeft: 12 },
  answer: { fontSize: 10, paddingHorizontal: 10, paddingVertical: 6 },
  list: { alignItems: 'center', paddingBottom: 80, paddingTop: 10 },
});

/*
 * Shows one exercise of the running session for logging. The route names the exercise and suggests
 * an index, and each render resolves these against the current session, so the sections work on
 * the entry as it stands now. The sets, the notes and the rest timer get the session's exercises
 * with the resolved index, while the history and information widgets get the identity from the
 * route. If nothing matches, a notice replaces the whole content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrackStackParamList } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useSession } from '../../../session';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { SectionContainer } from '../../../ui/containers/SectionContainer';
import {
  BookIcon,
  FitnessIcon,
  HistoryIcon,
  InformationCircleIcon,
  PencilIcon,
  TrophyIcon,
} from '../../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { KeyboardAwareScrollViewWrapper } from '../../../ui/wrappers';
import { NotesInput, RestTimerOverlay } from '../restTimer';
import { SetsComponent } from '../sets';

import { ExerciseScreenHeader } from './ExerciseScreenHeader';
import { HeaderRightIcons } from './HeaderRightIcons';
import {
  MemoizedPastSessionsList,
  MemoizedPersonalBests,
  MemoizedRecoveryStatus,
  MemoizedStimulusInformation,
} from './MemoizedWidgets';
import { resolveExerciseEntry } from './resolveExerciseEntry';

type Props = NativeStackScreenProps<TrackStackParamList, 'Exercise'>;

/**
 * Tablets use 80 percent of the window, so a width of 1000 gives sections of 800; phones use all
 * of it.
 */
const SECTION_WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;
/**
 * Leaves room for the header above the content: on a phone 800 high the sections start at 160.
 */
const CONTENT_TOP = (IS_TABLET ? 0.175 : 0.2) * WINDOW_HEIGHT;
const ICON_SIZE = 18;

export function ExerciseScreen({ navigation, route }: Props) {
  const { ex, timeStart } = useSession();
  // Params may be absent; the identity is then undefined and the notice is shown.
  const exd1d1 = route.params?.exd1d1;
  // Resolved on every render, so a reordering or removal while the screen is open is picked up.
  // Below this line use index and not the route's exId, which may point at another exercise by
  // now.
  const index = resolveExerciseEntry(ex, exd1d1, route.params?.exId);
  const entry = index === null ? null : ex[index];
  // Null when the entry has no estimate yet, and the header icons are given that null.
  const e1rm = entry?.exd5d2?.e1rm ?? null;

  // Must stay above the early return, because hooks have to run in the same order on every render.
  // Running it for the notice as well is what removes the right-hand icons when the entry
  // disappears, while the back icon remains.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Log Your Exercise',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (entry && exd1d1 ? <HeaderRightIcons exd1d1={exd1d1} e1rm={e1rm} /> : null),
    });
  }, [navigation, entry, exd1d1, e1rm]);

  // Also narrows the types, so the code below can use all three without further checks.
  if (index === null || !entry || !exd1d1) {
    return (
      <View testID="screen-Exercise" style={styles.missing}>
        <BACKGROUND_DESIGN_1 />
        <Text style={styles.missingText}>This exercise is no longer in your session</Text>
      </View>
    );
  }

  // Builds the props that all sections share, so each section adds only its delay and content.
  const title = (text: string, Icon: typeof BookIcon) => ({
    sectionTitleText: text,
    IconComponent: <Icon size={ICON_SIZE} color={PRIMARY_900} />,
    sectionTitleStyle: styles.sectionTitle,
    showSectionTitleUnderline: false,
    width: SECTION_WIDTH,
    containerStyle: styles.section,
  });

  // The sets have no delay and are usable at once; the other sections follow at one-second steps.
  // The header part and the rest timer sit outside the scroll view, so they do not move with the
  // sections. A session without a start time passes 0 to the widgets that need one.
  return (
    <View testID="screen-Exercise" style={styles.screen}>
      {/* The design fills the whole window, so the white header controls stand on it too. */}
      <BACKGROUND_DESIGN_1 />
      <View style={styles.content}>
        <KeyboardAwareScrollViewWrapper
          keyboardAwareScrollViewProps={{
            showsVerticalScrollIndicator: false,
            keyboardShouldPersistTaps: 'handled',
            contentContainerStyle: styles.scrollContent,
          }}
        >
          <SectionContainer {...title('Record:', BookIcon)}>
            <SetsComponent ex={ex} exId={index} width={SECTION_WIDTH} />
          </SectionContainer>
          <SectionContainer {...title('Notes:', PencilIcon)} delayedSeconds={1}>
            <NotesInput ex={ex} exId={index} width={0.975 * SECTION_WIDTH} />
          </SectionContainer>
          <SectionContainer {...title('Personal Bests:', TrophyIcon)} delayedSeconds={2}>
            <MemoizedPersonalBests exd1d1={exd1d1} timeStart={timeStart ?? 0} width={SECTION_WIDTH} />
          </SectionContainer>
          <SectionContainer {...title('History:', HistoryIcon)} delayedSeconds={3}>
            <MemoizedPastSessionsList exd1d1={exd1d1} width={SECTION_WIDTH} />
          </SectionContainer>
          <SectionContainer {...title('Recovery:', FitnessIcon)} delayedSeconds={4}>
            <MemoizedRecoveryStatus exd1d1={exd1d1} timeStart={timeStart ?? 0} width={SECTION_WIDTH} />
          </SectionContainer>
          <SectionContainer {...title('Information:', InformationCircleIcon)} delayedSeconds={5}>
            <MemoizedStimulusInformation exd1d1={exd1d1} width={SECTION_WIDTH} />
          </SectionContainer>
        </KeyboardAwareScrollViewWrapper>
      </View>
      <ExerciseScreenHeader exd1d1={exd1d1} width={WINDOW_WIDTH} height={WINDOW_HEIGHT} />
      <RestTimerOverlay ex={ex} exId={index} activeTimer={entry.activeTimer ?? null} />
    </View>
  );
}

/**
 * The content is pinned to all edges except the top, which starts at CONTENT_TOP. The bottom
 * padding lets the last section scroll clear of the window's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { ...StyleSheet.absoluteFill, top: CONTENT_TOP },
  scrollContent: { alignItems: 'center', paddingBottom: 0.15 * WINDOW_HEIGHT },
  section: { marginVertical: 10 },
  sectionTitle: { fontWeight: '700', fontStyle: 'italic' },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
    padding: 20,
  },
  missingText: { color: PRIMARY_900, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

/*
 * Draws the building blocks of the analyser screen and leaves its decisions to the parent:
 * choices, answer and loading state come in as props, and presses go out through callbacks. The
 * one piece of state kept here is the range shown while the period slider is dragged, which the
 * parent hears of only on release. Chips are matched by `ref`, so the list drawn and the list of
 * enabled entries may hold different objects for the same type. The help overlay is driven by a
 * nullable step type, where null means closed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StimulusIdentifier } from '../../../analytics';
import type { TypeCatalogEntry } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { controlState } from '../../../ui/accessibility';
import { LoadingRingLottieAnimation, StimulusAnalyserLottieAnimation } from '../../../ui/animations';
import { PrimaryButton } from '../../../ui/buttons';
import { QuestionAnswerContainer } from '../../../ui/containers';
import { MagnifyingGlassIcon, QuestionMarkIcon } from '../../../ui/icons/glyphIcons';
import { InformationOverlay } from '../../../ui/overlays';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette';
import { RangeSlider } from '../../../ui/selectors';

import { DATA_STORAGE_DAYS, getDateRangeText, normalisePeriod } from './analyserModel';
import {
  getStepInformationGroups,
  STEP_INFORMATION_TYPES,
  type StepInformationType,
} from './stepInformation';

/**
 * The help icon is drawn only when a handler is given, so a step without help text leaves the
 * handler out and its instruction takes the full width.
 */
export function StepHeader({
  stepNumberText,
  instructionsText,
  onQuestionMarkPress,
}: {
  stepNumberText: string;
  instructionsText: string;
  onQuestionMarkPress?: () => void;
}) {
  return (
    <View style={styles.stepHeader}>
      <Text style={styles.stepNumber}>{stepNumberText}</Text>
      <Text style={styles.stepInstruction}>{instructionsText}</Text>
      {onQuestionMarkPress ? (
        <QuestionMarkIcon
          accessibilityRole="button"
          accessibilityLabel={`Help: ${instructionsText}`}
          size={18}
          style={styles.stepHelp}
          onPress={onQuestionMarkPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Two lists work together: `arrayOfItems` fixes which chips are drawn and in what order, and
 * `arrayOfActiveItems` only decides which of them can be pressed.
 */
export interface OptionsSelectionComponentProps {
  arrayOfItems: readonly TypeCatalogEntry[];
  /**
   * An active entry that is not in `arrayOfItems` has no effect, and a null entry is tolerated: it
   * puts undefined in the set, which matches no chip that has a ref.
   */
  arrayOfActiveItems: readonly (TypeCatalogEntry | null)[];
  selectedItem: TypeCatalogEntry | null;
  /**
   * Becomes part of the visible title, the accessibility label and the test id alike: the prefix
   * "Per " with the label "Set" gives "Per Set" and "chip-Per Set".
   */
  labelPrefixText?: string;
  onItemPress: (item: TypeCatalogEntry) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Chips that can be disabled (grey, not pressable); a press on an enabled chip reports it, chosen or not. */
export function OptionsSelectionComponent({
  arrayOfItems,
  arrayOfActiveItems,
  selectedItem,
  labelPrefixText = '',
  onItemPress,
  containerStyle,
}: OptionsSelectionComponentProps) {
  // Compares by ref and not by object, so an entry built elsewhere still enables its chip.
  const active = new Set(arrayOfActiveItems.map((item) => item?.ref));
  return (
    <View style={[styles.chips, containerStyle]}>
      {arrayOfItems.map((item) => {
        // Enabled and selected are worked out apart, so a chip can be chosen and disabled at once.
        // It then keeps the filled background while its title turns grey, because the disabled
        // title style comes last in the array.
        const isEnabled = active.has(item.ref);
        const isSelected = selectedItem?.ref === item.ref;
        const title = `${labelPrefixText}${item.label}`;
        return (
          <Pressable
            key={item.ref}
            testID={`chip-${title}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            {...controlState({ disabled: !isEnabled, selected: isSelected })}
            disabled={!isEnabled}
            onPress={() => onItemPress(item)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text
              style={[
                styles.chipTitle,
                isSelected && styles.chipTitleSelected,
                !isEnabled && styles.chipTitleDisabled,
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Splits dragging from choosing: the text follows each movement, while the parent is told once, on
 * release. In the analyser screen a new period starts a read of sessions, so reporting each
 * movement would start one read after another.
 */
export function PeriodSelector({
  initialArrayOfPeriods,
  onSlidingComplete,
  width,
  containerStyle,
}: {
  /**
   * Seeds the text at mount only. A later change of this prop does not alter the range in the
   * text, so a parent that must reset it has to mount the selector again.
   */
  initialArrayOfPeriods: readonly [number, number];
  /**
   * Gets the pair after `normalisePeriod`, not the slider's raw values.
   */
  onSlidingComplete: (period: [number, number]) => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Copied into a new pair because the prop is a readonly tuple and the state is not.
  const [live, setLive] = useState<[number, number]>([initialArrayOfPeriods[0], initialArrayOfPeriods[1]]);
  return (
    <View style={containerStyle}>
      <Text testID="period-text" style={styles.period}>
        <Text style={styles.bold}>Date Range: </Text>
        {getDateRangeText(live)}
      </Text>
      <RangeSlider
        testID="period-slider"
        initialValues={initialArrayOfPeriods}
        min={0}
        max={DATA_STORAGE_DAYS}
        width={width}
        onValuesChange={(values) => setLive(normalisePeriod(values))}
        onSlidingComplete={(values) => {
          // Normalised once and used for both, so the range in the text and the range the parent
          // works with agree after release, whatever the last movement reported.
          const period = normalisePeriod(values);
          setLive(period);
          onSlidingComplete(period);
        }}
      />
    </View>
  );
}

export interface MasterControlProps {
  sentence: string;
  /**
   * Null means there is nothing to show. The test is against null and not for truthiness, so an
   * empty string would still count as an answer.
   */
  answer: string | null;
  isLoading: boolean;
  /**
   * Blocks the button and greys its icon; the two have to change together, since the icon gets its
   * colour here and not from the button.
   */
  isAnalyseDisabled: boolean;
  onAnalyse: () => void;
  width: number;
  height: number;
}

/** The question as it stands and, after "Analyse", its answer. */
export function MasterControlComponent({
  sentence,
  answer,
  isLoading,
  isAnalyseDisabled,
  onAnalyse,
  width,
  height,
}: MasterControlProps) {
  // Loading is tested before the answer, so the ring hides an earlier answer that the parent still
  // holds while the next one is on its way. The answer sits in a ScrollView, so a long one can be
  // scrolled and does not push the button out of the panel.
  return (
    <View testID="master-control" style={[styles.master, { width, height }]}>
      <View style={styles.masterLeft}>
        <View style={styles.masterTitleRow}>
          <StimulusAnalyserLottieAnimation style={styles.smallAnimation} />
          <Text style={styles.masterTitle}>What are you analysing?</Text>
        </View>
        <Text testID="analyse-sentence" style={styles.sentence}>
          {sentence}
        </Text>
      </View>
      <View style={styles.masterRight}>
        <ScrollView contentContainerStyle={styles.answerBox}>
          {isLoading ? (
            <LoadingRingLottieAnimation testID="analyse-loading" style={styles.ring} />
          ) : answer !== null ? (
            <Text testID="analyse-answer" style={styles.answer}>
              {answer}
            </Text>
          ) : null}
        </ScrollView>
        <PrimaryButton
          title="Analyse"
          disabled={isAnalyseDisabled}
          titleStyle={styles.buttonTitle}
          icon={<MagnifyingGlassIcon size={14} color={isAnalyseDisabled ? INACTIVE_COLOUR : 'white'} />}
          onPress={onAnalyse}
        />
      </View>
    </View>
  );
}

/**
 * Open exactly while `stepInformationType` is not null, so the parent closes it by setting null in
 * `onDismiss`.
 */
export function StepInformationOverlay({
  stepInformationType,
  onDismiss,
  width,
  height,
}: {
  stepInformationType: StepInformationType | null;
  onDismiss: () => void;
  width: number;
  height: number;
}) {
  // Runs on each render, also with null while the overlay is closed, so the lookup has to accept
  // null.
  const groups = getStepInformationGroups(stepInformationType);
  // Cards of a group are joined into one block: the first rounds the top corners, the last the
  // bottom ones, and a single card gets both because it matches both tests. Question texts serve
  // as keys and so must be unique within a group; a group without a heading falls back to its
  // index.
  return (
    <InformationOverlay
      showInformationOverlay={stepInformationType !== null}
      titleText={`What are ${stepInformationType ?? ''}`}
      width={width}
      height={height}
      onBackdropOrBackPress={onDismiss}
    >
      {groups.map((group, groupIndex) => (
        <View
          key={group.heading ?? groupIndex}
          style={[styles.helpGroup, groupIndex > 0 && styles.helpGroupLater]}
        >
          {group.heading ? <Text style={styles.helpHeading}>{group.heading}</Text> : null}
          {group.pairs.map((pair, index) => (
            <QuestionAnswerContainer
              key={pair.questionText}
              questionText={pair.questionText}
              answerText={pair.answerText}
              cardComponentContainerStyle={[
                styles.helpCard,
                index === 0 && styles.helpFirst,
                index === group.pairs.length - 1 && styles.helpLast,
              ]}
            />
          ))}
        </View>
      ))}
    </InformationOverlay>
  );
}

/**
 * Passed on so that a screen can name the help topic with the same import as the overlay that
 * shows it.
 */
export { STEP_INFORMATION_TYPES };

export type { StimulusIdentifier };

/**
 * `helpCard` sets the radius to 0, and `helpFirst` and `helpLast` restore it on the outer corners,
 * which works only because they come after it in the style array. The master panel has no top
 * border and rounds only its lower corners.
 */
const styles = StyleSheet.create({
  stepHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
    marginTop: 16,
  },
  stepNumber: { fontWeight: 'bold', fontSize: 14 },
  stepInstruction: { fontSize: 13, flex: 1 },
  stepHelp: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_900,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: 'transparent',
  },
  chipSelected: { backgroundColor: PRIMARY_900 },
  chipTitle: { color: PRIMARY_900, fontSize: 11 },
  chipTitleSelected: { color: 'white' },
  chipTitleDisabled: { color: INACTIVE_COLOUR },
  period: { fontSize: 12, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  master: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderColor: PRIMARY_900,
    borderWidth: 1,
    borderTopWidth: 0,
    padding: 10,
  },
  masterLeft: { flex: 2, paddingRight: 8 },
  masterTitleRow: { flexDirection: 'row', alignItems: 'center' },
  smallAnimation: { width: 30, height: 30 },
  masterTitle: { fontWeight: 'bold', fontSize: IS_TABLET ? 15 : 13 },
  sentence: { fontStyle: 'italic', fontSize: 11, marginTop: 4 },
  masterRight: { flex: 1, justifyContent: 'space-between' },
  answerBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  answer: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  ring: { width: 50, height: 50 },
  buttonTitle: { fontSize: 12, marginLeft: 4 },
  helpGroup: { width: '100%' },
  helpGroupLater: { marginTop: 16 },
  helpHeading: { fontWeight: 'bold', textAlign: 'left', marginBottom: 6 },
  helpCard: { borderRadius: 0 },
  helpFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  helpLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

/*
 * Draws the explorer's bottom card and the list from which its base exercise is chosen. The
 * exercise itself is held by the caller: the card receives the row and the selected labels as
 * props and reports each chip press through a callback, so the display changes only when new props
 * come back. The card's own state is whether the selector is open. The selector keeps a draft name
 * and a search text, and it is mounted only while open, so both start afresh each time. A
 * confirmed name is looked up in BE_DATA, and the row found goes to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BE_DATA, type BaseExerciseRow } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { controlState } from '../../../ui/accessibility';
import { PrimaryButton } from '../../../ui/buttons';
import { CollapsibleCard, StimulusCard } from '../../../ui/cards';
import { StimulusImage } from '../../../ui/cards/StimulusImage';
import { CustomSearchBar } from '../../../ui/inputs';
import { ChangesOverlay } from '../../../ui/overlays';
import { PRIMARY_700, PRIMARY_900, WINDOW_WIDTH } from '../../../ui/palette';

import { toggleSecondaryVariation } from './explorerModel';

export interface HorizontalExerciseScrollerProps {
  label: string;
  /**
   * The label is at once React key, test ID and identity of a chip, so labels must be unique
   * within one scroller.
   */
  arrayOfOptions: readonly { label: string }[];
  /**
   * Labels to highlight; one that matches no option is ignored, and no chip is marked for it.
   */
  arrayOfSelectedOptions: readonly string[];
  onSelectionPress: (label: string) => void;
}

/** One labelled line of chips; nothing at all without options. */
export function HorizontalExerciseScroller({
  label,
  arrayOfOptions,
  arrayOfSelectedOptions,
  onSelectionPress,
}: HorizontalExerciseScrollerProps) {
  if (arrayOfOptions.length === 0) return null;
  return (
    <View style={styles.scroller}>
      <Text style={styles.scrollerLabel}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {arrayOfOptions.map((option) => {
          // The same test serves single and multiple choice, because the card wraps a single
          // choice in a one-element array.
          const isSelected = arrayOfSelectedOptions.includes(option.label);
          return (
            <Pressable
              key={option.label}
              testID={`explorer-chip-${option.label}`}
              accessibilityRole="button"
              {...controlState({ selected: isSelected })}
              onPress={() => onSelectionPress(option.label)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text style={[styles.chipTitle, isSelected && styles.chipTitleSelected]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface ExerciseConfigBottomOverlayProps {
  selectedBaseExerciseData: BaseExerciseRow;
  selectedPrimaryVariation: string;
  selectedEquipment: string;
  /**
   * One flat list for all four groups (position, direction, grip, unilateralism); a label does not
   * record which group it came from.
   */
  selectedSecondaryVariations: string[];
  /**
   * Receives the whole row, and is also called when the row confirmed is the one already shown, so
   * keeping or resetting the other choices is up to the caller.
   */
  onChangeBaseExercise: (row: BaseExerciseRow) => void;
  onPrimaryVariationPress: (label: string) => void;
  onEquipmentPress: (label: string) => void;
  /**
   * Receives the complete new list, unlike the two callbacks above, which get just the pressed
   * label.
   */
  onSecondaryVariationsPress: (labels: string[]) => void;
  /**
   * Used as the header's minimum height, so longer content can still make it taller.
   */
  height: number;
}

/** The bottom card that puts an exercise together from its parts. */
export function ExerciseConfigBottomOverlay({
  selectedBaseExerciseData: row,
  selectedPrimaryVariation,
  selectedEquipment,
  selectedSecondaryVariations,
  onChangeBaseExercise,
  onPrimaryVariationPress,
  onEquipmentPress,
  onSecondaryVariationsPress,
  height,
}: ExerciseConfigBottomOverlayProps) {
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  // Computes the next list from the current prop: with ['Seated'] selected, pressing 'Close-Grip'
  // reports ['Close-Grip', 'Seated'], and pressing it again reports ['Seated']. The caller must
  // pass the reported list back in, or the next press starts from the old one and loses this
  // change.
  const toggle = (label: string) =>
    onSecondaryVariationsPress(toggleSecondaryVariation(selectedSecondaryVariations, label));
  // The picture is requested by primary variation alone, so changing the equipment or a secondary
  // variation alters the text beside it but not the image.
  const header = (
    <View style={[styles.header, { minHeight: height }]}>
      <StimulusImage
        stimulusType="pv"
        identifier={selectedPrimaryVariation}
        width={0.1 * WINDOW_WIDTH}
        height={0.1 * WINDOW_WIDTH}
        imageStyle={styles.picture}
      />
      <View style={styles.names}>
        <Text style={styles.small}>{selectedEquipment}</Text>
        <Text style={styles.bold}>{selectedPrimaryVariation}</Text>
        <Text style={[styles.small, styles.italic]}>{selectedSecondaryVariations.join(' | ')}</Text>
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          testID="explorer-base-exercise"
          title={row.baseEx}
          titleStyle={styles.buttonTitle}
          onPress={() => setIsSelectorOpen(true)}
        />
        <Text style={styles.toggle}>Toggle</Text>
      </View>
    </View>
  );
  // The first two rows hand their callbacks the pressed label, which replaces the old choice. The
  // other four share one list and one toggle, so a label present in two groups would light up and
  // switch off in both. Groups without options drop out of the body.
  const body = (
    <View style={styles.body}>
      <HorizontalExerciseScroller
        label="Primary Variations:"
        arrayOfOptions={row.pv}
        arrayOfSelectedOptions={[selectedPrimaryVariation]}
        onSelectionPress={onPrimaryVariationPress}
      />
      <HorizontalExerciseScroller
        label="Equipment:"
        arrayOfOptions={row.eq}
        arrayOfSelectedOptions={[selectedEquipment]}
        onSelectionPress={onEquipmentPress}
      />
      <HorizontalExerciseScroller
        label="Position:"
        arrayOfOptions={row.sv.svPo}
        arrayOfSelectedOptions={selectedSecondaryVariations}
        onSelectionPress={toggle}
      />
      <HorizontalExerciseScroller
        label="Direction:"
        arrayOfOptions={row.sv.svDi}
        arrayOfSelectedOptions={selectedSecondaryVariations}
        onSelectionPress={toggle}
      />
      <HorizontalExerciseScroller
        label="Grip:"
        arrayOfOptions={row.sv.svGr}
        arrayOfSelectedOptions={selectedSecondaryVariations}
        onSelectionPress={toggle}
      />
      <HorizontalExerciseScroller
        label="Unilateralism:"
        arrayOfOptions={row.sv.svUn}
        arrayOfSelectedOptions={selectedSecondaryVariations}
        onSelectionPress={toggle}
      />
    </View>
  );
  // The selector is rendered conditionally, not just hidden: unmounting it discards an unconfirmed
  // draft and cancels its pending scroll.
  return (
    <View testID="explorer-card" style={styles.card}>
      <CollapsibleCard
        CardComponent={header}
        CollapsibleComponent={body}
        scrollViewEnabled
        disableCollapsibleCardCollapse
      />
      {isSelectorOpen ? (
        <BaseExerciseSelectorOverlay
          showOverlay
          initialSelectedBaseExercise={row.baseEx}
          onConfirmPress={(baseEx) => {
            // The selector hands back just a name, so the full row is fetched here. A name without
            // a row leaves the exercise as it was, and the selector closes either way.
            const chosen = BE_DATA.find((candidate) => candidate.baseEx === baseEx);
            if (chosen) onChangeBaseExercise(chosen);
            setIsSelectorOpen(false);
          }}
          onBackDropOrBackPress={() => setIsSelectorOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Height assumed for one list row when working out the scroll offset: the row at index 4 is sought
 * at 300 on phones and 340 on tablets. It is not measured, so a change to the card's height or its
 * bottom margin needs a matching change here.
 */
const ROW_STEP = IS_TABLET ? 85 : 75;

export interface BaseExerciseSelectorOverlayProps {
  showOverlay: boolean;
  /**
   * Seeds the draft choice and decides which row is scrolled to.
   */
  initialSelectedBaseExercise: string;
  onConfirmPress: (baseEx: string) => void;
  onBackDropOrBackPress: () => void;
}

/** Chooses a base exercise; the choice takes effect only on "Confirm Exercise", even when the search hides it. */
export function BaseExerciseSelectorOverlay({
  showOverlay,
  initialSelectedBaseExercise,
  onConfirmPress,
  onBackDropOrBackPress,
}: BaseExerciseSelectorOverlayProps) {
  // The prop is read on the first render only; a later change of it would move the scroll but not
  // this draft. Mounting a new selector for each opening keeps the two in step.
  const [selected, setSelected] = useState(initialSelectedBaseExercise);
  const [search, setSearch] = useState('');
  const list = useRef<ScrollView>(null);
  // Scrolls to the current exercise shortly after opening. The ref is read when the timer fires,
  // not when it is set, and a list that is not attached by then is skipped.
  useEffect(() => {
    // The index counts rows of the full table, so it matches the position on screen only while no
    // search narrows the list. An unknown name gives -1, which is raised to 0 and so scrolls to
    // the top.
    const index = BE_DATA.findIndex((row) => row.baseEx === initialSelectedBaseExercise);
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: Math.max(0, index) * ROW_STEP, animated: true }),
      300,
    );
    // Stops the delayed scroll if the selector closes, or the initial name changes, within the 300
    // ms.
    return () => clearTimeout(timer);
  }, [initialSelectedBaseExercise]);
  // Both sides are lower-cased, so the search ignores case and matches anywhere in the name; an
  // empty query keeps every row.
  const query = search.toLowerCase();
  return (
    <ChangesOverlay
      isVisible={showOverlay}
      headerText="Base Exercise Selector"
      subheaderText=""
      confirmButtonTitle="Confirm Exercise"
      cancelButtonTitle="Back"
      onConfirmChange={() => onConfirmPress(selected)}
      onBackdropOrBackPress={onBackDropOrBackPress}
    >
      <CustomSearchBar
        ground="light"
        placeholderText="Search an exercise..."
        delayedMilliseconds={300}
        onChangeText={setSearch}
        onCancelSearch={() => setSearch('')}
      />
      <ScrollView ref={list} style={styles.selectorList}>
        {BE_DATA.filter((row) => row.baseEx.toLowerCase().includes(query)).map((row) => {
          const isSelected = row.baseEx === selected;
          return (
            <StimulusCard
              key={row.baseEx}
              stimulusType="be"
              identifier={row.baseEx}
              width={((IS_TABLET ? 0.65 : 0.825) * WINDOW_WIDTH) / 0.9}
              onPress={() => setSelected(row.baseEx)}
              containerStyle={[styles.selectorCard, isSelected && styles.selectorCardSelected]}
              centerTextStyle={isSelected ? styles.white : undefined}
              imageStyle={isSelected ? styles.whiteBorder : undefined}
              touchableOpacityProps={{ testID: `base-exercise-${row.baseEx}` }}
            />
          );
        })}
      </ScrollView>
    </ChangesOverlay>
  );
}

/**
 * In the header, names takes the free width while actions is capped at 45%, so a long base
 * exercise title cannot squeeze out the names. The card is placed absolutely, so it overlays its
 * parent's bottom edge instead of taking up layout space.
 */
const styles = StyleSheet.create({
  scroller: { marginVertical: 4 },
  scrollerLabel: { fontSize: 11, fontWeight: 'bold', marginBottom: 4 },
  chip: {
    borderWidth: 1,
    borderColor: PRIMARY_900,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
  },
  chipSelected: { backgroundColor: PRIMARY_900 },
  chipTitle: { fontSize: 9, color: PRIMARY_900 },
  chipTitleSelected: { color: 'white' },
  card: { position: 'absolute', bottom: 0, left: 0, width: WINDOW_WIDTH, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: 'white' },
  picture: { borderRadius: 0.01 * WINDOW_WIDTH, borderColor: PRIMARY_900, borderWidth: 1 },
  names: { flex: 1, marginLeft: 10 },
  small: { fontSize: 9 },
  bold: { fontSize: 11, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  actions: { alignItems: 'center', maxWidth: '45%' },
  buttonTitle: { fontSize: 12 },
  toggle: { fontSize: 12, color: PRIMARY_900, backgroundColor: 'white', marginTop: 4 },
  body: { paddingHorizontal: 12, paddingBottom: 12, backgroundColor: 'white' },
  selectorList: { flex: 1, marginTop: 8 },
  selectorCard: { backgroundColor: 'white', marginBottom: 10 },
  selectorCardSelected: { backgroundColor: PRIMARY_700 },
  white: { color: 'white' },
  whiteBorder: { borderColor: 'white' },
});

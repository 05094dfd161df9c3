/*
 * Lets the user fill in a workout template and hands it to the saving hook. The screen keeps one
 * working copy in state; the fields, exercise rows, picker and rearrange overlay all change it
 * through `edit`, and each change redraws the form and renews the save button in the header. The
 * saved original stays untouched beside it, to decide whether saving is offered and to tell the
 * hook which record is being edited. A successful save or delete leads back to the previous
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ROUTE_NAMES, type TrackStackParamList } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useSavedWorkouts, type WorkoutTemplate } from '../../../session/favouritesAndTemplates';
import { WORKOUT_TEMPLATE_DEFAULT } from '../../../session/templates/builtInTemplates';
import { RearrangeTemplateExercisesOverlay } from '../../../session/templates/RearrangeTemplateExercisesOverlay';
import { TemplateExercise } from '../../../session/templates/TemplateExercise';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { getTemplateEditLayout } from '../../../session/templates/templateLayout';
import { editTemplate, isTemplateSaveAvailable, toCount } from '../../../session/templates/templateRules';
import { controlState } from '../../../ui/accessibility';
import { ExclamationPointLottieAnimation, GearsLottieAnimation } from '../../../ui/animations';
import { DeleteButton } from '../../../ui/buttons';
import { ConfigHorizontalCard, ConfigVerticalItemCard } from '../../../ui/configCards';
import { AddListIcon, IdentifierIcon, PencilIcon, ReorderIcon, SaveIcon } from '../../../ui/icons/glyphIcons';
import { CustomTextInput } from '../../../ui/inputs';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../../ui/layout';
import {
  BACKGROUND_DESIGN_1,
  INACTIVE_COLOUR,
  PRIMARY_900,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../ui/palette';
import { SolidHeaderText } from '../../../ui/texts';
import { DelayRenderWrapper, KeyboardAwareScrollViewWrapper } from '../../../ui/wrappers';
import { ExercisePicker } from '../../logging/exercisePicker';

/**
 * Ties `route.params` to this route's entry in the stack's parameter list, so a renamed route or
 * parameter shows up as a type error.
 */
type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.workout_template_edit>;

/**
 * Worked out once when the module loads, from the window size at that moment; the style sheet at
 * the end depends on it, so a later change of window size does not reach this screen's layout.
 */
const LAYOUT = getTemplateEditLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
/**
 * The width left between the side paddings. With a window of 390 and a padding of 15 it is 360,
 * and the ID box, at a fifth of that, is 72 wide.
 */
const INNER_WIDTH = WINDOW_WIDTH - 2 * LAYOUT.PADDING_HORIZONTAL;

/**
 * Stands in for the form in two situations: during the first second after opening, and while a
 * save or delete is running. The fields are unmounted in the second one, but the edits survive
 * because the working copy belongs to the screen.
 */
function Gears() {
  return (
    <View style={styles.gearsBox} testID="template-edit-busy">
      <GearsLottieAnimation speed={0.75} style={styles.gears} />
    </View>
  );
}

/** Edits one template, saved or new; nothing is stored until a confirmed save. */
export function WorkoutTemplateEditScreen({ navigation, route }: Props) {
  // Route records are read-only to this screen: every edit works on a deep copy.
  const savedWorkout = (route.params?.savedWorkout ?? null) as WorkoutTemplate | null;
  // Supplies starting content only. A template opened this way has no saved original, so the save
  // passes null for it and the "Manage" section with its delete button is not drawn.
  const templateWorkout = (route.params?.templateWorkout ?? null) as WorkoutTemplate | null;
  // The initialiser runs on the first render only, so parameters that change later do not
  // overwrite edits in progress. A saved workout wins over a template, and the default is used
  // when neither is given. The chosen record is held as it is until the first edit, which is why
  // nothing here may change `working` directly.
  const [working, setWorking] = useState<WorkoutTemplate>(
    () => savedWorkout ?? templateWorkout ?? WORKOUT_TEMPLATE_DEFAULT,
  );
  // Both overlays are mounted only while their flag is true, so each opening starts afresh and the
  // rearrange overlay gets the exercises as they stand then.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isRearrangeOpen, setIsRearrangeOpen] = useState(false);
  // The alert group is drawn outside the scroll view and its busy switch, so its dialogs stay
  // mounted while the gears replace the form. Its success callback is what leaves the screen.
  const { saveWorkout, deleteSavedWorkout, isSavingOrDeletingWorkout, AlertGroupForSavedWorkouts } =
    useSavedWorkouts();

  // The updater form hands `editTemplate` the latest state, so two changes made before a redraw
  // build on each other instead of the second undoing the first. Callers put `void` before an
  // assignment or a push so that the arrow does not return its result.
  const edit = (change: (copy: WorkoutTemplate) => void) =>
    setWorking((current) => editTemplate(current, change));
  // Recomputed on each draw from the working copy and the original. It drives the icon's colour,
  // its disabled state and what assistive technology announces, so the three cannot disagree.
  const canSave = isTemplateSaveAvailable(working, savedWorkout);

  // The header is drawn by the navigator, so its buttons keep the closures they were last given.
  // `working` has to be among the dependencies: without it the save button would send the template
  // as it was before the latest edits. A layout effect applies the options before the screen is
  // painted, so the header does not lag behind the form.
  useLayoutEffect(() => {
    // The title follows the ID as it is typed: "A1" gives "Configure: A1", and an empty ID leaves
    // just the prefix.
    navigation.setOptions({
      title: `Configure: ${working.id}`,
      // Going back asks nothing and stores nothing; the working copy goes with the screen.
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <SaveIcon
            testID="template-save"
            accessibilityRole="button"
            accessibilityLabel="Save template"
            {...controlState({ disabled: !canSave })}
            color={canSave ? PRIMARY_900 : INACTIVE_COLOUR}
            disabled={!canSave}
            onPress={() => saveWorkout(working, savedWorkout)}
          />
        </View>
      ),
    });
  }, [navigation, working, savedWorkout, canSave, saveWorkout]);

  // Shared by the name and description fields. The ID field has its own larger, centred text
  // style.
  const fieldStyle = [styles.field, styles.fieldText];
  // An empty ID, name or description marks its card as pending, and an empty exercise list shows
  // the exclamation mark. Reordering is offered from two exercises up. Row keys join the position
  // with `pv`, so when the list shifts, a row that now shows an exercise with another `pv` is
  // mounted anew and keeps no input state from the one before. A picked exercise starts with one
  // set and no repetition count, and notes that are emptied become null.
  return (
    <View testID="screen-Workout Template Edit" style={styles.screen}>
      <KeyboardAwareScrollViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        keyboardAwareScrollViewProps={{
          keyboardShouldPersistTaps: 'handled',
          showsVerticalScrollIndicator: false,
          contentContainerStyle: styles.scrollContent,
        }}
      >
        <DelayRenderWrapper
          delayedSeconds={1}
          CustomActivityIndicatorComponent={<Gears />}
          containerStyle={styles.delayed}
        >
          {isSavingOrDeletingWorkout ? (
            <Gears />
          ) : (
            <View style={styles.content}>
              <SolidHeaderText headerText="General" containerStyle={styles.section} />
              <ConfigHorizontalCard
                title="Workout ID"
                description="Assign a unique identifier to your workout plan for easy reference and organization."
                descriptionStyle={styles.smallDescription}
                IconComponent={<IdentifierIcon color={PRIMARY_900} size={30} />}
                isPendingAction={working.id === ''}
                containerStyle={styles.card}
              >
                <CustomTextInput
                  testID="template-id-input"
                  value={working.id}
                  placeholderText="Tap"
                  maxLength={5}
                  width={0.2 * INNER_WIDTH}
                  containerStyle={styles.idBox}
                  inputContainerStyle={styles.fieldBox}
                  inputStyle={[styles.field, styles.idText]}
                  onChangeText={(text) => edit((t) => void (t.id = text))}
                />
              </ConfigHorizontalCard>
              <ConfigVerticalItemCard
                title="Workout Name"
                description="Give your workout a unique name that reflects its focus or goal."
                descriptionStyle={styles.smallDescription}
                IconComponent={<PencilIcon color={PRIMARY_900} size={26} />}
                isPendingAction={working.label === ''}
                containerStyle={styles.card}
              >
                <CustomTextInput
                  testID="template-name-input"
                  value={working.label}
                  maxLength={30}
                  width="100%"
                  inputContainerStyle={styles.fieldBox}
                  inputStyle={fieldStyle}
                  onChangeText={(text) => edit((t) => void (t.label = text))}
                />
              </ConfigVerticalItemCard>
              <ConfigVerticalItemCard
                title="Workout Description"
                description="Provide a brief summary of your workout plan, highlighting its purpose and key exercises."
                descriptionStyle={styles.smallDescription}
                IconComponent={<PencilIcon color={PRIMARY_900} size={26} />}
                isPendingAction={!working.description}
                containerStyle={styles.card}
              >
                <CustomTextInput
                  testID="template-description-input"
                  value={working.description ?? ''}
                  maxLength={160}
                  width="100%"
                  inputContainerStyle={styles.fieldBox}
                  inputStyle={fieldStyle}
                  onChangeText={(text) => edit((t) => void (t.description = text))}
                />
              </ConfigVerticalItemCard>
              <SolidHeaderText
                headerText="Exercises"
                containerStyle={styles.section}
                RightComponent={
                  <>
                    {working.ex.length > 1 ? (
                      <ReorderIcon
                        testID="template-reorder"
                        accessibilityRole="button"
                        accessibilityLabel="Rearrange exercises"
                        color="white"
                        onPress={() => setIsRearrangeOpen(true)}
                      />
                    ) : null}
                    {working.ex.length === 0 ? (
                      <View style={styles.exclamation} pointerEvents="none" testID="exercises-pending">
                        <ExclamationPointLottieAnimation style={styles.exclamationSize} />
                      </View>
                    ) : null}
                  </>
                }
              />
              {working.ex.map((entry, index) => (
                <TemplateExercise
                  key={`${index}-${entry.exd1d1.pv}`}
                  index={index}
                  exd1d1={entry.exd1d1}
                  workingSetCount={entry.workingSetCount}
                  repsCount={entry.repsCount ?? null}
                  notes={entry.notes ?? null}
                  onNumberOfSetsChange={(value) =>
                    edit((t) => void (t.ex[index]!.workingSetCount = toCount(value)))
                  }
                  onNumberofRepsChange={(value) =>
                    edit((t) => void (t.ex[index]!.repsCount = toCount(value)))
                  }
                  onNotesChange={(text) => edit((t) => void (t.ex[index]!.notes = text === '' ? null : text))}
                  onDeleteExercise={() =>
                    edit((t) => {
                      // The index comes from the drawn row, while the list is the latest one and
                      // may be shorter by now. If the last of three rows is deleted twice before a
                      // redraw, the second call has index 2 against a length of 2 and removes
                      // nothing. The lower bound matters as well, because `splice(-1, 1)` would
                      // take the last exercise.
                      if (index >= 0 && index < t.ex.length) t.ex.splice(index, 1);
                    })
                  }
                />
              ))}
              <TouchableOpacity
                testID="template-add-exercise"
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => setIsPickerOpen(true)}
                style={styles.add}
              >
                <AddListIcon color={PRIMARY_900} size={24} />
                <Text style={styles.addText}>Add</Text>
              </TouchableOpacity>
              {savedWorkout ? (
                <>
                  <SolidHeaderText headerText="Manage" containerStyle={styles.section} />
                  <DeleteButton
                    deleteButtonTitle="Delete Workout"
                    disabled={isSavingOrDeletingWorkout}
                    onDeleteButtonPress={() => deleteSavedWorkout(savedWorkout)}
                    containerStyle={styles.delete}
                  />
                </>
              ) : null}
            </View>
          )}
        </DelayRenderWrapper>
      </KeyboardAwareScrollViewWrapper>
      {isPickerOpen ? (
        <ExercisePicker
          isVisible
          onConfirm={(exd1d1) =>
            edit((t) => void t.ex.push({ exd1d1, workingSetCount: 1, repsCount: null, notes: '' }))
          }
          onBackdropOrCancelPress={() => setIsPickerOpen(false)}
        />
      ) : null}
      {isRearrangeOpen ? (
        <RearrangeTemplateExercisesOverlay
          isVisible
          templateExercises={working.ex}
          onConfirmChange={(ex) => edit((t) => void (t.ex = ex))}
          onBackdropOrCancelPress={() => setIsRearrangeOpen(false)}
        />
      ) : null}
      <AlertGroupForSavedWorkouts onSuccess={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The gears' top margin puts the centre of the 200-high animation at 70% of the window height:
 * half its height and the padding already above it are subtracted. With a height of 800 and a top
 * padding of 100 the margin is 360, and 100 + 360 + 100 gives 560, which is 0.7 of 800. A change
 * to the animation's size has to change the 100 in that formula too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingTop: LAYOUT.PADDING_TOP, paddingBottom: 150 },
  delayed: { justifyContent: 'flex-start' },
  content: {
    width: WINDOW_WIDTH,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    alignItems: 'center',
  },
  section: { alignSelf: 'stretch', marginTop: 16, marginBottom: 8 },
  card: { alignSelf: 'stretch', marginVertical: 5 },
  smallDescription: { fontSize: 9 },
  fieldBox: { backgroundColor: '#F0F0F0', borderRadius: 5, borderBottomWidth: 0 },
  field: { paddingHorizontal: 6 },
  fieldText: { fontWeight: 'bold', fontSize: 10 },
  idBox: { width: 0.2 * INNER_WIDTH, paddingHorizontal: 0 },
  idText: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  exclamation: { position: 'absolute', top: -10, right: -10, width: 30, height: 30 },
  exclamationSize: { width: 30, height: 30 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
    marginLeft: LAYOUT.PADDING_HORIZONTAL / 2,
  },
  addText: { fontSize: 12, fontWeight: '700', color: PRIMARY_900, marginLeft: 4 },
  delete: { alignSelf: 'stretch' },
  headerRight: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
  gearsBox: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center' },
  gears: { width: 200, height: 200, marginTop: 0.7 * WINDOW_HEIGHT - 100 - LAYOUT.PADDING_TOP },
});

/*
 * Holds the state of one note editor and fills the shared frame with its inputs. It keeps two
 * records: the one edited on screen and the one it started from, which serves as the base for
 * updates, deletes and the reset on closing. A note opened with its data is ready at once; one
 * opened by time alone is looked up in the cloud first. Edits go through functional updates with
 * rule helpers, so two edits in quick succession build on each other instead of overwriting.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { useGetRelevantPastCycle } from '../../../cloud/pastCycle';
import {
  getTimestampFromFirebaseDateObject,
  removeObjectKeyValue,
  toggleElementsInArray,
} from '../../../knowledge';

import { ChooseNoteBottomOverlay, InputSectionHeader, SwipeableGeneralNotesInput } from './inputs';
import { CONTENT_WIDTH } from './noteLayout';
import { NoteOverlayTemplate } from './NoteOverlayTemplate';
import {
  commitNoteText,
  findNoteAtInstant,
  removeNoteText,
  setNoteTime,
  startNoteRecord,
  type NoteRecord,
} from './noteRules';
import { PHASE_NOTE_TABLES, type NoteOption } from './noteTables';
import { getNotePhaseLook } from './phases';

export interface PhaseNoteProps {
  isVisible: boolean;
  /** The start of the stored note to open; null for a new note. */
  inputTimestamp: number | null;
  /** The stored note itself, exactly as read, when the opener has it. */
  inputNoteData?: NoteRecord | null;
  onBackdropOrCancelPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The lookup takes its span in days, so one millisecond is written as 1 / 86,400,000 of a day.
 * That keeps the search to the instant of the opened note.
 */
const ONE_MS_IN_DAYS = 1 / 86_400_000;

/** The editor of one phase's note, new or opened. */
export function PhaseNote({
  phase,
  isVisible,
  inputTimestamp,
  inputNoteData,
  onBackdropOrCancelPress,
  containerStyle,
}: PhaseNoteProps & { phase: NotePhaseRef }) {
  const { title } = getNotePhaseLook(phase);
  const tables = PHASE_NOTE_TABLES[phase];
  // A given note wins; otherwise a fresh record starts at the opened time, or at the present for a
  // new note. It is passed to useState uncalled, so it runs on the first render and not on later
  // ones.
  const start = () => inputNoteData ?? startNoteRecord(inputTimestamp ?? Date.now());
  // Changes only when a lookup finishes, not on edits. Writing edits here would lose the base that
  // updates, deletes and the reset rely on.
  const [initialCycleData, setInitialCycleData] = useState<NoteRecord>(start);
  const [cycleData, setCycleData] = useState<NoteRecord>(start);
  const [isNoteUnavailable, setIsNoteUnavailable] = useState(false);
  const [chosenOptions, setChosenOptions] = useState<NoteOption[]>([]);
  const [isChooserVisible, setIsChooserVisible] = useState(false);
  const { getRelevantPastCycle, isGettingRelevantPastCycle } = useGetRelevantPastCycle();

  useEffect(() => {
    if (inputTimestamp === null || inputNoteData) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after an
    // unmount or for an earlier timestamp is dropped and cannot replace newer state.
    let current = true;
    // A failed lookup becomes an empty list and ends like a note that was not found, so the last
    // step handles both cases.
    getRelevantPastCycle(inputTimestamp, ONE_MS_IN_DAYS)
      .then((lists) => lists[phase] as unknown[])
      .catch(() => [])
      .then((entries) => {
        if (!current) return;
        const found = findNoteAtInstant(entries, inputTimestamp);
        // With no match the editor still gets a usable record at the opened time, but the flag
        // below marks it as unavailable so that it is not written.
        const loaded = found ?? startNoteRecord(inputTimestamp);
        // Both records get the same object, so a freshly loaded note starts without any difference
        // between them.
        setInitialCycleData(loaded);
        setCycleData(loaded);
        setIsNoteUnavailable(found === null);
        // Marks the options whose field exists in the loaded record, even if its value is empty,
        // since "in" tests the key. The start time counts as chosen regardless.
        setChosenOptions(
          tables.options.filter(
            (option) =>
              option.cloudFirestoreReference in loaded || option.cloudFirestoreReference === 'timeStart',
          ),
        );
      });
    return () => {
      current = false;
    };
    // The lookup follows the opened time only; the other inputs are fixed for one opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputTimestamp]);

  // Pressing a chosen option removes its field from the record and unmarks it. Pressing an
  // unchosen one only marks it; no field is written here. The includes test works by object
  // identity, which holds because the options come from the same table.
  const onChooseNote = (option: NoteOption) => {
    if (chosenOptions.includes(option)) {
      setCycleData((note) => removeObjectKeyValue(note, option.cloudFirestoreReference) as NoteRecord);
    }
    setChosenOptions((list) => toggleElementsInArray(option, list));
  };

  return (
    <NoteOverlayTemplate
      isVisible={isVisible}
      inputTimestamp={inputTimestamp}
      cycleDataType={phase}
      cycleData={cycleData}
      initialCycleData={initialCycleData}
      isGettingRelevantPastCycle={isGettingRelevantPastCycle}
      isNoteUnavailable={isNoteUnavailable}
      onCloseAndResetComponent={() => {
        onBackdropOrCancelPress();
        // Drops the edits, so an editor that stays mounted shows the starting record when it is
        // made visible again.
        setCycleData(initialCycleData);
      }}
      onChangeDate={(timeStart) =>
        setCycleData((note) => setNoteTime(note, getTimestampFromFirebaseDateObject(timeStart) ?? Date.now()))
      }
      containerStyle={containerStyle}
    >
      <InputSectionHeader headerText="General Notes:" isFirstHeader />
      <SwipeableGeneralNotesInput
        initialNotesInput={typeof cycleData.notes === 'string' ? cycleData.notes : undefined}
        placeholderText="Tap to add"
        arrayOfPrompts={tables.prompts}
        arrayOfNoteTemplates={tables.templates}
        onConfirmInputChange={(text) => setCycleData((note) => commitNoteText(note, text))}
        onNoteTemplatePress={(template) => setCycleData((note) => commitNoteText(note, template))}
        onRightSwipeablePress={() => setCycleData(removeNoteText)}
        width={CONTENT_WIDTH}
      />
      <ChooseNoteBottomOverlay
        isVisible={isChooserVisible}
        noteTitle={`🍏 ${title}`}
        noteTypes={tables.optionTypes}
        arrayOfNoteOptions={tables.options}
        currentChosenArrayOfNoteOptions={chosenOptions}
        onChooseNote={onChooseNote}
        onBackdropPress={() => setIsChooserVisible(false)}
      />
    </NoteOverlayTemplate>
  );
}

type EditorProps = PhaseNoteProps;

/**
 * Each phase editor is the same component with its phase fixed. The props are spread after the
 * phase, so a phase key among them would win; EditorProps has none.
 */
export const ReasonNote = (props: EditorProps) => <PhaseNote phase="reason" {...props} />;
export const RefuelNote = (props: EditorProps) => <PhaseNote phase="refuel" {...props} />;
export const RecoverNote = (props: EditorProps) => <PhaseNote phase="recover" {...props} />;
export const ResetNote = (props: EditorProps) => <PhaseNote phase="reset" {...props} />;

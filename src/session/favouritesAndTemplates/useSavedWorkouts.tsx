/*
 * Keeps a working copy of the saved workout templates and changes it only after the user confirms.
 * A save or delete request is parked in `waiting` and opens the dialog; confirming runs
 * `confirmSave` or `confirmDelete`, chosen by `isDeleteConfirmation`. Both check the connection,
 * show the new list at once, write it whole through `writeList`, and put the previous list back if
 * the write fails. The refs `merged`, `working` and `waiting` let these asynchronous steps read
 * current values without being rebuilt for each change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSaveSecondaryConfig } from '../../cloud/config';
import { cloneDeep } from '../../knowledge';
import { isOnline } from '../../platform/network';
import { useSecondaryConfig } from '../../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../ui/alerts';

import { getListAfterDelete, getListAfterSave } from './listRules';
import type { SavedWorkoutsEntry, WorkoutTemplate } from './templateTypes';

/** The wait between the end of a write and its success dialog. */
export const SUCCESS_DIALOG_DELAY_MS = 300;

const SAVE_FAILED = 'An error occurred while trying to save your workout template, please try again later.';
const DELETE_FAILED =
  'An error occurred while trying to delete your workout template, please try again later.';

/**
 * A deep copy, so the working list shares no objects with the stored configuration; a missing
 * entry gives an empty list.
 */
const copyList = (entry: SavedWorkoutsEntry | undefined) => cloneDeep(entry?.arrayOfSavedWorkouts ?? []);

/**
 * The request the open dialog is asking about. A null `template` means nothing is pending, and the
 * confirm steps then return at once; a null `replaced` means no saved template gives way.
 */
interface Waiting {
  template: WorkoutTemplate | null;
  replaced: WorkoutTemplate | null;
}

/**
 * The saved workout templates of the track configuration: a working list per caller that follows the stored
 * one, and a confirmed save or delete that writes the whole list. The caller draws `AlertGroupForSavedWorkouts`
 * once; it holds every dialog of this hook.
 */
export function useSavedWorkouts() {
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig<SavedWorkoutsEntry>('track_config', 'saved_workouts');
  // `writeList` reads the stored entry from here at the moment of writing, so a reload does not
  // give it a new identity.
  const merged = useRef(CONSOLIDATED_CONFIG);
  useEffect(() => {
    merged.current = CONSOLIDATED_CONFIG;
  }, [CONSOLIDATED_CONFIG]);
  const [arrayOfSavedWorkouts, setList] = useState<WorkoutTemplate[]>(() => copyList(CONSOLIDATED_CONFIG));
  // The confirmed steps read the list as it stands then, not as it stood when they were made.
  const working = useRef(arrayOfSavedWorkouts);
  useEffect(() => {
    working.current = arrayOfSavedWorkouts;
  }, [arrayOfSavedWorkouts]);
  // Every (re)load of the configuration replaces the working list.
  const [source, setSource] = useState(CONSOLIDATED_CONFIG);
  // `source` must be set along with the list: it makes this condition false on the next pass, and
  // without it the render would repeat without end.
  if (source !== CONSOLIDATED_CONFIG) {
    setSource(CONSOLIDATED_CONFIG);
    setList(copyList(CONSOLIDATED_CONFIG));
  }
  // Sets the ref at once as well as the state, because the effect above catches up only after the
  // next render and a confirmed step may read the list before that.
  const setArrayOfSavedWorkouts = useCallback((list: WorkoutTemplate[]) => {
    working.current = list;
    setList(list);
  }, []);
  const [isSavingOrDeletingWorkout, setIsSavingOrDeletingWorkout] = useState(false);
  const [isDeleteConfirmation, setIsDeleteConfirmation] = useState(false);
  const waiting = useRef<Waiting>({ template: null, replaced: null });

  const { saveSecondaryConfig } = useSaveSecondaryConfig();
  const confirmation = useConfirmationAlert();
  const offline = useOfflineAlert();
  const error = useErrorAlert();
  const success = useSuccessAlert();

  const ask = useCallback(
    (header: string, paragraph: string) => {
      confirmation.setConfirmationAlertHeaderText(header);
      confirmation.setConfirmationAlertParagraphText(paragraph);
      confirmation.setShowConfirmationAlert(true);
    },
    [confirmation],
  );

  const showError = useCallback(
    (header: string, paragraph: string) => {
      error.setErrorAlertHeaderText(header);
      error.setErrorAlertParagraphText(paragraph);
      error.setShowErrorAlert(true);
    },
    [error],
  );

  const showSuccessLater = useCallback(
    (header: string, paragraph: string) => {
      // Texts and visibility are set together when the timer fires, so the success dialog stays
      // untouched during the wait.
      setTimeout(() => {
        success.setSuccessAlertHeaderText(header);
        success.setSuccessAlertParagraphText(paragraph);
        success.setShowSuccessAlert(true);
      }, SUCCESS_DIALOG_DELAY_MS);
    },
    [success],
  );

  // Only records the request and asks; nothing is written before `confirmSave`. With `replaced`
  // left null the template is added, otherwise it takes the place of every match of `replaced`.
  const saveWorkout = useCallback(
    (template: WorkoutTemplate, replaced: WorkoutTemplate | null = null) => {
      setIsDeleteConfirmation(false);
      waiting.current = { template, replaced };
      ask('Save Template', 'Are you sure you want to save this workout template?');
    },
    [ask],
  );

  const deleteSavedWorkout = useCallback(
    (template: WorkoutTemplate) => {
      setIsDeleteConfirmation(true);
      waiting.current = { template, replaced: null };
      ask('Delete Template', 'Are you sure you want to delete this workout template?');
    },
    [ask],
  );

  const writeList = useCallback(
    async (list: WorkoutTemplate[]) => {
      // The other fields of the stored entry are carried over, since the write hands over the
      // entry as a whole. A rejected write is not caught here but passes to the `catch` of the
      // confirm step.
      const result = await saveSecondaryConfig(
        { ...cloneDeep(merged.current), arrayOfSavedWorkouts: list },
        'track_config',
        'saved_workouts',
      );
      return result.ok;
    },
    [saveSecondaryConfig],
  );

  const confirmSave = useCallback(async () => {
    // Taken before the first await, so clearing or refilling `waiting` in the meantime cannot
    // change what this run saves.
    const { template, replaced } = waiting.current;
    if (!template) return;
    // A connection check that fails counts as offline. The list has not been touched yet, so there
    // is nothing to roll back.
    if (!(await isOnline().catch(() => false))) {
      offline.setShowOfflineAlert(true);
      waiting.current = { template: null, replaced: null };
      return;
    }
    const previous = working.current;
    setIsSavingOrDeletingWorkout(true);
    try {
      const outcome = getListAfterSave(previous, template, replaced);
      // The list is still unchanged here. The early return passes through `finally`, which lifts
      // the busy flag and clears the request.
      if (outcome.kind === 'duplicate') {
        showError('Ooops!', 'This workout template already exists.');
        return;
      }
      // Shown before the write has finished; `previous` is what both failure paths return to.
      setArrayOfSavedWorkouts(outcome.list);
      if (!(await writeList(outcome.list))) {
        setArrayOfSavedWorkouts(previous);
        showError('Ooops', SAVE_FAILED);
        return;
      }
      setIsSavingOrDeletingWorkout(false);
      showSuccessLater('Saved Successfully', 'You have successfully saved your workout template!');
    } catch {
      setArrayOfSavedWorkouts(previous);
      showError('Ooops', SAVE_FAILED);
    } finally {
      setIsSavingOrDeletingWorkout(false);
      waiting.current = { template: null, replaced: null };
    }
  }, [offline, showError, showSuccessLater, setArrayOfSavedWorkouts, writeList]);

  const confirmDelete = useCallback(async () => {
    const { template } = waiting.current;
    if (!template) return;
    // The outer `try` includes the connection check, so going offline also resets the delete flag.
    // Left set, it would make the next confirmation run as a delete unless a new request changed
    // it.
    try {
      if (!(await isOnline().catch(() => false))) {
        offline.setShowOfflineAlert(true);
        return;
      }
      const previous = working.current;
      setIsSavingOrDeletingWorkout(true);
      try {
        // May drop more than one: a saved template with the same label, id and description that
        // holds all the given exercises plus others goes too.
        const list = getListAfterDelete(previous, template);
        setArrayOfSavedWorkouts(list);
        if (!(await writeList(list))) {
          setArrayOfSavedWorkouts(previous);
          showError('Ooops!', DELETE_FAILED);
          return;
        }
        setIsSavingOrDeletingWorkout(false);
        showSuccessLater('Template Deleted', 'You have successfully deleted your workout template!');
      } catch {
        setArrayOfSavedWorkouts(previous);
        showError('Ooops!', DELETE_FAILED);
      }
    } finally {
      setIsDeleteConfirmation(false);
      setIsSavingOrDeletingWorkout(false);
      waiting.current = { template: null, replaced: null };
    }
  }, [offline, showError, showSuccessLater, setArrayOfSavedWorkouts, writeList]);

  const cancel = useCallback(() => {
    setIsDeleteConfirmation(false);
    waiting.current = { template: null, replaced: null };
  }, []);

  // Taken out of their hook results so that the memo below depends on the components themselves,
  // not on the objects around them.
  const { ConfirmationAlert } = confirmation;
  const { OfflineAlert } = offline;
  const { ErrorAlert } = error;
  const { SuccessAlert } = success;
  // React treats a new function as a different component and remounts what it draws, so this one
  // is kept until a dependency changes.
  const AlertGroupForSavedWorkouts = useMemo(
    () =>
      function AlertGroupForSavedWorkouts({ onSuccess }: { onSuccess?: () => void }) {
        return (
          <>
            <ConfirmationAlert
              isDeleteConfirmation={isDeleteConfirmation}
              onConfirm={() => void (isDeleteConfirmation ? confirmDelete() : confirmSave())}
              onCancel={cancel}
            />
            <OfflineAlert />
            <ErrorAlert />
            <SuccessAlert onResolve={onSuccess} />
          </>
        );
      },
    [
      ConfirmationAlert,
      OfflineAlert,
      ErrorAlert,
      SuccessAlert,
      isDeleteConfirmation,
      confirmSave,
      confirmDelete,
      cancel,
    ],
  );

  return {
    arrayOfSavedWorkouts,
    isSavingOrDeletingWorkout,
    saveWorkout,
    deleteSavedWorkout,
    AlertGroupForSavedWorkouts,
  };
}

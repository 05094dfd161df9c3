import { useCallback, useEffect, useRef, useState } from 'react';

import { useSaveSecondaryConfig } from '../../cloud/config';
import { cloneDeep } from '../../knowledge';
import { useSecondaryConfig } from '../../store';
import type { Exd1d1 } from '../../store';
import { PRIMARY_900 } from '../../ui/palette';
import { dismissSnackbar, showSnackbar } from '../../ui/snackbar';

import { isFavouriteIn, toggleFavourite } from './listRules';
import type { FavouriteExercisesEntry } from './templateTypes';

const copyList = (entry: FavouriteExercisesEntry | undefined) =>
  cloneDeep(entry?.arrayOfFavouriteExercises ?? []);

interface FavouriteArgs {
  exd1d1: Exd1d1;
  arrayOfFavouriteExercises: readonly Exd1d1[];
}

/**
 * The favourite exercises of the track configuration. Each caller keeps its own working list, replaced by the
 * stored one whenever the configuration is (re)loaded, and draws `AlertGroupForFavouriteExercises` once so a
 * failed save is reported rather than only reverted.
 */
export function useFavouriteExercises() {
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig<FavouriteExercisesEntry>(
    'track_config',
    'favourite_exercises',
  );
  const merged = useRef(CONSOLIDATED_CONFIG);
  useEffect(() => {
    merged.current = CONSOLIDATED_CONFIG;
  }, [CONSOLIDATED_CONFIG]);
  const [arrayOfFavouriteExercises, setArrayOfFavouriteExercises] = useState<Exd1d1[]>(() =>
    copyList(CONSOLIDATED_CONFIG),
  );
  // Every (re)load of the configuration replaces the working list, applied during render so no frame shows
  // the old one.
  const [source, setSource] = useState(CONSOLIDATED_CONFIG);
  if (source !== CONSOLIDATED_CONFIG) {
    setSource(CONSOLIDATED_CONFIG);
    setArrayOfFavouriteExercises(copyList(CONSOLIDATED_CONFIG));
  }
  const { saveSecondaryConfig, AlertGroupForSavingSecondaryConfig } = useSaveSecondaryConfig();

  const isFavouriteExercise = useCallback(
    ({ exd1d1, arrayOfFavouriteExercises: list }: FavouriteArgs) => isFavouriteIn(exd1d1, list),
    [],
  );

  const toggleFavouriteExercise = useCallback(
    async ({ exd1d1, arrayOfFavouriteExercises: given }: FavouriteArgs) => {
      const before = cloneDeep(merged.current);
      try {
        const wasFavourite = isFavouriteIn(exd1d1, given);
        const next = toggleFavourite(exd1d1, given);
        setArrayOfFavouriteExercises(next);
        const result = await saveSecondaryConfig(
          { ...before, arrayOfFavouriteExercises: next },
          'track_config',
          'favourite_exercises',
        );
        if (!result.ok) {
          setArrayOfFavouriteExercises([...given]);
          return;
        }
        if (wasFavourite) {
          showSnackbar({
            text: 'Removed from Favourites',
            actionText: 'UNDO',
            backgroundColor: PRIMARY_900,
            // The entry as it was when this toggle began; the working lists follow through the reload.
            onAction: () => void saveSecondaryConfig(before, 'track_config', 'favourite_exercises'),
          });
        } else {
          dismissSnackbar();
        }
      } catch {
        setArrayOfFavouriteExercises([...given]);
      }
    },
    [saveSecondaryConfig],
  );

  const AlertGroupForFavouriteExercises = useCallback(
    () => <AlertGroupForSavingSecondaryConfig />,
    [AlertGroupForSavingSecondaryConfig],
  );

  return {
    arrayOfFavouriteExercises,
    isFavouriteExercise,
    toggleFavouriteExercise,
    AlertGroupForFavouriteExercises,
  };
}

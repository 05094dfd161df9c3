/*
 * Lists what each hub group offers: caption, picture, and the route with its params. Most pictures
 * are looked up by label in the knowledge tables, while the tools tile uses a bundled image. The
 * row component renders the entries in the order given here.
 */
import type { ImageSourcePropType } from 'react-native';

import { MOVEMENT_DATA, MUSCLE_DATA, PV_DATA } from '../../../knowledge';
import { ROUTE_NAMES } from '../../../navigation';

export interface HubTile {
  label: string;
  /**
   * A string is treated as an address to download; anything else goes to the image as a bundled
   * source.
   */
  imageURL: string | ImageSourcePropType;
  /** The route and params the tile opens in the Analyse stack. */
  route: string;
  /**
   * Left out for screens that take none; navigate then receives undefined.
   */
  params?: object;
}

/**
 * Takes the first row with this exact label. A label missing from the table yields an empty
 * address instead of an error, so renaming a table entry costs the tile its picture without any
 * failure here.
 */
const pictureOf = (rows: readonly { label: string; img: string }[], label: string) =>
  rows.find((row) => row.label === label)?.img ?? '';

// The picture addresses are resolved when read (the back end's address is set at start), so the lists are built
// when a group is drawn.
export const getSpecificTiles = (): HubTile[] => [
  {
    label: 'Muscle',
    imageURL: pictureOf(MUSCLE_DATA, 'Trapezius'),
    route: ROUTE_NAMES.lobby,
    params: { stimulusType: 'muscle' },
  },
  {
    label: 'Movement',
    imageURL: pictureOf(MOVEMENT_DATA, 'Lumbar Extension'),
    route: ROUTE_NAMES.lobby,
    params: { stimulusType: 'movement' },
  },
  {
    label: 'Exercise',
    imageURL: pictureOf(PV_DATA, 'Deadlift (Conventional)'),
    route: ROUTE_NAMES.lobby,
    params: { stimulusType: 'exercise' },
  },
  {
    label: 'Recent',
    imageURL: pictureOf(PV_DATA, 'Bent-Over Row'),
    route: ROUTE_NAMES.select_exercise,
    params: { searchType: 'Recent Exercises', changeExerciseId: null, isNavigateToDashboard: true },
  },
  {
    label: 'Favourites',
    imageURL: pictureOf(PV_DATA, 'Back Squat'),
    route: ROUTE_NAMES.select_exercise,
    params: { searchType: 'Favourite Exercises', changeExerciseId: null, isNavigateToDashboard: true },
  },
];

/**
 * The image is resolved through require with a literal path, which Metro needs in order to bundle
 * it.
 */
export const getToolsTiles = (): HubTile[] => [
  {
    label: 'Analyse',
    imageURL: require('../../../assets/images/analyse-wooden-blocks.png') as ImageSourcePropType,
    route: ROUTE_NAMES.stimulus_analyser,
  },
];

export const getLearnTiles = (): HubTile[] => [
  {
    label: 'Explore',
    imageURL: pictureOf(PV_DATA, 'Russian Twist'),
    route: ROUTE_NAMES.exercise_explorer,
  },
];

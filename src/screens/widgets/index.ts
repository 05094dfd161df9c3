// The analysis cards, as the screens place them. Screens reach a card only through this index; the pieces
// used on their own come from ./shared.
export { StimulusInformation, ExerciseComponentRating } from './information';
export type { StimulusInformationProps, ExerciseComponentRatingProps } from './information';

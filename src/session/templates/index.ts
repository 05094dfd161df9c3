// The built-in workout templates and the template list screen, cards and dialogs.
export {
  WORKOUT_TEMPLATES,
  WORKOUT_TEMPLATE_5X5,
  WORKOUT_TEMPLATE_DEFAULT,
  WORKOUT_TEMPLATE_SBD,
} from './builtInTemplates';
export * from './templateRules';
export * from './templateLayout';
export { TemplateSelectionOverlay, TEMPLATE_CHOICE_DELAY_MS } from './TemplateSelectionOverlay';
export type { TemplateSelectionOverlayProps } from './TemplateSelectionOverlay';
export { WorkoutTemplateCard, type WorkoutTemplateCardProps } from './WorkoutTemplateCard';
export { AddTemplateCard, isAddTemplateOffered, type AddTemplateCardProps } from './AddTemplateCard';
export { WorkoutTemplatesScreen } from './WorkoutTemplatesScreen';
export { TemplateExercise, type TemplateExerciseProps } from './TemplateExercise';
export { TemplateExerciseComponent, type TemplateExerciseComponentProps } from './TemplateExerciseComponent';
export {
  RearrangeTemplateExercisesOverlay,
  type RearrangeTemplateExercisesOverlayProps,
} from './RearrangeTemplateExercisesOverlay';
export { HeaderBackIcon } from './templateHeader';

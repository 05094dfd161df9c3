export { ConfigureExerciseScreen } from './ConfigureExerciseScreen';
export { ExerciseDetailContainer, type ExerciseDetailContainerProps } from './ExerciseDetailContainer';
export { AddOrChangeExerciseButton, type AddOrChangeExerciseButtonProps } from './AddOrChangeExerciseButton';
export { OptionsContainer, type OptionsContainerProps } from './OptionsContainer';
export { EquipmentInformationIcon } from './EquipmentInformationIcon';
export { useEquipmentInformation } from './useEquipmentInformation';
export { useEquipmentDescriptionOverlay } from './useEquipmentDescriptionOverlay';
export { getConfigureExerciseLayout } from './configureLayout';

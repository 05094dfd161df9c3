export { SEARCH_TYPES, type SearchType } from '../exerciseListData';
export { SelectExerciseScreen, type SelectExerciseScreenProps } from './SelectExerciseScreen';
export { HeaderRight, getFilterCount, type HeaderRightProps } from './HeaderRight';
export { SearchBarComponent, type SearchBarComponentProps } from './SearchBarComponent';
export { SelectExerciseList, type SelectExerciseListProps } from './SelectExerciseList';
export { SectionItem, type SectionItemProps } from './SectionItem';
export { ScreenLoadingComponent } from './ScreenLoadingComponent';
export { getSelectExerciseLayout, type SelectExerciseLayout } from './selectExerciseLayout';

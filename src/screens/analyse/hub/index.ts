export { NavigationGroupContainer } from './NavigationGroupContainer';
export { NavigationTouchable } from './NavigationTouchable';
export { LearnContainer, SpecificContainer, ToolsComponent } from './TileGroups';
export { TutorialIcon } from './TutorialIcon';
export { useAnalyseMainScreenTutorial } from './useAnalyseMainScreenTutorial';
export { COMPONENT_WIDTH, PADDING_TOP, WIDTH } from './hubLayout';

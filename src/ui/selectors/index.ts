export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { CustomDropdownSelector, type CustomDropdownSelectorProps } from './CustomDropdownSelector';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { CustomSwitchWithText, type CustomSwitchWithTextProps } from './CustomSwitchWithText';
export { CycleSelector, getCycleLabel, type CycleSelectorProps } from './CycleSelector';
export { MetricSelector, type MetricSelectorProps } from './MetricSelector';
export { StimulusSelector, type StimulusSelectorProps } from './StimulusSelector';
export type { DropdownItem } from './DropdownItem';
export { ChoiceChip, type ChoiceChipProps } from './ChoiceChip';

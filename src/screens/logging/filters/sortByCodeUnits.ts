import { compareCodeUnits } from '../exercisePicker/pickerRules';

/** Chips show in code-unit order, never the locale's: capitals come first, so "TRX" stands before "Trap-Bar". */
export const sortByCodeUnits = (labels: readonly string[]) => [...labels].sort(compareCodeUnits);

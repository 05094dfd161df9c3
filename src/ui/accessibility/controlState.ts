import type { AccessibilityState } from 'react-native';

/**
 * The props that tell a control's state on every platform. Phones read `accessibilityState`; the web renderer
 * does not read that record and draws its ARIA attributes only from the `aria-*` props, so both come from the
 * one state (React Native reads the `aria-*` props too, into the same record).
 */
export function controlState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}

export interface ControlValue {
  min: number;
  max: number;
  now: number;
  /** What a screen reader says for the value, where the bare number is not it. */
  text?: string;
}

/** The value of a slider or a range thumb, told the same two ways as `controlState`. */
export function controlValue({ min, max, now, text }: ControlValue) {
  return {
    accessibilityValue: { min, max, now, text },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  };
}

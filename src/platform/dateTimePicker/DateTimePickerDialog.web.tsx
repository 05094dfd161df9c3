import { useEffect, useRef } from 'react';

import type { DateTimePickerDialogProps } from './DateTimePickerDialogProps';
import {
  isWithinPickerBounds,
  parsePickerInputValue,
  toPickerInputBound,
  toPickerInputValue,
} from './pickerInputValues';

/**
 * The browser's own date or time control standing in for the system picker. Typed values can pass the
 * input's min and max, so a value outside the bounds is not reported.
 */
export function DateTimePickerDialog({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateTimePickerDialogProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!isVisible) return;
    const input = inputRef.current;
    input?.focus();
    try {
      input?.showPicker?.();
    } catch {
      // Browsers without a picker popup, or without the user's gesture, keep the focused field.
    }
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <input
      ref={inputRef}
      data-testid={testID}
      aria-label={mode === 'date' ? 'Choose date' : 'Choose time'}
      type={mode}
      defaultValue={toPickerInputValue(value, mode)}
      min={toPickerInputBound(minimumDate, mode, value)}
      max={toPickerInputBound(maximumDate, mode, value)}
      onChange={(event) => {
        const picked = parsePickerInputValue(event.currentTarget.value, mode, value);
        if (picked && isWithinPickerBounds(picked, mode, minimumDate, maximumDate)) onPick(picked);
      }}
      onBlur={onDismiss}
      style={{ fontSize: 14, padding: 6, margin: 4, borderRadius: 5, border: '1px solid #731907' }}
    />
  );
}

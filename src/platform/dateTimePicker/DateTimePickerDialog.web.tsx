import { useEffect, useRef, useState, type FocusEvent, type RefObject } from 'react';

import type { DateTimePickerDialogProps } from './DateTimePickerDialogProps';
import {
  HOUR_OPTIONS,
  isWithinPickerBounds,
  MINUTE_OPTIONS,
  parsePickerInputValue,
  toPickerInputBound,
  toPickerInputValue,
} from './pickerInputValues';

const FIELD_STYLE = { fontSize: 14, padding: 6, margin: 4, borderRadius: 5, border: '1px solid #731907' };

/**
 * The browser's own date control standing in for the system picker. Typed values can pass the input's min and
 * max, so a value outside the bounds is not reported. Times get hour and minute lists instead: a browser's
 * time input follows its locale and may show AM/PM, while the app's clock is 24-hour.
 */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  if (!props.isVisible) return null;
  return props.mode === 'time' ? <TwentyFourHourTimeField {...props} /> : <DateField {...props} />;
}

function DateField({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateTimePickerDialogProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = inputRef.current;
    input?.focus();
    try {
      input?.showPicker?.();
    } catch {
      // Browsers without a picker popup, or without the user's gesture, keep the focused field.
    }
  }, []);
  return (
    <input
      ref={inputRef}
      data-testid={testID}
      aria-label="Choose date"
      type="date"
      defaultValue={toPickerInputValue(value, 'date')}
      min={toPickerInputBound(minimumDate, 'date', value)}
      max={toPickerInputBound(maximumDate, 'date', value)}
      onChange={(event) => {
        const picked = parsePickerInputValue(event.currentTarget.value, 'date', value);
        if (picked && isWithinPickerBounds(picked, 'date', minimumDate, maximumDate)) onPick(picked);
      }}
      onBlur={onDismiss}
      style={FIELD_STYLE}
    />
  );
}

function TwentyFourHourTimeField({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateTimePickerDialogProps) {
  const [shown, setShown] = useState(() => toPickerInputValue(value, 'time').split(':') as [string, string]);
  const hourRef = useRef<HTMLSelectElement>(null);
  useEffect(() => hourRef.current?.focus(), []);

  const choose = (hour: string, minute: string) => {
    setShown([hour, minute]);
    const picked = parsePickerInputValue(`${hour}:${minute}`, 'time', value);
    if (picked && isWithinPickerBounds(picked, 'time', minimumDate, maximumDate)) onPick(picked);
  };
  // Moving between the two lists keeps the field open; focus leaving both closes it.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) onDismiss();
  };

  return (
    <div
      data-testid={testID}
      role="group"
      aria-label="Choose time"
      onBlur={onBlur}
      style={{ display: 'flex' }}
    >
      <TwoDigitSelect
        selectRef={hourRef}
        label="Hour"
        options={HOUR_OPTIONS}
        value={shown[0]}
        onChange={(hour) => choose(hour, shown[1])}
      />
      <TwoDigitSelect
        label="Minute"
        options={MINUTE_OPTIONS}
        value={shown[1]}
        onChange={(minute) => choose(shown[0], minute)}
      />
      <button type="button" onClick={onDismiss} style={FIELD_STYLE}>
        Done
      </button>
    </div>
  );
}

function TwoDigitSelect({
  selectRef,
  label,
  options,
  value,
  onChange,
}: {
  selectRef?: RefObject<HTMLSelectElement | null>;
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <select
      ref={selectRef}
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      style={FIELD_STYLE}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}

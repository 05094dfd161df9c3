/*
 * Builds the dropdown entries for whole kilograms, pounds and centimetres, using one text as both
 * label and value.
 */
import type { DropdownItem } from '../../../ui/selectors/DropdownItem';

/**
 * Both ends are included: 20 to 200 gives 181 entries.
 */
const numberList = (from: number, to: number): DropdownItem<string>[] =>
  Array.from({ length: to - from + 1 }, (_, index) => {
    const text = String(from + index);
    return { label: text, value: text };
  });

export const KILOGRAM_LIST = numberList(20, 200);
export const POUND_LIST = numberList(45, 450);
export const CENTIMETRE_LIST = numberList(1, 300);

/** One entry of a dropdown list: the text shown and what the caller stores. */
export interface DropdownItem<V = number | string> {
  label: string;
  value: V;
}

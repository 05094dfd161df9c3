import { useState } from 'react';

/** The text being typed, put back to the stored value's text whenever that value changes. */
export function useFieldText(storedText: string) {
  const [text, setText] = useState(storedText);
  const [shownFor, setShownFor] = useState(storedText);
  if (shownFor !== storedText) {
    setShownFor(storedText);
    setText(storedText);
  }
  return [text, setText] as const;
}

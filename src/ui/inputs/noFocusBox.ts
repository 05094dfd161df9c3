import type { TextStyle } from 'react-native';

/**
 * A browser draws its own square box around a focused field, over the field's own shape (a pill, an underline);
 * the caret already shows which field has focus, so the box is taken away. Nothing changes on a phone.
 */
export const NO_FOCUS_BOX: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

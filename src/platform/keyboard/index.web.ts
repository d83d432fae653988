import { Keyboard } from 'react-native';

type ElementLike = { closest?: (selector: string) => unknown };

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

/**
 * Closes the keyboard after a press beside the controls. In the browser a click on a text field
 * also reaches the press area around it, and dismissing there would take the focus the click
 * has just given the field.
 */
export function dismissKeyboardOutsideFields(event?: { target?: unknown }): void {
  const target = event?.target as ElementLike | undefined;
  if (typeof target?.closest === 'function' && target.closest(TEXT_FIELDS)) return;
  Keyboard.dismiss();
}

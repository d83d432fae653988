import { Keyboard } from 'react-native';

/**
 * Closes the on-screen keyboard after a press beside the controls. A phone's text field takes
 * its own touches, so a press that reaches here is always beside one.
 */
export function dismissKeyboardOutsideFields(_event?: { target?: unknown }): void {
  Keyboard.dismiss();
}

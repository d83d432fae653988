import type { ActivationKey, KeyboardActivationProps, NamedValueProps } from './types';

export type { ActivationKey, KeyboardActivationProps, NamedValueProps };

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

const NONE: KeyboardActivationProps = {};

/**
 * React Native Web presses a focused control on Enter, but on Space only a button, and a link
 * (taken for a native anchor) or a text run not at all: the keys a browser user expects are wired
 * here. Caught on the way down, since the touchables put their own key handler last.
 */
export function keyboardActivation(
  keys: readonly ActivationKey[],
  onPress: (() => void) | undefined,
): KeyboardActivationProps {
  if (!onPress) return NONE;
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      // Only the focused control itself: a key meant for a link inside it is the link's.
      if (event.target !== event.currentTarget) return;
      if (!keys.includes(event.key as ActivationKey)) return;
      // Space would scroll the page, and a link's Enter must not reach a control around it.
      event.preventDefault();
      event.stopPropagation();
      // A held key presses once.
      if (!event.repeat) onPress();
    },
  };
}

/**
 * React Native Web drops a value given apart from the name, and a button may carry no value of
 * its own: the name says both, as a phone reads them.
 */
export function namedValue(name: string | undefined, value: string | undefined): NamedValueProps {
  if (!name) return { accessibilityLabel: value || undefined };
  return { accessibilityLabel: value ? `${name}, ${value}` : name };
}

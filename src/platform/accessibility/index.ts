import type { ActivationKey, KeyboardActivationProps, NamedValueProps } from './types';

export type { ActivationKey, KeyboardActivationProps, NamedValueProps };

const NONE: KeyboardActivationProps = {};

// A phone's screen reader activates a control by its role; nothing listens for keys.
export function keyboardActivation(
  _keys: readonly ActivationKey[],
  _onPress: (() => void) | undefined,
): KeyboardActivationProps {
  return NONE;
}

/** The phone's readers announce the value after the name ("Dzień, 07"). */
export function namedValue(name: string | undefined, value: string | undefined): NamedValueProps {
  return { accessibilityLabel: name, accessibilityValue: value ? { text: value } : undefined };
}

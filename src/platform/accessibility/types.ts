/** The keys that press a control from a keyboard: Space for boxes, radios and switches, Enter for links. */
export type ActivationKey = ' ' | 'Enter';

/** Spread onto a pressable or a text; empty where there is no keyboard focus to act on. */
export type KeyboardActivationProps = Record<string, unknown>;

/** A control's name and the value it shows, as the platform's screen reader takes them. */
export type NamedValueProps = {
  accessibilityLabel?: string;
  accessibilityValue?: { text: string };
};

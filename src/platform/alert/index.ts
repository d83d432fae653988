import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton, ShownAlert } from './types';

/** A system alert that closes only through one of its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phone's system draws alerts itself, so there is nothing to mount here. */
export function AlertHost(): null {
  return null;
}

import { clearAlerts, currentAlerts, enqueueAlert, pressButtonOf } from './alertQueue';
import type { AlertButton, ShownAlert } from './types';

export type { AlertButton, ShownAlert } from './types';

// Stand-in for the system alert: tests install it with
// `jest.mock('<path>/platform/alert', () => jest.requireActual('<path>/platform/alert/testing'))`.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

export function AlertHost(): null {
  return null;
}

export function shownAlerts(): readonly ShownAlert[] {
  return currentAlerts();
}

/** Presses the button of that text on the alert in front. */
export function pressAlertButton(text: string): void {
  const alert = currentAlerts()[0];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No alert button "${text}" is shown`);
  pressButtonOf(alert, button);
}

export function resetAlerts(): void {
  clearAlerts();
}

import type { AlertButton, ShownAlert } from './types';

// Alerts drawn by the app itself wait in line like the system's: one shows, the next follows
// when a button of the first is pressed.
type Listener = () => void;

let queue: readonly ShownAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  const shownButtons = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { title, message, buttons: shownButtons }]);
}

export function currentAlerts(): readonly ShownAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert in front and runs the pressed button's action. */
export function pressButtonOf(alert: ShownAlert, button: AlertButton): void {
  if (!queue.includes(alert)) return;
  publish(queue.filter((item) => item !== alert));
  button.onPress?.();
}

export function clearAlerts(): void {
  publish([]);
}

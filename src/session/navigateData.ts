import type { NotificationTarget } from './records';

// One slot for the target of the last notification tap, kept for the process's life so that a
// tap which started the app can be carried out once the session is loaded.
let slot: NotificationTarget | false | undefined;

/** Stores a target, empties the slot with false, or only reads it; returns the slot's content. */
export function navigateData(target?: NotificationTarget | false): NotificationTarget | undefined {
  if (target !== undefined) slot = target;
  return slot || undefined;
}

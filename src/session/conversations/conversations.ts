// The conversation list after the session start: the foreground catch-up on every return to the
// foreground and every reconnection of the realtime channel, with its refresh at once and again
// a little later.
import { subscribeToAppState } from '../../platform/appState';
import { subscribeToReconnection } from '../reconnection';
import type { SessionSlice } from '../sessionSlice';
import { handleAppStateChange } from './foregroundCatchUp';

export function createConversations(): SessionSlice {
  let stop: (() => void) | undefined;
  return {
    start(deps) {
      const timers = new Set<ReturnType<typeof setTimeout>>();
      let isRunning = true;
      // A catch-up that ends after the stop would otherwise add a timer nobody clears.
      const later = (step: () => void, delayMs: number) => {
        if (!isRunning) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          step();
        }, delayMs);
        timers.add(timer);
      };
      const remove = subscribeToAppState(
        (appState) => void handleAppStateChange(deps, appState, later, () => isRunning),
      );
      // A reconnection misses as much as a stay in the background, and is caught up the same way.
      const removeReconnection = subscribeToReconnection(
        () => void handleAppStateChange(deps, 'active', later),
      );
      stop = () => {
        isRunning = false;
        remove();
        removeReconnection();
        timers.forEach(clearTimeout);
      };
    },
    stop() {
      stop?.();
      stop = undefined;
    },
  };
}

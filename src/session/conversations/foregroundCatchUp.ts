import { refreshConversations } from './conversationsSync';
import type { SessionDeps } from '../sessionDeps';

export const CONVERSATIONS_REPEAT_MS = 2000;

/**
 * `handleAppStateChange`: on each return to the foreground, the random chat is caught up, then
 * the conversation list is refreshed at once and again a little later.
 */
export async function handleAppStateChange(
  deps: SessionDeps,
  appState: string,
  later: (step: () => void, delayMs: number) => void,
  isRunning: () => boolean = () => true,
): Promise<void> {
  const { store } = deps;
  const { isLoggedIn, isAppLoading, userData } = store.getState();
  // `isLoggedIn` starts true: during the restore nothing is loaded yet, and the catch-up's
  // requests would be refused with the forced sign-out's alert.
  if (appState !== 'active' || !isLoggedIn || isAppLoading || !userData) return;
  const isSameSession = deps.epoch.capture();
  // A sign-out, or the slice stopped while the random chat was caught up: nothing more to do.
  const isCurrent = () => isSameSession() && isRunning();
  const { randomUser, randomPersonConversation } = store.getState();
  if (randomUser.connected) {
    if (!(await deps.randomChat.catchUp())) return;
  } else if (randomPersonConversation.length === 0) {
    if (!(await deps.randomChat.restore())) return;
  }
  if (!isCurrent()) return;
  void refreshConversations(deps);
  later(() => {
    // Signed out meanwhile: the refresh would only be refused.
    if (isCurrent()) void refreshConversations(deps);
  }, CONVERSATIONS_REPEAT_MS);
}

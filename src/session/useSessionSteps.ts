import { useEffect } from 'react';

import type { ConversationStore } from './ConversationContext';
import { setBadgeCount, setForegroundPresentation } from '../platform/notifications';
import type { SessionOperations } from './sessionOperations';
import type { UserStore } from './userStore';

/** Starts the session hub's own steps, in the order the hub relies on. */
export function useSessionSteps(
  store: UserStore,
  conversationStore: ConversationStore,
  operations: SessionOperations,
): void {
  useEffect(() => {
    setForegroundPresentation({ alert: false, sound: false, badge: false });
    return () => setForegroundPresentation({ alert: true, sound: false, badge: true });
  }, []);

  useEffect(() => {
    const resetBadge = () => void setBadgeCount(0).catch(() => {});
    resetBadge();
    let held = conversationStore.getState().lastConversationsData;
    return conversationStore.subscribe(() => {
      const next = conversationStore.getState().lastConversationsData;
      if (next !== held) {
        held = next;
        resetBadge();
      }
    });
  }, [conversationStore]);
}

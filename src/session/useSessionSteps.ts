import { useEffect, useSyncExternalStore } from 'react';

import { setForcedSignOutHandler } from '../api/signOut';
import { useUpdatePushId } from '../api/useUpdatePushId';
import {
  addTapListener,
  setBadgeCount,
  setForegroundPresentation,
} from '../platform/notifications';
import { createConversations } from './conversations/conversations';
import { openForcedSignOutScreen } from './navigation';
import { handleNotificationTap, replayNotificationTarget } from './notificationRouting';
import { createRelations } from './relations/relations';
import type { SessionDeps } from './sessionDeps';
import type { SessionSlice } from './sessionSlice';
import { getData } from './startupRestore';
import { createUserEvents } from './user/userEvents';
import type { UserState } from './userStore';

export { RANDOM_POLL_MS } from './randomChat/randomChat';
export { RELATIONS_REFRESH_MS } from './relations/relations';

const sessionReady = (state: UserState) =>
  `${state.isLoggedIn}|${state.isAppLoading}` as `${boolean}|${boolean}`;

/** Starts the session hub's own steps, in the order the hub relies on. */
export function useSessionSteps(deps: SessionDeps): void {
  useEffect(() => {
    setForegroundPresentation({ alert: false, sound: false, badge: false });
    const removeTapListener = addTapListener(handleNotificationTap);
    const removeSignOutHandler = setForcedSignOutHandler(openForcedSignOutScreen);
    return () => {
      removeSignOutHandler();
      removeTapListener();
      setForegroundPresentation({ alert: true, sound: false, badge: true });
    };
  }, []);

  useEffect(() => {
    const { conversations } = deps;
    const resetBadge = () => void setBadgeCount(0).catch(() => {});
    resetBadge();
    let held = conversations.getState().lastConversationsData;
    return conversations.subscribeNow(() => {
      const next = conversations.getState().lastConversationsData;
      if (next === held) return;
      held = next;
      resetBadge();
    });
  }, [deps]);

  const { updateMyPushId } = useUpdatePushId();
  useEffect(() => {
    void getData({ ...deps, sendPushId: updateMyPushId });
  }, [deps, updateMyPushId]);

  // Run after the commit that follows the change, so the navigators already hold the group
  // that the replay opens its route in.
  const readiness = useSyncExternalStore(deps.store.subscribe, () =>
    sessionReady(deps.store.getState()),
  );
  useEffect(() => {
    const { isLoggedIn, isAppLoading, userData } = deps.store.getState();
    if (isLoggedIn && !isAppLoading && userData) replayNotificationTarget(deps);
  }, [deps, readiness]);

  // Each domain owns its timers and listeners, in this order: relations, foreground catch-up,
  // the user's realtime events, the random chat.
  useEffect(() => {
    const slices: SessionSlice[] = [
      createRelations(),
      createConversations(),
      createUserEvents(),
      deps.randomChat,
    ];
    slices.forEach((slice) => slice.start(deps));
    return () => slices.forEach((slice) => slice.stop());
  }, [deps]);
}

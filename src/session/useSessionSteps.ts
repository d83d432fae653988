import { useEffect, useSyncExternalStore } from 'react';

import { setForcedSignOutHandler } from '../api/signOut';
import { subscribeToAppState } from '../platform/appState';
import {
  addTapListener,
  setBadgeCount,
  setForegroundPresentation,
} from '../platform/notifications';
import { handleAppStateChange } from './foregroundCatchUp';
import { openForcedSignOutScreen } from './navigation';
import { handleNotificationTap, replayNotificationTarget } from './notificationRouting';
import type { UserSocketEvent } from './records';
import { refreshRelations } from './relationsSync';
import type { SessionDeps } from './sessionDeps';
import { getData } from './startupRestore';
import { listen, watch } from './storeWatch';
import { handleUserSocketEvent } from './userEventHandler';
import type { UserState } from './userStore';
import { holdViewUpdates } from './viewUpdates';

export const RELATIONS_REFRESH_MS = 900000;
export { RANDOM_POLL_MS } from './randomChat/randomChat';

const userEventName = (state: UserState) =>
  state.userData?.socketId ? `${state.userData.socketId}_socket_` : undefined;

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

  useEffect(() => {
    void getData(deps);
  }, [deps]);

  // Run after the commit that follows the change, so the navigators already hold the group
  // that the replay opens its route in.
  const readiness = useSyncExternalStore(deps.store.subscribe, () =>
    sessionReady(deps.store.getState()),
  );
  useEffect(() => {
    const { isLoggedIn, isAppLoading, userData } = deps.store.getState();
    if (!isLoggedIn || isAppLoading || !userData) return;
    replayNotificationTarget(deps);
    const timer = setInterval(() => void refreshRelations(deps), RELATIONS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [deps, readiness]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (step: () => void, delayMs: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, delayMs);
      timers.add(timer);
    };
    const remove = subscribeToAppState(
      (appState) => void handleAppStateChange(deps, appState, later),
    );
    return () => {
      remove();
      timers.forEach(clearTimeout);
    };
  }, [deps]);

  useEffect(
    () =>
      watch(deps.store, userEventName, (name) =>
        listen<UserSocketEvent>(name, (event) => {
          holdViewUpdates();
          handleUserSocketEvent(deps, event);
        }),
      ),
    [deps],
  );

  // The random chat follows its stranger: status, subscription and poll.
  useEffect(() => {
    deps.randomChat.start();
    return () => deps.randomChat.stop();
  }, [deps]);
}

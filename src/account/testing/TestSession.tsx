import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { UserContext, type UserContextValue } from '../../session/UserContext';
import {
  createUserStore,
  initialUserState,
  settersOf,
  type UserStore,
} from '../../session/userStore';

// The session hub's state for screen tests, from a store the test holds: no start-up restore
// runs, so a test starts signed out and sees exactly what its screen writes.

export function createSignedOutStore(): UserStore {
  return createUserStore({ ...initialUserState, isLoggedIn: false, isAppLoading: false });
}

export function TestSession({ store, children }: { store: UserStore; children: ReactNode }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      ...settersOf(store),
      logOut: async () => {},
      checkNotifications: async () => {},
      isUnseenMessages: false,
    }),
    [state, store],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** Stands for the signed-in frame: one line with the signed-in user's name. */
export function SignedInLine({ store }: { store: UserStore }) {
  const user = useSyncExternalStore(store.subscribe, () => store.getState().userData?.user);
  return <Text>{`Zalogowano: ${user ?? ''}`}</Text>;
}

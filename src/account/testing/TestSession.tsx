import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { UserContextWrapper } from '../../session/UserContext';
import { createUserStore, initialUserState, type UserStore } from '../../session/userStore';

// The session hub for screen tests: the real wrapper over a store the test holds, with its own
// steps left out, so no start-up restore runs, a test starts signed out and sees exactly what
// its screen writes, and every reader (selectors included) reads that store.

export function createSignedOutStore(): UserStore {
  return createUserStore({ ...initialUserState, isLoggedIn: false, isAppLoading: false });
}

export function TestSession({ store, children }: { store: UserStore; children: ReactNode }) {
  return (
    <UserContextWrapper store={store} runSteps={false}>
      {children}
    </UserContextWrapper>
  );
}

/** Stands for the signed-in frame: one line with the signed-in user's name. */
export function SignedInLine({ store }: { store: UserStore }) {
  const user = useSyncExternalStore(store.subscribe, () => store.getState().userData?.user);
  return <Text>{`Zalogowano: ${user ?? ''}`}</Text>;
}

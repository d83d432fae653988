// A screen's hook drawn inside the session hub, signed in as a seeded user of the development
// backend, with the user's own ways out and in: the real `logOut` and a real sign-in of another
// account. The test file stops the session's steps (jest.mock of `useSessionSteps`).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ControlClient } from '../../../devserver/testing';
import { signInRequest } from '../../api/auth';
import { getMyDataRequest } from '../../api/myself';
import { setStorage, StorageKeys } from '../../api/storage';
import type { UserData as ServerUserData } from '../../api/types';
import { ConversationContextWrapper, createConversationStore } from '../ConversationContext';
import type { SessionDeps } from '../sessionDeps';
import { loadRelations, joinRelations, startSignedInSession } from '../sessionStart';
import { toHeldUserData } from '../splitBirth';
import {
  useCurrentSession,
  useSessionDeps,
  UserContextWrapper,
  type Session,
} from '../UserContext';
import { createUserStore, initialUserState } from '../userStore';
import { insideAct } from './insideAct';

export async function renderHookSignedIn<T>(control: ControlClient, email: string, hook: () => T) {
  const tokens = await control.issueTokens(email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  const record = (await insideAct(() => getMyDataRequest())) as ServerUserData;
  const invites = joinRelations(await insideAct(loadRelations));
  const store = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: toHeldUserData(record),
    invites,
  });
  const conversations = createConversationStore();
  let deps: SessionDeps | undefined;
  let session: (() => Session) | undefined;
  function Hub() {
    deps = useSessionDeps();
    session = useCurrentSession();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConversationContextWrapper store={conversations}>
      <UserContextWrapper store={store}>
        {children}
        <Hub />
      </UserContextWrapper>
    </ConversationContextWrapper>
  );
  const view = renderHook(hook, { wrapper });
  return {
    ...view,
    store,
    conversations,
    userId: tokens.userId,
    /** "Wyloguj": the session's own sign-out, waited for to its end. */
    logOut: () => act(() => session!().logOut()),
    /** The sign-in screen's request and the session start it leads to. */
    signIn: (account: { email: string; password: string }) =>
      act(async () => {
        const answer = (await signInRequest(account)) as {
          accessToken: string;
          refreshToken: string;
        };
        await startSignedInSession(deps!, answer, 'full');
      }),
  };
}

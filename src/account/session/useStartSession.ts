import { useCallback } from 'react';

import { useConversationContext } from '../../session/ConversationContext';
import { useUserContext } from '../../session/UserContext';
import { startSession, type SessionStartForm, type SignInAnswer } from './startSession';

/** `startSession` bound to the session hub's setters. */
export function useStartSession() {
  const {
    setStartingDraw,
    setInvites,
    setUnreadTriggers,
    setCanFetchMore,
    setUserData,
    setIsLoggedIn,
  } = useUserContext();
  const { setLastConversationsData } = useConversationContext();
  return useCallback(
    (answer: SignInAnswer, form: SessionStartForm) =>
      startSession(answer, form, {
        setStartingDraw,
        setInvites,
        setUnreadTriggers,
        setCanFetchMore,
        setUserData,
        setIsLoggedIn,
        setLastConversationsData,
      }),
    [
      setStartingDraw,
      setInvites,
      setUnreadTriggers,
      setCanFetchMore,
      setUserData,
      setIsLoggedIn,
      setLastConversationsData,
    ],
  );
}

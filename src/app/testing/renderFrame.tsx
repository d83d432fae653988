import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createConversationStore } from '../../session/ConversationContext';
import { settledRandomChatStatus } from '../../session/randomChat/randomChatMachine';
import { UserContextWrapper } from '../../session/UserContext';
import {
  createUserStore,
  initialUserState,
  type UserState,
  type UserStore,
} from '../../session/userStore';
import { AppProviders } from '../AppProviders';

/**
 * Draws part of the frame inside the app's own providers, on a session store and a conversation
 * list the test holds.
 * Tests that use it stop the session's start-up steps, so the store changes only when they say.
 */
export function renderFrame(ui: ReactElement, state: Partial<UserState> = {}) {
  const arranged = { ...initialUserState, ...state };
  // A random chat arranged by its stranger and items stands where they say, unless told.
  const randomChatStatus =
    state.randomChatStatus ??
    settledRandomChatStatus(arranged.randomUser, arranged.randomPersonConversation);
  const store: UserStore = createUserStore({ ...arranged, randomChatStatus });
  const conversations = createConversationStore();
  // A finished mutation's clean-up timer would outlive the test and hold the Jest worker open.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const view = render(
    <AppProviders queryClient={queryClient} conversationStore={conversations}>
      <UserContextWrapper store={store}>{ui}</UserContextWrapper>
    </AppProviders>,
  );
  return { ...view, store, conversations };
}

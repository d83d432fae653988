/*
 * Builds one session over two given stores, in order of need: the epoch, the random chat that
 * takes it, then the operations that take both. All share that one epoch, so they agree on which
 * session is current.
 */
import type { ConversationStore } from './ConversationContext';
import { createRandomChat } from './randomChat/randomChat';
import type { SessionDeps } from './sessionDeps';
import { createSessionEpoch } from './sessionEpoch';
import { createSessionOperations, type SessionOperations } from './sessionOperations';
import type { UserStore } from './userStore';

export type Session = { deps: SessionDeps; operations: SessionOperations };

/** One session hub over its two stores: what its steps work on and what screens call. */
export function createSession(
  store: UserStore,
  conversations: ConversationStore,
  isConnected: () => Promise<boolean> = async () => true,
): Session {
  const epoch = createSessionEpoch();
  const randomChat = createRandomChat({ store, epoch });
  const operations = createSessionOperations(store, conversations, epoch, randomChat);
  // `logOut` is handed over detached from `operations`, so it must not rely on `this`.
  return {
    operations,
    deps: { store, conversations, isConnected, logOut: operations.logOut, epoch, randomChat },
  };
}

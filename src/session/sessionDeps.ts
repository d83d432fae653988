import type { ConversationStore } from './ConversationContext';
import type { RandomChat } from './randomChat/randomChat';
import type { SessionEpoch } from './sessionEpoch';
import type { UserStore } from './userStore';

/** What the session's own steps work on: the two stores, read at the moment of each change. */
export type SessionDeps = {
  store: UserStore;
  conversations: ConversationStore;
  /** The network state at this moment. */
  isConnected: () => Promise<boolean>;
  logOut: () => Promise<void>;
  /** Which session is current; answers of an earlier one are dropped. */
  epoch: SessionEpoch;
  /** The random chat, which owns its status, timers and subscription. */
  randomChat: RandomChat;
};

import type { ConversationStore } from './ConversationContext';
import type { UserSocketEvent } from './records';
import type { SessionEpoch } from './sessionEpoch';
import type { UserStore } from './userStore';

// The session's steps, their domains and the random chat refer to one another, so their types
// stand in this one module: a domain's module then imports it without this one importing back.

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

/** A domain of the session hub that owns its timers and listeners: the hub's steps start it. */
export type SessionSlice = {
  start(deps: SessionDeps): void;
  /** Removes every timer and listener `start` made. */
  stop(): void;
};

export type RandomChat = {
  /** The per-user "Random" event: `wasOpen` tells whether the chat was open when it came. */
  strangerFound(event: UserSocketEvent, wasOpen: boolean): void;
  /** Brings back the chat the server holds; false when its answer had no list. */
  restore(): Promise<boolean>;
  /** Adds what the realtime channel missed; false ends the foreground catch-up. */
  catchUp(): Promise<boolean>;
  /** Ends the chat of a session that ends or of the one before a sign-in, waiting steps included. */
  reset(): void;
} & SessionSlice;

import type { ConversationStore } from './ConversationContext';
import type { UserStore } from './userStore';

/** What the session's own steps work on: the two stores, read at the moment of each change. */
export type SessionDeps = {
  store: UserStore;
  conversations: ConversationStore;
  /** The network state at this moment. */
  isConnected: () => Promise<boolean>;
  logOut: () => Promise<void>;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A client value that is a body without `error`. */
export function isCleanRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !value.error;
}

/** A client value that is a list, or none. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

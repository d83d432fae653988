// The open conversation's steps that must read the session as it stands at that moment, not as
// the screen last drew it: the opening right after the list was replaced, a page's offset and a
// refresh's answer, which may land after sends have failed or been answered meanwhile.
import type { ConversationStore } from '../ConversationContext';
import { setAndRead } from '../createStore';
import type { ChatMessage } from '../records';
import { unsentIdsOf, withNewestPage } from '../unsentMessages';
import type { UserStore } from '../userStore';

/** What the next older page of a conversation counts from. */
export type OlderPageBasis = { held: readonly ChatMessage[]; unsentIds: Set<string> };

export type OpenConversationOperations = {
  /**
   * Shows the partner's cached messages and forgets the finished histories of partners no longer
   * in the list. True when nothing is cached and the server may hold older messages.
   */
  openConversation: (toid: string) => boolean;
  /** The open list and its unsent messages now, or nothing once the server has sent them all. */
  olderPageBasis: (toid: string) => OlderPageBasis | undefined;
  /**
   * The server's newest page in place of the open list, with the unsent messages it lacks kept.
   * True when its newest message is not the one shown before.
   */
  takeNewestPage: (toid: string, page: ChatMessage[], unsentDuring: ReadonlySet<string>) => boolean;
};

export function createOpenConversationOperations(
  store: UserStore,
  conversations: ConversationStore,
): OpenConversationOperations {
  return {
    openConversation(toid) {
      const list = conversations.getState().lastConversationsData;
      const entry = list.find((held) => held.toid === toid);
      store.setConversationsData(entry ? entry.messages.slice() : []);
      const needsFirstPage = !entry && !store.getState().cantFetchMoreUsers.includes(toid);
      const heldIds = new Set(list.map((held) => held.toid));
      store.setCantFetchMoreUsers((ids) => ids.filter((id) => heldIds.has(id)));
      return needsFirstPage;
    },
    olderPageBasis(toid) {
      const { cantFetchMoreUsers, conversationData, messageErrors } = store.getState();
      if (cantFetchMoreUsers.includes(toid)) return undefined;
      return { held: conversationData, unsentIds: unsentIdsOf(messageErrors, toid) };
    },
    takeNewestPage(toid, page, unsentDuring) {
      const unsentIds = unsentIdsOf(store.getState().messageErrors, toid);
      unsentDuring.forEach((id) => unsentIds.add(id));
      const newestBefore = setAndRead(store.setConversationsData, (held) => [
        withNewestPage(held, page, unsentIds),
        held[0],
      ]);
      return page[0]?.message !== newestBefore?.message;
    },
  };
}

/** The same steps outside a session: nothing is open, so nothing is asked or shown. */
export const inertOpenConversationOperations: OpenConversationOperations = {
  openConversation: () => false,
  olderPageBasis: () => undefined,
  takeNewestPage: () => false,
};

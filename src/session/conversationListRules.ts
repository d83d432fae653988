import type { ChatMessage, ConversationEntry, ConversationEntryFields } from './records';
import { timeOf } from '../api/readers/fields';

/** Puts one message first in its partner's entry; a partner without an entry gets one at the top. */
export function withMessage(
  list: ConversationEntry[],
  entry: ConversationEntryFields,
  message: ChatMessage,
): ConversationEntry[] {
  const index = list.findIndex((held) => held.toid === entry.toid);
  if (index === -1) return [{ ...entry, messages: [message] }, ...list];
  const next = list.slice();
  const held = list[index].messages;
  // The given fields replace the old entry's; only its messages carry over. A message already
  // held (a repeated event, one a refresh brought first) is not held twice.
  const isHeld = held.some((known) => known.messageId === message.messageId);
  next[index] = { ...entry, messages: isHeld ? held : [message, ...held] };
  return next;
}

function newestTime(entry: ConversationEntry): number {
  const first = entry.messages[0];
  return first ? timeOf(first.createdAt) || 0 : 0;
}

/** Copies cut to their newest message, newest conversation first. */
export function sortLastConversations(list: ConversationEntry[]): ConversationEntry[] {
  return list
    .map((entry) => ({ ...entry, messages: entry.messages.slice(0, 1) }))
    .sort((a, b) => newestTime(b) - newestTime(a));
}

const sortedLists = new WeakMap<ConversationEntry[], ConversationEntry[]>();

/** `sortLastConversations`, computed once per list however many readers ask. */
export function sortedLastConversationsOf(list: ConversationEntry[]): ConversationEntry[] {
  let sorted = sortedLists.get(list);
  if (!sorted) {
    sorted = sortLastConversations(list);
    sortedLists.set(list, sorted);
  }
  return sorted;
}

const UNSEEN_WINDOW = 11;

/** Only the first eleven entries, in list order, can light the unread dot. */
export function hasUnseenMessages(list: ConversationEntry[], readOnDevice: string[]): boolean {
  const read = new Set(readOnDevice);
  return list.slice(0, UNSEEN_WINDOW).some((entry) => !entry.seen && !read.has(entry.toid));
}

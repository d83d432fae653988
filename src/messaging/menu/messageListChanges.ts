import { reactionText } from '../../rules/reactionText';
import type { ChatMessage, ConversationEntry } from '../../session/records';

/** The open list with the user's reaction applied, and the new text (none: no such message). */
export function withOwnReaction(
  messages: ChatMessage[],
  messageId: string,
  userId: string,
  emoji: string,
): { messages: ChatMessage[]; reaction: string | undefined } {
  const target = messages.find((message) => message.messageId === messageId);
  if (!target) return { messages, reaction: undefined };
  const reaction = reactionText(target.reaction, userId, emoji);
  return {
    messages: messages.map((message) =>
      message.messageId === messageId ? { ...message, reaction } : message,
    ),
    reaction,
  };
}

/** The partner's entry with its messages changed; the other entries stay as they are. */
export function withEntryMessages(
  entries: ConversationEntry[],
  toid: string,
  change: (messages: ChatMessage[]) => ChatMessage[],
): ConversationEntry[] {
  const index = entries.findIndex((entry) => entry.toid === toid);
  if (index === -1) return entries;
  const next = [...entries];
  next[index] = { ...entries[index], messages: change(entries[index].messages ?? []) };
  return next;
}

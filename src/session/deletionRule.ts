import type { ChatMessage } from './records';

export const DELETED_MESSAGE_TEXT = 'Wiadomość została usunięta';

/** The message becomes a deleted one, and every reply quoting it quotes the deletion. */
export function withDeletion(messages: ChatMessage[], messageId: string): ChatMessage[] {
  let changed = false;
  const next = messages.map((message) => {
    if (message.messageId === messageId) {
      changed = true;
      return { ...message, message: DELETED_MESSAGE_TEXT, messageType: 'deleted' as const };
    }
    if (message.replyMessageId === messageId) {
      changed = true;
      return { ...message, replyMessage: DELETED_MESSAGE_TEXT, replyMessageType: 'text' };
    }
    return message;
  });
  return changed ? next : messages;
}

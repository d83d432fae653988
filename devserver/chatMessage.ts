import type { ChatMessage } from './types';

/** A message record with the server's defaults for every field the caller leaves out. */
export function chatMessage(
  fields: Pick<ChatMessage, 'from' | 'message' | 'messageId'> & Partial<ChatMessage>,
): ChatMessage {
  return {
    messageType: 'text',
    createdAt: new Date().toISOString(),
    nsfw: false,
    height: 0,
    width: 0,
    replyMessageId: '',
    replyMessage: '',
    replyMessageType: '',
    duration: 0,
    volume: '',
    reaction: '',
    ...fields,
  };
}

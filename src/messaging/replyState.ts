import type { ChatMessageType } from '../session/records';

/** The message being answered, held by a chat screen and set by its bubbles. */
export type ReplyState = {
  isVisible: boolean;
  messageId: string;
  /** The quoted text, server path or local file. */
  message: string;
  messageType: ChatMessageType | '';
  isYou: boolean;
};

export const EMPTY_REPLY: ReplyState = {
  isVisible: false,
  messageId: '',
  message: '',
  messageType: '',
  isYou: false,
};

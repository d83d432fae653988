import { z } from 'zod';

import type { ChatMessage, HistoryAnswer } from '../types';
import { bodyOf } from '../answers';
import {
  flag,
  listField,
  optionalFlag,
  optionalNumber,
  optionalText,
  readerOf,
  text,
  time,
} from './fields';

export const CHAT_MESSAGE_TYPES = ['text', 'image', 'sound', 'deleted'] as const;

/** The message fields as the server, its events and this device write them. */
/** What a message may carry beyond its text, alike in a stored message and a realtime one. */
export const messageDetailsShape = {
  nsfw: optionalFlag,
  height: optionalNumber,
  width: optionalNumber,
  replyMessageId: optionalText,
  replyMessage: optionalText,
  replyMessageType: optionalText,
  duration: optionalNumber,
  volume: optionalText,
  reaction: optionalText,
};

export const chatMessageShape = {
  from: text,
  message: text,
  // An unknown kind is shown as its text rather than taken for a picture path.
  messageType: z.enum(CHAT_MESSAGE_TYPES).catch('text'),
  createdAt: time,
  messageId: text,
  ...messageDetailsShape,
};

export const readChatMessage = readerOf<ChatMessage>(
  z.object({ ...chatMessageShape, isLocal: optionalFlag }),
);

const historyAnswer = z.object({
  messages: listField(readChatMessage),
  canFetchMore: flag,
});

/** A page of a conversation's history: a body with a list of messages. */
export function readHistoryAnswer(answer: unknown): HistoryAnswer | undefined {
  const body = bodyOf<Record<string, unknown>>(answer);
  if (!body || !Array.isArray(body.messages)) return undefined;
  return readerOf<HistoryAnswer>(historyAnswer)(body);
}

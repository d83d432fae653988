import { z } from 'zod';

import type { RandomChatMessage, RandomChatSnapshot } from '../types';
import { bodyOf } from '../answers';
import { listReaderOf, optionalFlag, optionalText, readerOf, text, time } from './fields';
import { optionalProfileShape } from './profile';

export const RANDOM_CHAT_MESSAGE_TYPES = ['start', 'end', 'reveal', 'text'] as const;

/** One item of the random chat as the server holds it. */
export const readRandomChatMessage = readerOf<RandomChatMessage>(
  z.object({
    messageType: z.enum(RANDOM_CHAT_MESSAGE_TYPES).catch('text'),
    from: text,
    message: text,
    createdAt: time,
    messageId: text,
    replyMessageId: optionalText,
    replyMessage: optionalText,
    reaction: optionalText,
    name: optionalText,
    toid: optionalText,
    ...optionalProfileShape,
    isYourReveal: optionalFlag,
  }),
);

export const readRandomChatMessages = listReaderOf(readRandomChatMessage);

/** "random/reconnect_find" as read: `messages` absent when the answer held no list. */
export type ReadRandomChatSnapshot = Omit<RandomChatSnapshot, 'messages'> & {
  messages: RandomChatMessage[] | undefined;
};

/** The snapshot of a body without `error`; a failure body or no record gives undefined. */
export function readRandomChatSnapshot(answer: unknown): ReadRandomChatSnapshot | undefined {
  const body = bodyOf<Record<string, unknown>>(answer);
  if (!body) return undefined;
  return {
    toid: text.parse(body.toid),
    profile_picture_id: text.parse(body.profile_picture_id),
    messages: readRandomChatMessages(body.messages),
  };
}

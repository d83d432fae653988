import { z } from 'zod';

import type { ConversationEntry } from '../types';
import { readChatMessage } from './chatMessage';
import { flag, id, listField, listReaderOf, readerOf, text } from './fields';
import { optionalProfileShape } from './profile';

/** An entry without its partner's id is left out; `messages` that are no list count as none. */
export const readConversationEntry = readerOf<ConversationEntry>(
  z.object({
    toid: id,
    user: text,
    ...optionalProfileShape,
    pictures_ids: optionalProfileShape.pictures_ids.transform((ids) => ids ?? []),
    seen: flag,
    targetSeen: flag,
    messages: listField(readChatMessage),
  }),
);

/** A page of last conversations, or undefined when the answer is no list. */
export const readConversationPage = listReaderOf(readConversationEntry);

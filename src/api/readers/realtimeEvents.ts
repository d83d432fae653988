import { z } from 'zod';

import type { InviteEventStatus, RandomSocketEvent, UserSocketEvent } from '../types';
import { CHAT_MESSAGE_TYPES, messageDetailsShape } from './chatMessage';
import { id, optionalText, optionalTime, readerOf, text, time } from './fields';
import { INVITE_STATUSES } from './inviteEntry';
import { optionalProfileShape } from './profile';

const USER_EVENT_TYPES = ['Read', 'React', 'Random', 'Message', 'Delete', 'Invite'] as const;
// A relation's own statuses, and the three an event may tell besides them.
const INVITE_EVENT_STATUSES = [
  ...INVITE_STATUSES,
  'declined',
  'blocked',
  'unblocked',
] as const satisfies readonly InviteEventStatus[];

/** The per-user event; one of an unknown type or without its sender is no event. */
export const readUserSocketEvent = readerOf<UserSocketEvent>(
  z.object({
    type: z.enum(USER_EVENT_TYPES),
    from: id,
    user: optionalText,
    ...optionalProfileShape,
    message: optionalText,
    messageType: z.enum(CHAT_MESSAGE_TYPES).optional().catch(undefined),
    createdAt: optionalTime,
    messageId: optionalText,
    ...messageDetailsShape,
    status: z.enum(INVITE_EVENT_STATUSES).optional().catch(undefined),
    lastSeen: optionalTime,
  }),
);

/** The random-chat event of the current stranger; one without its sender is no event. */
export const readRandomSocketEvent = readerOf<RandomSocketEvent>(
  z.object({
    messageType: text,
    from: id,
    user: optionalText,
    message: text,
    createdAt: time,
    messageId: text,
    replyMessageId: optionalText,
    replyMessage: optionalText,
    toid: optionalText,
    ...optionalProfileShape,
  }),
);

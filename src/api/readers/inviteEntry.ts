import { z } from 'zod';

import type { InviteEntry, InviteStatus } from '../types';
import { id, listReaderOf, optionalFlag, readerOf, text, time } from './fields';
import { profileShape } from './profile';

export const INVITE_STATUSES = [
  'send',
  'recived',
  'accepted',
  'favorite',
  'blocking',
] as const satisfies readonly InviteStatus[];

/** A relation without the other user's id or a held status is no relation. */
export const readInviteEntry = readerOf<InviteEntry>(
  z.object({
    toid: id,
    user: text,
    ...profileShape,
    status: z.enum(INVITE_STATUSES),
    lastSeen: time,
    isNew: optionalFlag,
    createdAt: time,
  }),
);

/** A relation list, or undefined when the answer is no list. */
export const readInviteList = listReaderOf(readInviteEntry);

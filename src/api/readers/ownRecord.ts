import { z } from 'zod';

import type { UserData } from '../types';
import { bodyOf } from '../answers';
import { flag, text, textList } from './fields';

/**
 * The signed-in user's record of "myself/get_data": a body that names its `user`. Every field
 * is kept as it came (the profile edit sends the record back whole) except that the ones the
 * app reads take their types; `birth` stays the server's, for the birth split.
 */
const ownRecord = z.looseObject({
  _id: text,
  user: text,
  accountId: text,
  socketId: text,
  randomId: text,
  age: z.number().catch(0),
  sex: text,
  sign: text,
  city: text,
  description: text,
  intrests: textList,
  personality: text,
  pictures_ids: textList,
  selfieVerified: text,
  pushIds: textList,
  marketing_agreements: flag,
  isGoogle: flag,
  sendNotifications: z.boolean().catch(true),
  isNotification: flag,
  createdAt: text,
});

export function readOwnRecord(answer: unknown): UserData | undefined {
  const body = bodyOf<Record<string, unknown>>(answer, 'user');
  if (!body) return undefined;
  const read = ownRecord.safeParse(body);
  // `birth` and the fields the app never reads pass as they came: the birth split reads any value.
  return read.success ? (read.data as UserData) : undefined;
}

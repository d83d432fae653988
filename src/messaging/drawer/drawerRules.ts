import { pl } from 'date-fns/locale/pl';

import { DELETED_MESSAGE_TEXT } from '../../session/deletionRule';
import type { ChatMessage, ConversationEntry } from '../../session/records';
import { isDeviceOnly } from '../../session/unsentMessages';
import { formatTime } from '../../ui/text/formatTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A page of exactly this many conversations may have a further one. */
export const CONVERSATIONS_PAGE = 20;

/** What the row says of the newest message. */
export function previewText(message: Pick<ChatMessage, 'messageType' | 'message'>): string {
  if (message.messageType === 'text') return message.message;
  if (message.messageType === 'deleted') return DELETED_MESSAGE_TEXT;
  if (message.messageType === 'sound') return 'Wysłano głosówkę';
  return 'Wysłano zdjęcie';
}

/** The hour today, the weekday within a week, the day and month before that. */
export function conversationTime(createdAt: string, now: number = Date.now()): string {
  const time = new Date(createdAt);
  const age = now - time.getTime();
  if (age < DAY_MS) return formatTime(time, 'HH:mm', { locale: pl });
  if (age < 7 * DAY_MS) return formatTime(time, 'ccc', { locale: pl });
  return formatTime(time, 'd MMM', { locale: pl });
}

/** One row per partner: the sorted list's first entry for each `toid`, the newer one. */
export function uniqueByPartner(sorted: readonly ConversationEntry[]): ConversationEntry[] {
  const seen = new Set<string>();
  return sorted.filter((entry) => {
    if (seen.has(entry.toid)) return false;
    seen.add(entry.toid);
    return true;
  });
}

/**
 * The next page's offset: the held entries the server also holds, duplicates included. An entry
 * of a first message still unsent would make the server skip as many conversations.
 */
export function serverHeldCount(
  held: readonly ConversationEntry[],
  unsentIds: ReadonlySet<string>,
): number {
  return held.filter((entry) => !isDeviceOnly(entry, unsentIds)).length;
}

import type { ConversationEntry } from './records';
import { timeOf } from '../api/readers/fields';

/** Partners of the new list whose newest message is later than in the old list. */
export function findUnreadMessages(
  newList: ConversationEntry[],
  oldList: ConversationEntry[],
): string[] {
  const heldTimes = new Map<string, number>();
  for (const entry of oldList) {
    const first = entry.messages?.[0];
    if (first) heldTimes.set(entry.toid, timeOf(first.createdAt));
  }
  const ids: string[] = [];
  for (const entry of newList) {
    const first = entry.messages?.[0];
    const held = heldTimes.get(entry.toid);
    if (first && held !== undefined && timeOf(first.createdAt) > held) {
      ids.push(entry.toid);
    }
  }
  return ids;
}

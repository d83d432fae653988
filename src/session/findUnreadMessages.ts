import type { ConversationEntry } from './records';

/** Partners of the new list whose newest message is later than in the old list. */
export function findUnreadMessages(
  newList: ConversationEntry[],
  oldList: ConversationEntry[],
): string[] {
  const heldTimes = new Map<string, number>();
  for (const entry of oldList) {
    const first = entry.messages?.[0];
    if (first) heldTimes.set(entry.toid, new Date(first.createdAt).getTime());
  }
  const ids: string[] = [];
  for (const entry of newList) {
    const first = entry.messages?.[0];
    const held = heldTimes.get(entry.toid);
    if (first && held !== undefined && new Date(first.createdAt).getTime() > held) {
      ids.push(entry.toid);
    }
  }
  return ids;
}

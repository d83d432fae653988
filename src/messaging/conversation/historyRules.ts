import { isUnsentMessage } from '../../session/unsentMessages';
import type { ChatMessage, MessageError } from '../../session/records';

/**
 * The offset of the next older page: the held messages the server also holds. Counting unsent
 * ones would make the server skip as many of the older messages.
 */
export function pagingOffset(held: readonly ChatMessage[], unsentIds: ReadonlySet<string>): number {
  return held.filter((message) => !isUnsentMessage(message, unsentIds)).length;
}

/** The held messages followed by the page's messages not held yet, in the page's order. */
export function withOlderPage(held: ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const heldIds = new Set(held.map((message) => message.messageId));
  const fresh = page.filter((message) => !heldIds.has(message.messageId));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/** The ids of this partner's failed sends. */
export function failedIdsOf(errors: readonly MessageError[], toid: string): Set<string> {
  return new Set(
    errors
      .filter((error) => error.toid === toid && error.messageId)
      .map((error) => error.messageId!),
  );
}

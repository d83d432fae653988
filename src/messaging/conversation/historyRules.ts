import type { ChatMessage, MessageError } from '../../session/records';

/** A held message that the server does not hold (yet): a failed send or a picture still uploading. */
export function isUnsentMessage(message: ChatMessage, failedIds: ReadonlySet<string>): boolean {
  return message.isLocal === true || failedIds.has(message.messageId);
}

/**
 * The offset of the next older page: the held messages the server also holds. Counting failed or
 * uploading ones would make the server skip as many of the older messages.
 */
export function pagingOffset(held: readonly ChatMessage[], failedIds: ReadonlySet<string>): number {
  return held.filter((message) => !isUnsentMessage(message, failedIds)).length;
}

/** The held messages followed by the page's messages not held yet, in the page's order. */
export function withOlderPage(held: ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const heldIds = new Set(held.map((message) => message.messageId));
  const fresh = page.filter((message) => !heldIds.has(message.messageId));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

/**
 * The newest page as the server gives it, with the own unsent messages the page lacks kept in
 * their place by time: replacing the list outright would drop them with nothing left to resend.
 */
export function withNewestPage(
  held: readonly ChatMessage[],
  page: ChatMessage[],
  failedIds: ReadonlySet<string>,
): ChatMessage[] {
  const pageIds = new Set(page.map((message) => message.messageId));
  const kept = held.filter(
    (message) => isUnsentMessage(message, failedIds) && !pageIds.has(message.messageId),
  );
  if (kept.length === 0) return page;
  return [...kept, ...page].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The ids of this partner's failed sends. */
export function failedIdsOf(errors: readonly MessageError[], toid: string): Set<string> {
  return new Set(
    errors
      .filter((error) => error.toid === toid && error.messageId)
      .map((error) => error.messageId!),
  );
}

// Own messages the server does not hold (yet): a send still on its way, a failed one, or a
// picture or voice note still uploading. Whatever replaces a held list with the server's copy
// keeps them, or a message would vanish in flight and its later failure mark find no row.
import type { ChatMessage, ConversationEntry, MessageError } from './records';
import { timeOf } from '../api/readers/fields';

const inFlight = new Set<string>();
// The pages on their way, each noting every send begun while it is.
const watchers = new Set<Set<string>>();

/** Counts the message as in flight until its request has answered, whatever the answer. */
export function trackSend<T>(messageId: string, request: Promise<T>): Promise<T> {
  inFlight.add(messageId);
  watchers.forEach((begun) => begun.add(messageId));
  return request.finally(() => inFlight.delete(messageId));
}

/**
 * A server page's request, with the ids of the sends in flight at any moment while it was on its
 * way: the server may have read the page before storing one of them, even one answered by then.
 */
export async function sendsDuring<T>(request: Promise<T>): Promise<[T, Set<string>]> {
  const begun = new Set(inFlight);
  watchers.add(begun);
  try {
    return [await request, begun];
  } finally {
    watchers.delete(begun);
  }
}

const storedUploads = new Map<string, Promise<string | undefined>>();

/**
 * Keeps an own upload's stored path by its message id, for a quote made in any later visit of the
 * conversation: the held copy keeps the device's file until a server page replaces it.
 */
export function keepStoredPath(messageId: string, storedPath: Promise<string | undefined>): void {
  storedUploads.set(messageId, storedPath);
}

/** The stored path of an own upload of this app run, once it has landed; nothing when unknown. */
export function storedPathOf(messageId: string): Promise<string | undefined> | undefined {
  return storedUploads.get(messageId);
}

/** The ids of sends in flight now, and of this partner's failed sends (all partners' without one). */
export function unsentIdsOf(errors: readonly MessageError[], toid?: string): Set<string> {
  const ids = new Set(inFlight);
  for (const error of errors) {
    if (error.messageId && (toid === undefined || error.toid === toid)) ids.add(error.messageId);
  }
  return ids;
}

export function isUnsentMessage(message: ChatMessage, unsentIds: ReadonlySet<string>): boolean {
  return message.isLocal === true || unsentIds.has(message.messageId);
}

/** An entry the server does not hold: every message of it is unsent (a failed first message). */
export function isDeviceOnly(entry: ConversationEntry, unsentIds: ReadonlySet<string>): boolean {
  return (
    entry.messages?.length > 0 &&
    entry.messages.every((message) => isUnsentMessage(message, unsentIds))
  );
}

const timeOfMessage = (message: ChatMessage) => timeOf(message.createdAt) || 0;

/** Puts the message before the first one older than it: by time, for want of a neighbour. */
function insertByTime(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const time = timeOfMessage(message);
  const index = list.findIndex((held) => timeOfMessage(held) < time);
  return index === -1
    ? [...list, message]
    : [...list.slice(0, index), message, ...list.slice(index)];
}

/**
 * The server's newest page, with the held unsent messages it lacks kept in their place: before the
 * next older held message the page also has, so that a device clock running behind cannot move
 * them into the history; by their time when the page has none of those.
 */
export function withNewestPage(
  held: readonly ChatMessage[],
  page: ChatMessage[],
  unsentIds: ReadonlySet<string>,
): ChatMessage[] {
  const pageIds = new Set(page.map((message) => message.messageId));
  const keptBefore = new Map<string, ChatMessage[]>();
  let waiting: ChatMessage[] = [];
  for (const message of held) {
    if (pageIds.has(message.messageId)) {
      if (waiting.length > 0) keptBefore.set(message.messageId, waiting);
      waiting = [];
    } else if (isUnsentMessage(message, unsentIds)) {
      waiting.push(message);
    }
  }
  if (keptBefore.size === 0 && waiting.length === 0) return page;
  const placed = page.flatMap((message) => [...(keptBefore.get(message.messageId) ?? []), message]);
  return waiting.reduce(insertByTime, placed);
}

/**
 * The server's first page of conversations with the held unsent messages kept: in the page's
 * entry of their partner, or, for a partner the server holds no conversation with (a first
 * message that failed), in the held entry at the end, as a first send puts it.
 */
export function withUnsentKept(
  held: readonly ConversationEntry[],
  page: ConversationEntry[],
  unsentIds: ReadonlySet<string>,
): ConversationEntry[] {
  const heldByPartner = new Map(held.map((entry) => [entry.toid, entry]));
  let changed = false;
  const merged = page.map((entry) => {
    const heldEntry = heldByPartner.get(entry.toid);
    if (!heldEntry) return entry;
    const messages = withNewestPage(heldEntry.messages ?? [], entry.messages ?? [], unsentIds);
    if (messages === entry.messages) return entry;
    changed = true;
    return { ...entry, messages };
  });
  const pagePartners = new Set(page.map((entry) => entry.toid));
  const onlyUnsent = held.filter(
    (entry) => !pagePartners.has(entry.toid) && isDeviceOnly(entry, unsentIds),
  );
  if (!changed && onlyUnsent.length === 0) return page;
  return [...merged, ...onlyUnsent];
}

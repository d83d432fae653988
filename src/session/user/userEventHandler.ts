/*
 * Applies one realtime event from another user to the session's state. The payload is parsed,
 * compared with the active view, and handed to the handler for its type. Messages live in two
 * places, the store's `conversationData` for the chat on screen and the partner's entry in the
 * conversations list, so a handler that changes a message has to update both. The view decides
 * whether the on-screen copy is touched and whether a toast is shown, while the list entry is
 * updated regardless of it.
 */
import { withDeletion } from '../deletionRule';
import {
  profileFieldsOf,
  type ChatMessage,
  type ConversationEntry,
  type InviteEntry,
  type UserSocketEvent,
} from '../records';
import { UNKNOWN_USER_NAME } from '../relations/relationsSync';
import { stackedConversationPartner } from '../navigation';
import type { SessionDeps } from '../sessionDeps';
import { showSessionToast, userEventToast } from '../sessionToasts';
import { readUserSocketEvent } from '../../api/readers/realtimeEvents';
import { replaceFirst } from '../replaceFirst';
import { timeOf } from '../../api/readers/fields';

function changeEntry(
  deps: SessionDeps,
  toid: string,
  change: (entry: ConversationEntry) => ConversationEntry,
): void {
  deps.conversations.setLastConversationsData((list) =>
    replaceFirst(list, (entry) => entry.toid === toid, change),
  );
}

/**
 * An undefined `reaction` is written as well, so an event without one clears the held reaction.
 */
function withReaction<T extends { messageId: string; reaction?: string }>(
  messages: T[],
  messageId: string | undefined,
  reaction: string | undefined,
): T[] {
  return replaceFirst(
    messages,
    (message) => message.messageId === messageId,
    (message) => ({ ...message, reaction }),
  );
}

/**
 * The time is a parameter because onMessage needs two forms: ISO for the conversations list and
 * the event's own string for the chat on screen.
 */
function messageOf(event: UserSocketEvent, createdAt: string): ChatMessage {
  return {
    from: event.from,
    message: event.message ?? '',
    messageType: event.messageType ?? 'text',
    createdAt,
    messageId: event.messageId ?? '',
    nsfw: event.nsfw,
    height: event.height,
    width: event.width,
    replyMessageId: event.replyMessageId,
    replyMessage: event.replyMessage,
    replyMessageType: event.replyMessageType,
    duration: event.duration,
    volume: event.volume,
    reaction: event.reaction,
  };
}

/**
 * toISOString throws a RangeError for an invalid date, so the time passed in must be parseable.
 */
const isoTime = (time: string) => new Date(timeOf(time)).toISOString();

function onRead(deps: SessionDeps, event: UserSocketEvent): void {
  changeEntry(deps, event.from, (entry) => ({ ...entry, targetSeen: true }));
}

function onReact(deps: SessionDeps, event: UserSocketEvent, view: View): void {
  // The partner's reaction arrives as the whole new text and replaces the held one.
  if (view.conversationOpen || view.profileOpen) {
    deps.store.setConversationsData((messages) =>
      withReaction(messages, event.messageId, event.reaction),
    );
  }
  // An open profile still gets the toast; only the open conversation shows the reaction itself.
  if (!view.conversationOpen) showSessionToast(userEventToast('React', event));
  changeEntry(deps, event.from, (entry) => ({
    ...entry,
    messages: withReaction(entry.messages, event.messageId, event.reaction),
  }));
}

function onRandom(deps: SessionDeps, event: UserSocketEvent, view: View): void {
  deps.randomChat.strangerFound(event, view.activeMessage === 'random');
}

/** A message already held (a replayed event, one a refresh brought first) is not shown twice. */
function withIncoming(messages: ChatMessage[], received: ChatMessage): ChatMessage[] {
  // Returning the same array leaves the list untouched for a duplicate; a new message goes to the
  // front, as lists run newest first.
  return messages.some((held) => held.messageId === received.messageId)
    ? messages
    : [received, ...messages];
}

function onMessage(deps: SessionDeps, event: UserSocketEvent, view: View): void {
  const { store, conversations } = deps;
  // Messages double as a sign of life: the sender's relation gets the current device time as
  // `lastSeen`, and keeps its name and pictures where the event carries none.
  store.setInvites((invites) =>
    replaceFirst(
      invites,
      (relation) => relation.toid === event.from,
      (relation) => ({
        ...relation,
        pictures_ids: event.pictures_ids ?? relation.pictures_ids,
        user: event.user ?? relation.user,
        lastSeen: new Date().toISOString(),
      }),
    ),
  );
  // The flag is flipped rather than set, so each message produces a change; neither value has a
  // meaning of its own here.
  if (view.conversationOpen) store.setState((state) => ({ isScroll: !state.isScroll }));
  // A message that came without a readable time arrived now.
  const createdAt = event.createdAt ?? new Date().toISOString();
  conversations.updateMessage(
    {
      toid: event.from,
      user: event.user ?? '',
      ...profileFieldsOf(event, { pictures_ids: [] }),
      seen: false,
      targetSeen: false,
    },
    messageOf(event, isoTime(createdAt)),
  );
  const received: ChatMessage = { ...messageOf(event, createdAt), isLocal: false };
  if (view.conversationOpen) {
    store.setConversationsData((messages) => withIncoming(messages, received));
    // An open conversation adds the sender to `all` once and skips the toast; the closed case
    // below takes the sender out again. With `all` at ['a', 'b'], a message from 'a' to a closed
    // conversation leaves ['b'].
    store.setUnreadTriggers((triggers) =>
      triggers.all.includes(event.from)
        ? triggers
        : { ...triggers, all: [...triggers.all, event.from] },
    );
    return;
  }
  // Only into the sender's own conversation under the profile: the list may be another partner's.
  if (view.profileOpen && stackedConversationPartner() === event.from) {
    store.setConversationsData((messages) => withIncoming(messages, received));
  }
  showSessionToast(userEventToast('Message', event));
  store.setUnreadTriggers((triggers) =>
    triggers.all.includes(event.from)
      ? { ...triggers, all: triggers.all.filter((toid) => toid !== event.from) }
      : triggers,
  );
}

function onDelete(deps: SessionDeps, event: UserSocketEvent, view: View): void {
  if (!event.messageId) return;
  // The constant keeps the type narrowed to a string inside the callbacks below, where the check
  // on `event.messageId` no longer counts.
  const messageId = event.messageId;
  if (view.conversationOpen || view.profileOpen) {
    deps.store.setConversationsData((messages) => withDeletion(messages, messageId));
  }
  // The list's preview must not keep showing a text its sender deleted, open or not.
  changeEntry(deps, event.from, (entry) => ({
    ...entry,
    messages: withDeletion(entry.messages, messageId),
  }));
}

const INVITE_PROFILE_DEFAULTS = {
  pictures_ids: [] as string[],
  description: '',
  personality: '',
  selfieVerified: '',
  intrests: [] as string[],
  accountId: '',
  sex: '',
  city: '',
  sign: '',
};

/**
 * These statuses end with the sender's relation gone from `invites`; 'unblocked' does not bring
 * the old relation back.
 */
const REMOVING_STATUSES = new Set(['declined', 'blocked', 'unblocked']);

function onInvite(deps: SessionDeps, event: UserSocketEvent): void {
  const { store } = deps;
  const { status } = event;
  // Blocking keeps the entry and its messages but hides who the partner is.
  if (status === 'blocked') {
    changeEntry(deps, event.from, (entry) => ({
      ...entry,
      user: UNKNOWN_USER_NAME,
      pictures_ids: [],
    }));
  }
  // The status is compared literally, so this spelling has to match the one in the event. Other
  // statuses change the state without a toast.
  if (status === 'recived' || status === 'accepted') {
    showSessionToast(userEventToast('Invite', event));
  }
  store.setUnreadTriggers((triggers) => ({ ...triggers, invites: true }));
  // Skipped for 'blocked', or a name and pictures in the event would undo the hiding above.
  if (status !== 'blocked') {
    changeEntry(deps, event.from, (entry) => ({
      ...entry,
      user: event.user ?? entry.user,
      pictures_ids: event.pictures_ids ?? entry.pictures_ids,
    }));
  }
  // The old relation is filtered out before a new one is appended, so a partner is never listed
  // twice. With relations [a, b], an 'accepted' from a gives [b, a], while a 'declined' from a
  // gives [b].
  store.setInvites((invites) => {
    const remaining = invites.filter((relation) => relation.toid !== event.from);
    // A status that no relation holds (one of the removing ones, or none) adds no entry.
    if (!status || REMOVING_STATUSES.has(status)) return remaining;
    const added: InviteEntry = {
      toid: event.from,
      user: event.user ?? '',
      ...profileFieldsOf(event, INVITE_PROFILE_DEFAULTS),
      status: status as InviteEntry['status'],
      lastSeen: event.lastSeen ?? '',
      age: event.age,
      isNew: true,
      createdAt: new Date().toISOString(),
    };
    return [...remaining, added];
  });
}

/**
 * At most one of the two flags is true, since both compare the same `activeMessage` with different
 * strings.
 */
type View = { activeMessage: string; conversationOpen: boolean; profileOpen: boolean };

/** Routes one per-user realtime event into the session, by what the user is looking at now. */
export function handleUserSocketEvent(deps: SessionDeps, payload: unknown): void {
  const event = readUserSocketEvent(payload);
  // A payload the reader yields no event for is dropped before any state is touched.
  if (!event) return;
  const { activeMessage } = deps.store.getState();
  // The view is worked out once, before any handler writes to the store. For a sender 'u1',
  // `activeMessage` 'u1' means the conversation is open and 'u1_userProfile' the profile; anything
  // else, another partner's id included, leaves both false.
  const view: View = {
    activeMessage,
    conversationOpen: activeMessage === event.from,
    profileOpen: activeMessage === `${event.from}_userProfile`,
  };
  switch (event.type) {
    case 'Read':
      return onRead(deps, event);
    case 'React':
      return onReact(deps, event, view);
    case 'Random':
      return onRandom(deps, event, view);
    case 'Message':
      return onMessage(deps, event, view);
    case 'Delete':
      return onDelete(deps, event, view);
    case 'Invite':
      return onInvite(deps, event);
  }
}

/*
 * Turns one raw realtime payload from the stranger into a typed event and applies it to the
 * session store. Attention comes first: a scroll flip when the random chat is active, otherwise an
 * unread mark and a toast. After that a reaction rewrites a message already held, while anything
 * else becomes a new item handed to the random chat machine.
 */
import { reactionText } from '../../rules/reactionText';
import { readRandomSocketEvent } from '../../api/readers/realtimeEvents';
import { replaceFirst } from '../replaceFirst';
import { profileFieldsOf, type RandomChatMessage } from '../records';
import type { SessionDeps } from '../sessionDeps';
import { randomEventToast, showSessionToast } from '../sessionToasts';
import { moveRandomChat } from './randomChatMachine';

/** Routes one event of the current stranger into the random chat. */
export function handleRandomSocketEvent(deps: Pick<SessionDeps, 'store'>, payload: unknown): void {
  const event = readRandomSocketEvent(payload);
  if (!event) return;
  const { store } = deps;
  const { activeMessage, randomUser } = store.getState();
  if (activeMessage === 'random') {
    // Flipped rather than set to true, so two events in a row both change the value.
    store.setState((state) => ({ isScroll: !state.isScroll }));
  } else {
    store.setUnreadTriggers((triggers) => ({ ...triggers, random: true }));
    showSessionToast(randomEventToast(event, randomUser.profile_picture_id));
  }
  // A reaction names an existing message by its id, so it returns before an item is built and
  // leaves `showToggle` alone.
  if (event.messageType === 'react') {
    store.setRandomPersonConversation((items) =>
      replaceFirst(
        items,
        (item) => item.messageId === event.messageId,
        (item) => ({ ...item, reaction: reactionText(item.reaction, event.from, event.message) }),
      ),
    );
    return;
  }
  store.setShowToggle(false);
  const item: RandomChatMessage = {
    messageType: event.messageType as RandomChatMessage['messageType'],
    from: event.from,
    message: event.message,
    createdAt: event.createdAt,
    messageId: event.messageId,
    name: event.user,
    ...profileFieldsOf(event),
    toid: event.toid,
    replyMessage: event.replyMessage,
    replyMessageId: event.replyMessageId,
  };
  // An end stops the subscription and the poll, both of which follow `randomUser`.
  moveRandomChat(
    store,
    event.messageType === 'end'
      ? { type: 'ended', notice: item }
      : { type: 'message', items: [item] },
  );
}

import { readCommunityUserAnswer } from '../../api/readers/communityUser';
import { readRandomChatSnapshot, type ReadRandomChatSnapshot } from '../../api/readers/randomChat';
import { getCommunityUsersRequest } from '../../api/community';
import { disconnectRandomUserRequest, reconnectFindRandomUserRequest } from '../../api/random';
import { makeMessageId } from '../messageId';
import { profileFieldsOf, type CommunityUser, type RandomChatMessage } from '../records';
import type { SessionDeps } from '../sessionDeps';
import { timeOf } from '../../api/readers/fields';
import type { Basis } from '../answerBasis';
import { askedAboutChat, moveRandomChat, type RandomChatState } from './randomChatMachine';

type RandomChatDeps = Pick<SessionDeps, 'store' | 'epoch'>;

type Question = {
  /** What the question was about, for the chat's own transition to hold its answer against. */
  basis: Basis<RandomChatState>;
  /** Asked after each wait: the session and the chat are still those asked about. */
  isStill: () => boolean;
};

/** Taken before the first request: a question about the session and the chat held now. */
function askAboutChat(
  { store, epoch }: RandomChatDeps,
  isRunning: () => boolean = () => true,
): Question {
  const isSameSession = epoch.capture();
  const basis = askedAboutChat(store.getState());
  return {
    basis,
    isStill: () => isSameSession() && isRunning() && basis.holds(store.getState()),
  };
}

export const RANDOM_END_TEXT = 'Rozmówca się rozłączył';

const itemTime = (item: RandomChatMessage) => timeOf(item.createdAt) || 0;

export function newestFirst(items: RandomChatMessage[]): RandomChatMessage[] {
  return items.slice().sort((a, b) => itemTime(b) - itemTime(a));
}

const snapshotOf = readRandomChatSnapshot;

const messagesOf = (snapshot: ReadRandomChatSnapshot | undefined) => snapshot?.messages;

/**
 * Brings back the random chat the server holds. Resolves false when the answer or its list was
 * missing, which ends a foreground catch-up; an empty list changes nothing. An answer that comes
 * after the user searched again or another stranger came is about the chat left behind: dropped.
 */
export async function restoreRandomChat(deps: RandomChatDeps): Promise<boolean> {
  const { store, epoch } = deps;
  const isSameSession = epoch.capture();
  const { basis } = askAboutChat(deps);
  const snapshot = snapshotOf(await reconnectFindRandomUserRequest());
  if (!isSameSession()) return false;
  const messages = messagesOf(snapshot);
  if (!snapshot || !messages) return false;
  if (messages.length === 0) return true;
  const isTaken = moveRandomChat(store, {
    type: 'restored',
    basis,
    stranger: { toid: snapshot.toid, profile_picture_id: snapshot.profile_picture_id },
    items: newestFirst(messages),
  });
  if (!isTaken) return true;
  if (store.getState().activeMessage === 'random') {
    store.setState((state) => ({ isScroll: !state.isScroll }));
  } else {
    store.setUnreadTriggers((triggers) => ({ ...triggers, random: true }));
  }
  return true;
}

/**
 * The stranger asked about is gone: one end notice, however often it is noticed, and a
 * disconnect. Nothing when the chat asked about is no longer held.
 */
function endRandomChat({ store }: RandomChatDeps, basis: Basis<RandomChatState>): void {
  const { toid } = store.getState().randomUser;
  const messageId = makeMessageId();
  const createdAt = new Date().toISOString();
  const isTaken = moveRandomChat(store, {
    type: 'gone',
    basis,
    notice: { messageType: 'end', from: 'status', message: RANDOM_END_TEXT, createdAt, messageId },
  });
  if (isTaken) void disconnectRandomUserRequest({ toid, messageId });
}

function unheldItems(
  held: RandomChatMessage[],
  incoming: RandomChatMessage[],
): RandomChatMessage[] {
  const heldIds = new Set(held.map((item) => item.messageId));
  return newestFirst(incoming.filter((item) => !heldIds.has(item.messageId)));
}

/**
 * Gives each reveal the profile it names. Resolves undefined when a profile did not come, in
 * which case nothing is changed.
 */
async function fillReveals(items: RandomChatMessage[]): Promise<RandomChatMessage[] | undefined> {
  const reveals = items.filter((item) => item.messageType === 'reveal');
  // Each reveal is filled with the profile it names: two reveals in one batch are two people.
  const ids = [...new Set(reveals.map((item) => item.toid ?? ''))];
  const profiles = new Map<string, CommunityUser>();
  for (const toid of ids) {
    const profile = readCommunityUserAnswer(await getCommunityUsersRequest({ toid }));
    if (!profile) return undefined;
    profiles.set(toid, profile);
  }
  return items.map((item) => {
    if (item.messageType !== 'reveal') return item;
    const profile = profiles.get(item.toid ?? '')!;
    return {
      ...item,
      name: profile.user,
      ...profileFieldsOf(profile),
      isYourReveal: false,
      from: 'status',
    };
  });
}

/** Adds what the realtime channel missed while the app was away. False ends the catch-up. */
export async function catchUpRandomChat(deps: RandomChatDeps): Promise<boolean> {
  const { store } = deps;
  const isSameSession = deps.epoch.capture();
  const { basis, isStill } = askAboutChat(deps);
  // A failure body has no list: it is no news of the stranger, and must not end a live chat.
  const messages = messagesOf(snapshotOf(await reconnectFindRandomUserRequest()));
  if (!messages || !isSameSession()) return false;
  // The chat asked about is gone: the one held now is not caught up by this answer.
  if (!isStill()) return true;
  if (messages.length === 0) {
    endRandomChat(deps, basis);
    return true;
  }
  let fresh = unheldItems(store.getState().randomPersonConversation, messages);
  if (fresh.length === 0) return true;
  store.setUnreadTriggers((triggers) => ({ ...triggers, random: true }));
  if (fresh.some((item) => item.messageType === 'reveal')) {
    const filled = await fillReveals(fresh);
    if (!filled || !isSameSession()) return false;
    fresh = filled;
  }
  // Prepended to the chat as it stands after the requests, not as it stood before them.
  moveRandomChat(store, { type: 'caughtUp', basis, items: fresh });
  return true;
}

/** One tick of the poll while a stranger is connected; `isRunning` is false once it stopped. */
export async function pollRandomChat(
  deps: RandomChatDeps,
  isRunning?: () => boolean,
): Promise<'ended' | 'going'> {
  const { store } = deps;
  const { basis, isStill: isCurrent } = askAboutChat(deps, isRunning);
  const messages = messagesOf(snapshotOf(await reconnectFindRandomUserRequest()));
  if (!isCurrent()) return 'ended';
  if (!messages) return 'going';
  if (messages.length === 0) {
    endRandomChat(deps, basis);
    return 'ended';
  }
  let fresh = unheldItems(store.getState().randomPersonConversation, messages);
  if (fresh.length === 0) return 'going';
  if (fresh.some((item) => item.messageType === 'reveal')) {
    const filled = await fillReveals(fresh);
    if (!isCurrent()) return 'ended';
    if (!filled) return 'going';
    fresh = filled;
  } else {
    fresh = fresh.filter((item) => item.messageType !== 'start');
  }
  moveRandomChat(store, { type: 'caughtUp', basis, items: fresh });
  return 'going';
}

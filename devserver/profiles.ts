// The shapes other users see of a user: in lists, relations, conversations and events.
import { ageOn, signOf } from './rules';
import type { BackendState } from './state';
import type { ChatMessage, Conversation, Relation, UserRecord } from './types';

/**
 * What others may see: age and sign stand in for the birth date, and selfieVerified shrinks from
 * the stored text to a yes or no. The lists are copied, so a caller that changes the result does
 * not alter the stored user.
 */
export function publicProfile(user: UserRecord) {
  return {
    _id: user._id,
    user: user.user,
    pictures_ids: [...user.pictures_ids],
    accountId: user.accountId,
    sex: user.sex,
    city: user.city,
    age: ageOn(user.birth),
    sign: signOf(user.birth),
    description: user.description,
    personality: user.personality,
    selfieVerified: user.selfieVerified !== '',
    intrests: [...user.intrests],
  };
}

/** The sender's profile fields as the per-user events carry them. */
export function eventProfile(user: UserRecord) {
  // Moves the id to `from`, the name events use for the sender, so that no `_id` is left in the
  // payload.
  const { _id, ...profile } = publicProfile(user);
  return { from: _id, ...profile };
}

/**
 * For the account's owner, hence the birth date, the push tokens and selfieVerified as stored. The
 * password and the e-mail address are left out even here.
 */
export function ownRecord(user: UserRecord) {
  return {
    _id: user._id,
    user: user.user,
    accountId: user.accountId,
    socketId: user.socketId,
    randomId: user.randomId,
    birth: user.birth,
    age: ageOn(user.birth),
    sex: user.sex,
    sign: signOf(user.birth),
    city: user.city,
    description: user.description,
    intrests: [...user.intrests],
    personality: user.personality,
    pictures_ids: [...user.pictures_ids],
    selfieVerified: user.selfieVerified,
    pushIds: [...user.pushIds],
    marketing_agreements: user.marketing_agreements,
    isGoogle: user.isGoogle,
    sendNotifications: user.sendNotifications,
    isNotification: user.isNotification,
    createdAt: user.createdAt,
  };
}

/**
 * Joins two sources: the profile describes the other user, while status and createdAt belong to
 * the relation. The other user's id travels as `toid`.
 */
export function inviteEntry(other: UserRecord, relation: Relation) {
  const { _id, ...profile } = publicProfile(other);
  return {
    toid: _id,
    ...profile,
    status: relation.status,
    lastSeen: other.lastSeen,
    isNew: false,
    createdAt: relation.createdAt,
  };
}

export const MESSAGES_PAGE = 20;

/** Newest first, skipping the `skip` newest. */
export function messagePage(conversation: Conversation | undefined, skip: number): ChatMessage[] {
  if (!conversation) return [];
  // reverse works in place, so the copy keeps the stored messages in their order, oldest first.
  const newestFirst = [...conversation.messages].reverse();
  // A skip of 20 returns entries 20 to 39 of the reversed list, and a skip past the end returns an
  // empty page. Messages are copied one level deep.
  return newestFirst.slice(skip, skip + MESSAGES_PAGE).map((message) => ({ ...message }));
}

export function conversationEntry(
  state: BackendState,
  viewerId: string,
  conversation: Conversation,
) {
  // Falls back to the viewer when the conversation has no other participant.
  const partnerId = conversation.participants.find((id) => id !== viewerId) ?? viewerId;
  const partner = state.users.get(partnerId);
  // Looks at the relation from partner to viewer, so a block set by the viewer does not hide the
  // partner's name here.
  const blockedByPartner = state.relationOf(partnerId, viewerId)?.status === 'blocking';
  // Stays undefined when the partner's account is gone; the defaults below then keep the entry's
  // shape complete.
  const profile = partner ? publicProfile(partner) : undefined;
  // Decides targetSeen below: it can be true only if the viewer wrote the newest message and the
  // partner has seen the conversation.
  const newest = conversation.messages[conversation.messages.length - 1];
  return {
    toid: partnerId,
    // A user who blocked the viewer is shown without name and pictures.
    user: profile && !blockedByPartner ? profile.user : 'Użytkownik',
    pictures_ids: profile && !blockedByPartner ? profile.pictures_ids : [],
    accountId: profile?.accountId ?? '',
    city: profile?.city ?? '',
    sign: profile?.sign ?? '',
    age: profile?.age ?? 0,
    sex: profile?.sex ?? 'Mężczyzna',
    description: profile?.description ?? '',
    personality: profile?.personality ?? '',
    selfieVerified: profile?.selfieVerified ?? false,
    intrests: profile?.intrests ?? [],
    seen: conversation.seen[viewerId] ?? false,
    targetSeen: newest?.from === viewerId ? (conversation.seen[partnerId] ?? false) : false,
    messages: messagePage(conversation, 0),
  };
}

/** The viewer's conversations, newest activity first. */
export function conversationsOf(state: BackendState, viewerId: string): Conversation[] {
  // Empty conversations must go before sorting, because newestAt reads the last message's date.
  // The spread and filter build a new array, so the sort leaves the state alone.
  const own = [...state.conversations.values()].filter(
    (conversation) =>
      conversation.participants.includes(viewerId) && conversation.messages.length > 0,
  );
  const newestAt = (conversation: Conversation) =>
    Date.parse(conversation.messages[conversation.messages.length - 1].createdAt);
  return own.sort((a, b) => newestAt(b) - newestAt(a));
}

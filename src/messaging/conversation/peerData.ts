import { PROFILE_FIELD_NAMES } from '../../session/records';
import type { ConversationEntry, ConversationEntryFields } from '../../session/records';
import type { UserRouteParams } from '../../session/routes';

/** The partner as the conversation screen shows them. */
export type PeerData = Omit<ConversationEntryFields, 'toid' | 'seen' | 'targetSeen'> & {
  _id: string;
};

function picturesOf(pictures: string[] | string | undefined): string[] {
  if (Array.isArray(pictures)) return pictures;
  return pictures ? [pictures] : [];
}

export function peerFromRoute(params: UserRouteParams): PeerData {
  return {
    _id: params.toid,
    user: params.name,
    pictures_ids: picturesOf(params.pictures_ids),
    accountId: params.accountId,
    city: params.city,
    sex: params.sex as PeerData['sex'],
    sign: params.sign,
    age: params.age,
    description: params.description,
    personality: params.personality,
    selfieVerified: params.selfieVerified,
    intrests: params.intrests,
  };
}

/** The entry's profile, or the held record itself when nothing the header shows has changed. */
export function syncPeerData(held: PeerData, entry: ConversationEntry): PeerData {
  const next: PeerData = {
    ...held,
    _id: entry.toid,
    user: entry.user,
    pictures_ids: entry.pictures_ids ?? [],
  };
  for (const name of PROFILE_FIELD_NAMES) {
    if (name !== 'pictures_ids') (next as Record<string, unknown>)[name] = entry[name];
  }
  const isSame =
    next._id === held._id &&
    next.user === held.user &&
    next.pictures_ids.join(',') === held.pictures_ids.join(',') &&
    PROFILE_FIELD_NAMES.every(
      (name) =>
        name === 'pictures_ids' || JSON.stringify(next[name]) === JSON.stringify(held[name]),
    );
  return isSame ? held : next;
}

/** A new entry for a partner written to for the first time or whose first page came. */
export function entryFor(
  peer: PeerData,
  fields: Pick<ConversationEntry, 'seen' | 'targetSeen' | 'messages'>,
): ConversationEntry {
  const { _id, ...profile } = peer;
  return { toid: _id, ...profile, ...fields };
}

/** Params that open this partner's conversation or profile. */
export function routeParamsOf(entry: ConversationEntry): UserRouteParams {
  return {
    name: entry.user,
    toid: entry.toid,
    pictures_ids: entry.pictures_ids ?? [],
    accountId: entry.accountId,
    city: entry.city,
    sex: entry.sex,
    sign: entry.sign,
    age: entry.age,
    description: entry.description,
    personality: entry.personality,
    selfieVerified: entry.selfieVerified,
    intrests: entry.intrests,
  };
}

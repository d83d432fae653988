// Records the session holds and builds from server answers, realtime events and notifications.
// Field names are the server's own, `intrests` and the status "recived" included. The records
// the server sends as they are come from the client's types; here are the session's own forms.
import { readCommunityUsers } from '../api/readers/communityUser';
import type {
  CommunityUser,
  ConversationEntry,
  DrawFilters,
  ProfileFields,
  UserData as ServerUserData,
} from '../api/types';

export type {
  ChatMessage,
  ChatMessageType,
  CommunityUser,
  ConversationEntry,
  DrawFilters,
  InviteEntry,
  InviteEventStatus,
  InviteStatus,
  LatestUpdateItem,
  ProfileFields,
  RandomSocketEvent,
  RandomChatMessage,
  RandomChatMessageType,
  RandomChatSnapshot,
  Sex,
  UpdateNotice,
  UpdateNoticeOption,
  UserSocketEvent,
  UserSocketEventType,
} from '../api/types';
export type { ServerUserData };

export type { UserRouteParams } from './routes';

export type Birth = { year: string; month: string; day: string };

/** The signed-in user as held: `birth` split into texts. */
export type UserData = Omit<ServerUserData, 'birth' | 'error'> & { birth: Birth };

/** An entry as `updateMessage` takes it: the messages come from the list. */
export type ConversationEntryFields = Omit<ConversationEntry, 'messages'>;

export type RandomUser = { toid: string; profile_picture_id: string; connected: boolean };

/**
 * Where the random chat stands: nothing asked yet, searching, talking with a stranger, ended
 * (their messages stay) or dropped by the server for inactivity.
 */
export type SettledRandomChatStatus = 'none' | 'searching' | 'connected' | 'ended' | 'dropped';

/** A stranger just found waits for the found step; until then the chat shows what it `over`. */
export type RandomChatStatus =
  { name: SettledRandomChatStatus } | { name: 'found'; over: SettledRandomChatStatus };

export type PushMessageData = Partial<ProfileFields> & {
  messageType?: string;
  toid?: string;
};

export type NotificationTarget = Partial<ProfileFields> & {
  user?: string;
  _id?: string;
  messageType?: string;
};

export type InvitesFilters = {
  selections: Selection;
  sort: number;
};

export type Selection = { first: boolean; second: boolean };
export type Sorts = { isVisible: boolean; selectedOption: number };

export type StartingDraw = {
  /** What the draw request gave: a list, or another value when it failed (read it through `drawnUsers`). */
  users: unknown;
  filters: DrawFilters;
};

/** The users of a first draw; a failed draw counts as none. */
export function drawnUsers(startingDraw: StartingDraw): CommunityUser[] {
  return readCommunityUsers(startingDraw.users) ?? [];
}

export type MessageError = {
  toid: string;
  createdAt: string;
  /** The failed message itself: two sends in one millisecond share a `createdAt`. */
  messageId?: string;
  /** The picker result of a picture or the recorder of a voice note; none for a text. */
  payload?: unknown;
};

export type UnreadTriggers = { all: string[]; invites: boolean; random: boolean };

export type SelectedTheme = 'dark' | 'light';

export const DEFAULT_DRAW_FILTERS: DrawFilters = { sex: 3, ageRange: [16, 100] };
export const EMPTY_RANDOM_USER: RandomUser = { toid: '', profile_picture_id: '', connected: false };
export const EMPTY_UNREAD_TRIGGERS: UnreadTriggers = { all: [], invites: false, random: false };

/** The ten profile fields every record and event of another user carries. */
export const PROFILE_FIELD_NAMES = [
  'pictures_ids',
  'accountId',
  'city',
  'sex',
  'sign',
  'age',
  'description',
  'personality',
  'selfieVerified',
  'intrests',
] as const satisfies readonly (keyof ProfileFields)[];

// A field added to `ProfileFields` and not to the list above fails here.
type UnlistedProfileField = Exclude<keyof ProfileFields, (typeof PROFILE_FIELD_NAMES)[number]>;
const everyProfileFieldListed: Record<UnlistedProfileField, never> = {};
void everyProfileFieldListed;

export type ProfileFieldName = (typeof PROFILE_FIELD_NAMES)[number];

type ProfileSource = { [Name in ProfileFieldName]?: unknown };

/** Each field as the source types it, a defaulted one never missing. */
export type CopiedProfileFields<S extends ProfileSource, D> = {
  [Name in ProfileFieldName]: Name extends keyof D
    ? Exclude<S[Name], null | undefined> | D[Name]
    : S[Name];
};

/**
 * The profile fields of a record, an event or route parameters, copied as they came; a field
 * that is missing (or null) takes its value from `defaults` when they name it.
 */
export function profileFieldsOf<S extends ProfileSource, D extends ProfileSource = object>(
  source: S,
  defaults?: D,
): CopiedProfileFields<S, D> {
  const fallback: ProfileSource = defaults ?? {};
  // Built by name, so each entry's type is the mapped type's, not checked here.
  return Object.fromEntries(
    PROFILE_FIELD_NAMES.map((name) => [name, source[name] ?? fallback[name]]),
  ) as CopiedProfileFields<S, D>;
}

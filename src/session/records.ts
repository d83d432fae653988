// Records the session holds and builds from server answers, realtime events and notifications.
// Field names are the server's own, `intrests` and the status "recived" included. The records
// the server sends as they are come from the client's types; here are the session's own forms.
import type {
  ChatMessage,
  CommunityUser,
  ConversationEntry,
  DrawFilters,
  InviteStatus,
  UserData as ServerUserData,
} from '../api/types';

export type {
  ChatMessage,
  ChatMessageType,
  CommunityUser,
  ConversationEntry,
  DrawFilters,
  InviteEntry,
  InviteStatus,
  LatestUpdateItem,
  RandomChatMessage,
  RandomChatMessageType,
  RandomChatSnapshot,
  Sex,
  UpdateNotice,
  UpdateNoticeOption,
} from '../api/types';
export type { ServerUserData };

/** The realtime statuses beyond the held ones; they remove the relation. */
export type InviteEventStatus = InviteStatus | 'declined' | 'blocked' | 'unblocked';
export type { UserRouteParams } from './routes';

/** Another user's profile as records and events carry it. */
export type ProfileFields = Omit<CommunityUser, '_id' | 'user' | 'key'>;

export type Birth = { year: string; month: string; day: string };

/** The signed-in user as held: `birth` split into texts. */
export type UserData = Omit<ServerUserData, 'birth' | 'error'> & { birth: Birth };

/** An entry as `updateMessage` takes it: the messages come from the list. */
export type ConversationEntryFields = Omit<ConversationEntry, 'messages'>;

export type RandomUser = { toid: string; profile_picture_id: string; connected: boolean };

export type PushMessageData = Partial<ProfileFields> & {
  messageType?: string;
  toid?: string;
};

export type NotificationTarget = Partial<ProfileFields> & {
  user?: string;
  _id?: string;
  messageType?: string;
};

export type UserSocketEventType = 'Read' | 'React' | 'Random' | 'Message' | 'Delete' | 'Invite';

export type UserSocketEvent = Partial<ProfileFields> &
  Partial<Omit<ChatMessage, 'from' | 'isLocal'>> & {
    type: UserSocketEventType;
    from: string;
    user?: string;
    status?: InviteEventStatus;
    lastSeen?: string;
  };

export type RandomSocketEvent = Partial<ProfileFields> & {
  messageType: string;
  from: string;
  user?: string;
  message: string;
  createdAt: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
  toid?: string;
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
  return Array.isArray(startingDraw.users) ? (startingDraw.users as CommunityUser[]) : [];
}

export type MessageError = {
  toid: string;
  createdAt: string;
  /** The picker result of a picture or the recorder of a voice note; none for a text. */
  payload?: unknown;
};

export type UnreadTriggers = { all: string[]; invites: boolean; random: boolean };

export type SelectedTheme = 'dark' | 'light';

export const DEFAULT_DRAW_FILTERS: DrawFilters = { sex: 3, ageRange: [16, 100] };
export const EMPTY_RANDOM_USER: RandomUser = { toid: '', profile_picture_id: '', connected: false };
export const EMPTY_UNREAD_TRIGGERS: UnreadTriggers = { all: [], invites: false, random: false };

// Records the session holds and builds from server answers, realtime events and notifications.
// Field names are the server's own, `intrests` and the status "recived" included.

export type Sex = 'Mężczyzna' | 'Kobieta' | (string & {});

export type ProfileFields = {
  pictures_ids: string[];
  accountId: string;
  sex: Sex;
  city: string;
  sign: string;
  age: number | string;
  description: string;
  personality: string;
  selfieVerified: string | boolean;
  intrests: string[];
};

export type Birth = { year: string; month: string; day: string };

/** The own record as "myself/get_data" sends it: `birth` is a date text. */
export type ServerUserData = Omit<UserData, 'birth'> & { birth: string; error?: string };

export type UserData = {
  _id: string;
  user: string;
  accountId: string;
  socketId: string;
  randomId: string;
  birth: Birth;
  age: number;
  sex: Sex;
  sign: string;
  city: string;
  description: string;
  intrests: string[];
  personality: string;
  pictures_ids: string[];
  /** The id of the verified picture, "" for none. */
  selfieVerified: string;
  pushIds: string[];
  marketing_agreements: boolean;
  isGoogle: boolean;
  sendNotifications: boolean;
  isNotification: boolean;
  createdAt: string;
};

export type InviteStatus = 'send' | 'recived' | 'accepted' | 'favorite' | 'blocking';
export type InviteEventStatus = InviteStatus | 'declined' | 'blocked' | 'unblocked';

export type InviteEntry = Partial<ProfileFields> & {
  toid: string;
  user: string;
  status: InviteStatus | (string & {});
  lastSeen?: string;
  isNew?: boolean;
  createdAt?: string;
};

export type ChatMessageType = 'text' | 'image' | 'sound' | 'deleted';

export type ChatMessage = {
  from: string;
  message: string;
  messageType: ChatMessageType | (string & {});
  createdAt: string;
  messageId: string;
  nsfw?: boolean;
  height?: number;
  width?: number;
  replyMessageId?: string;
  replyMessage?: string;
  replyMessageType?: string;
  duration?: number;
  volume?: string;
  reaction?: string;
  isLocal?: boolean;
};

export type ConversationEntry = Partial<ProfileFields> & {
  toid: string;
  user: string;
  seen: boolean;
  targetSeen: boolean;
  messages: ChatMessage[];
};

/** An entry as `updateMessage` takes it: the messages come from the list. */
export type ConversationEntryFields = Omit<ConversationEntry, 'messages'>;

export type RandomChatMessageType = 'start' | 'end' | 'reveal' | 'text';

export type RandomChatMessage = Partial<ProfileFields> & {
  messageType: RandomChatMessageType | (string & {});
  from: string;
  message: string;
  createdAt: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
  reaction?: string;
  name?: string;
  toid?: string;
  isYourReveal?: boolean;
};

export type RandomUser = { toid: string; profile_picture_id: string; connected: boolean };

export type RandomChatSnapshot = {
  toid: string;
  profile_picture_id: string;
  messages: RandomChatMessage[];
};

export type UserRouteParams = Partial<Omit<ProfileFields, 'pictures_ids'>> & {
  name: string;
  toid: string;
  /** A list whose first element is shown at once, or an empty text. */
  pictures_ids: string[] | string;
};

export type PushMessageData = Partial<ProfileFields> & {
  messageType?: string;
  toid?: string;
};

export type NotificationTarget = Partial<ProfileFields> & {
  user?: string;
  _id?: string;
  messageType?: string;
};

export type UpdateNoticeOption = { title: string; link?: string };

export type UpdateNotice = {
  title: string;
  message: string;
  options: UpdateNoticeOption[];
  forced?: boolean;
};

export type LatestUpdateItem = {
  title: string;
  version?: string;
  isImage?: boolean;
  description: string[];
  buttonTitle: string;
  link?: string;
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

export type CommunityUser = Partial<ProfileFields> & {
  _id?: string;
  toid?: string;
  user?: string;
  key?: string;
  [field: string]: unknown;
};

export type DrawFilters = { sex: number; ageRange: [number, number] };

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

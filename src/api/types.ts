// Records as the backend sends and receives them; field names are the server's own
// (`intrests`, the status "recived").

export type FieldError = { path: string; message: string };

/** The titles of the documents "auth/get_agreements_info" serves. */
export type DocumentTitle =
  'Szczegóły' | 'Regulamin' | 'Polityka Prywatności' | 'Zgody Marketingowe';

/** A failure body as the backend writes it; anything else it sends is passed on as it came. */
export type ErrorBody = {
  error?: string;
  errors?: FieldError[];
  success?: undefined;
};

/** The bare status numbers the client hands back after the forced sign-out. */
export type UnauthorizedStatus = 401 | 456;

/** What a 201 answer resolves with: callers read `status` and `data`. */
export type CreatedAnswer<T> = {
  status: 201;
  data: T;
  headers: Record<string, unknown>;
};

/** Any 2xx other than 200 and 201. */
export type OtherSuccessAnswer<T = unknown> = { status: number; data: T };

/**
 * The value every call of `apiClient` resolves with. `A` is the form the caller relies on
 * (the body of a 200 answer, or `CreatedAnswer` for the operations that test `status` 201).
 */
export type ClientValue<A> = A | OtherSuccessAnswer | ErrorBody | UnauthorizedStatus | undefined;

export type Sex = 'Mężczyzna' | 'Kobieta' | string;

export type BirthTexts = { year: string; month: string; day: string };

export type UserData = {
  _id: string;
  user: string;
  accountId: string;
  socketId: string;
  randomId: string;
  birth: string;
  age: number;
  sex: Sex;
  sign: string;
  city: string;
  description: string;
  intrests: string[];
  personality: string;
  pictures_ids: string[];
  selfieVerified: string;
  pushIds: string[];
  marketing_agreements: boolean;
  isGoogle: boolean;
  sendNotifications: boolean;
  isNotification: boolean;
  createdAt: string;
  error?: string;
};

export type CommunityUser = {
  _id: string;
  user: string;
  pictures_ids: string[];
  accountId: string;
  sex: Sex;
  city: string;
  age?: number;
  sign: string;
  description: string;
  personality: string;
  selfieVerified: string | boolean;
  intrests: string[];
  key?: string;
};

export type InviteStatus = 'send' | 'recived' | 'accepted' | 'favorite' | 'blocking';

export type InviteEntry = {
  toid: string;
  user: string;
  pictures_ids: string[];
  accountId: string;
  sex: Sex;
  city: string;
  sign: string;
  age?: number;
  description: string;
  personality: string;
  selfieVerified: string | boolean;
  intrests: string[];
  status: InviteStatus;
  lastSeen: string;
  isNew?: boolean;
  createdAt: string;
};

export type ChatMessageType = 'text' | 'image' | 'sound' | 'deleted';

export type ChatMessage = {
  from: string;
  message: string;
  messageType: ChatMessageType;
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

export type ConversationEntry = {
  toid: string;
  user: string;
  pictures_ids: string[];
  accountId?: string;
  city?: string;
  sign?: string;
  age?: number;
  sex?: Sex;
  description?: string;
  personality?: string;
  selfieVerified?: string | boolean;
  intrests?: string[];
  seen: boolean;
  targetSeen: boolean;
  messages: ChatMessage[];
};

export type RandomChatMessageType = 'start' | 'end' | 'reveal' | 'text';

export type RandomChatMessage = {
  messageType: RandomChatMessageType;
  from: string;
  message: string;
  createdAt: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
  reaction?: string;
  name?: string;
  toid?: string;
  pictures_ids?: string[];
  accountId?: string;
  city?: string;
  sex?: Sex;
  sign?: string;
  age?: number;
  description?: string;
  personality?: string;
  selfieVerified?: string | boolean;
  intrests?: string[];
  isYourReveal?: boolean;
};

export type RandomChatSnapshot = {
  toid: string;
  profile_picture_id: string;
  messages: RandomChatMessage[];
};

export type DrawFilters = { sex: 1 | 2 | 3; ageRange: [number, number] | number[] };

export type CatalogQuery = {
  sex?: 1 | 2 | 3;
  ageRange?: number[];
  id?: string;
  user?: string;
  location?: string;
  intrests?: string[];
  page?: number;
};

export type CatalogAnswer = { users: CommunityUser[]; canFetchMore: boolean };

export type HistoryAnswer = { messages: ChatMessage[]; canFetchMore: boolean };

export type SignInAnswer = {
  accessToken?: string;
  refreshToken?: string;
  verified?: boolean;
  exist?: boolean;
  error?: string;
  errors?: FieldError[];
};

export type VerifyProfileAnswer = { picture?: string; error?: string };

export type DocumentSegment = { text: string; type: string };
export type DocumentBlock = { text: string; type: string; array: DocumentSegment[] };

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

export type SuccessAnswer = { success?: boolean; error?: string };

/** A local file to upload: `name` and `type` are filled in from `uri` when missing. */
export type UploadFile = { uri: string; name?: string; type?: string };

/** Another user's profile as records and events carry it. */
export type ProfileFields = Omit<CommunityUser, '_id' | 'user' | 'key'>;

/** The realtime statuses beyond the held ones; they remove the relation. */
export type InviteEventStatus = InviteStatus | 'declined' | 'blocked' | 'unblocked';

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

// Records as the development backend keeps them. Field names follow the app's server,
// `intrests` and the status "recived" included.

export type Sex = 'Mężczyzna' | 'Kobieta';

export type RelationStatus = 'send' | 'recived' | 'accepted' | 'favorite' | 'blocking';

export interface UserRecord {
  _id: string;
  user: string;
  email: string;
  password: string;
  accountId: string;
  socketId: string;
  randomId: string;
  /** ISO date text of the birth day at midnight UTC. */
  birth: string;
  sex: Sex;
  city: string;
  description: string;
  intrests: string[];
  personality: string;
  pictures_ids: string[];
  /** Id of the picture a selfie verified, "" for none. */
  selfieVerified: string;
  pushIds: string[];
  marketing_agreements: boolean;
  privacy_policy_and_statute_agreements: boolean;
  isGoogle: boolean;
  sendNotifications: boolean;
  isNotification: boolean;
  createdAt: string;
  lastSeen: string;
  activated: boolean;
}

export interface Relation {
  status: RelationStatus;
  createdAt: string;
}

export type MessageType = 'text' | 'image' | 'sound' | 'deleted';

export interface ChatMessage {
  from: string;
  message: string;
  messageType: MessageType;
  createdAt: string;
  messageId: string;
  nsfw: boolean;
  height: number;
  width: number;
  replyMessageId: string;
  replyMessage: string;
  replyMessageType: string;
  duration: number;
  volume: string;
  reaction: string;
}

export interface Conversation {
  /** The two participants' `_id`s, sorted. */
  participants: [string, string];
  /** Oldest first. */
  messages: ChatMessage[];
  /** Per participant: has read the conversation up to its newest message. */
  seen: Record<string, boolean>;
}

export type RandomItemType = 'start' | 'end' | 'reveal' | 'text';

export interface RandomItem {
  messageType: RandomItemType;
  /** `randomId` of the participant who made it, or "status" for the server's own notices. */
  from: string;
  message: string;
  createdAt: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
  reaction: string;
  /** A reveal: the revealing user's `_id`. */
  revealedUserId?: string;
}

export interface RandomSession {
  id: string;
  /** The two participants' `_id`s. */
  participants: [string, string];
  items: RandomItem[];
  ended: boolean;
}

export interface UpdateNotice {
  title: string;
  message: string;
  options: { title: string; link?: string }[];
  forced: boolean;
}

export interface LatestUpdateItem {
  title: string;
  version?: string;
  isImage: boolean;
  description: string[];
  buttonTitle: string;
  link?: string;
}

export interface DocumentBlock {
  text: string;
  type: string;
  array: { text: string; type: string }[];
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface MailBox {
  codes: string[];
  passwords: string[];
}

export type SeedKind = 'default' | 'large';

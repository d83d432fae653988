// The backend's whole state, in memory, built from the seed and put back to it on demand.
import { buildSeed } from './seed';
import type {
  Conversation,
  DocumentBlock,
  LatestUpdateItem,
  MailBox,
  RandomSession,
  Relation,
  SeedKind,
  StoredFile,
  UpdateNotice,
  UserRecord,
} from './types';

export interface FailureRule {
  status: number;
  body: unknown;
  remaining: number;
  hang: boolean;
  /**
   * Held until the control route releases the path, then answered as usual, or with `status`
   * and `body` when `failOnRelease` is set.
   */
  hold: boolean;
  failOnRelease: boolean;
  /** Held after the route has answered: the answer tells the state as it was when asked. */
  answerFirst: boolean;
}

export interface RequestRecord {
  method: string;
  path: string;
  at: number;
  /** The parsed JSON or multipart fields, passwords and tokens hidden. */
  body?: Record<string, unknown>;
  /** An uploaded file's part name, file name, type and size. */
  file?: { field: string; name: string; type: string; size: number };
}

export class BackendState {
  users = new Map<string, UserRecord>();
  relations = new Map<string, Map<string, Relation>>();
  conversations = new Map<string, Conversation>();
  /** Uploaded pictures and voice notes by their path after "/pictures/". */
  files = new Map<string, StoredFile>();
  mail = new Map<string, MailBox>();
  /** When codes went to an address, for the resend limit. */
  codeSendTimes = new Map<string, number[]>();
  activationCodes = new Map<string, string[]>();
  resetCodes = new Map<string, string>();
  rejections = new Map<string, Set<string>>();
  reports: { from: string; kind: string; detail: unknown }[] = [];
  randomQueue: string[] = [];
  randomSessions = new Map<string, RandomSession>();
  /** Each user's current or last random chat. */
  randomSessionOf = new Map<string, string>();
  updateNotice: UpdateNotice | null = null;
  randomFlag = true;
  /** Draws in seed order instead of shuffled, so a browser test knows the top card. */
  fixedDrawOrder = false;
  /** The swipe benchmark's settings: rejected users are drawn again, and drawn without pictures. */
  drawRejected = false;
  drawWithoutPictures = false;
  /** How many times in a row each drawn user stands in a draw, as a small pool may give. */
  drawRepeats = 1;
  latestUpdates: LatestUpdateItem[] = [];
  documents: Record<string, DocumentBlock[]> = {};
  failures = new Map<string, FailureRule>();
  /** Requests waiting for their release, by path. */
  heldRequests = new Map<string, (() => void)[]>();
  requests: RequestRecord[] = [];

  constructor(seed: SeedKind = 'default') {
    this.reset(seed);
  }

  reset(seed: SeedKind = 'default'): void {
    const data = buildSeed(seed);
    this.users = new Map(data.users.map((user) => [user._id, user]));
    this.relations = data.relations;
    this.conversations = new Map(
      data.conversations.map((conversation) => [
        conversationKey(...conversation.participants),
        conversation,
      ]),
    );
    this.latestUpdates = data.latestUpdates;
    this.documents = data.documents;
    this.files = new Map();
    this.mail = new Map();
    this.codeSendTimes = new Map();
    this.activationCodes = new Map();
    this.resetCodes = new Map();
    this.rejections = new Map();
    this.reports = [];
    this.randomQueue = [];
    this.randomSessions = new Map();
    this.randomSessionOf = new Map();
    this.updateNotice = null;
    this.randomFlag = true;
    this.fixedDrawOrder = false;
    this.drawRejected = false;
    this.drawWithoutPictures = false;
    this.drawRepeats = 1;
    this.failures = new Map();
    this.heldRequests.forEach((held) => held.forEach((answer) => answer()));
    this.heldRequests = new Map();
    this.requests = [];
  }

  /** Addresses are compared without regard to letter case, as mail servers do. */
  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  findUserBySocketId(socketId: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.socketId === socketId) return user;
    return undefined;
  }

  findUserByRandomId(randomId: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.randomId === randomId) return user;
    return undefined;
  }

  relationOf(userId: string, otherId: string): Relation | undefined {
    return this.relations.get(userId)?.get(otherId);
  }

  setRelation(userId: string, otherId: string, relation: Relation | null): void {
    let own = this.relations.get(userId);
    if (!own) {
      own = new Map();
      this.relations.set(userId, own);
    }
    if (relation) own.set(otherId, relation);
    else own.delete(otherId);
  }

  /** Either side blocks the other. */
  isBlockedBetween(a: string, b: string): boolean {
    return (
      this.relationOf(a, b)?.status === 'blocking' || this.relationOf(b, a)?.status === 'blocking'
    );
  }

  conversation(a: string, b: string): Conversation | undefined {
    return this.conversations.get(conversationKey(a, b));
  }

  ensureConversation(a: string, b: string): Conversation {
    const key = conversationKey(a, b);
    let conversation = this.conversations.get(key);
    if (!conversation) {
      conversation = { participants: [a, b].sort() as [string, string], messages: [], seen: {} };
      this.conversations.set(key, conversation);
    }
    return conversation;
  }

  /** What the real server would have e-mailed to the address. */
  mailBox(email: string): MailBox {
    const key = email.toLowerCase();
    let box = this.mail.get(key);
    if (!box) {
      box = { codes: [], passwords: [] };
      this.mail.set(key, box);
    }
    return box;
  }

  removeUser(userId: string): void {
    this.users.delete(userId);
    this.relations.delete(userId);
    for (const own of this.relations.values()) own.delete(userId);
    for (const [key, conversation] of this.conversations) {
      if (conversation.participants.includes(userId)) this.conversations.delete(key);
    }
    this.randomQueue = this.randomQueue.filter((id) => id !== userId);
  }
}

export function conversationKey(a: string, b: string): string {
  return [a, b].sort().join('|');
}

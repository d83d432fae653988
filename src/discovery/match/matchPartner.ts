/*
 * Turns a community user into the partner shown on the match sheet, builds the first message and
 * places it in the conversation list. The functions are pure: they return new objects and arrays
 * and leave their arguments unchanged.
 */
import type { ChatMessage, CommunityUser, ConversationEntry, Sex } from '../../api/types';

export type MatchPartner = {
  toid: string;
  user: string;
  pictures_ids: string[];
  accountId: string;
  /**
   * The empty string means that no age is known; withFirstMessage turns it back into undefined.
   */
  age: number | string;
  sex: Sex | '';
  sign: string;
  description: string;
  personality: string;
  selfieVerified: string | boolean;
  intrests: string[];
  city: string;
};

/**
 * A complete partner with blank fields, so code reading pictures_ids[0] or the name works before
 * there is a match.
 */
export const NO_MATCH_PARTNER: MatchPartner = {
  toid: '',
  user: '',
  pictures_ids: [],
  accountId: '',
  age: '',
  sex: '',
  sign: '',
  description: '',
  personality: '',
  selfieVerified: false,
  intrests: [],
  city: '',
};

/**
 * Lists the fields one by one, so others on the user do not travel along. An age of 0 would be
 * kept, as only null and undefined become the empty string.
 */
export function matchPartnerOf(user: CommunityUser): MatchPartner {
  return {
    toid: user._id,
    user: user.user,
    pictures_ids: user.pictures_ids,
    accountId: user.accountId,
    age: user.age ?? '',
    sex: user.sex,
    sign: user.sign,
    description: user.description,
    personality: user.personality,
    selfieVerified: user.selfieVerified,
    intrests: user.intrests,
    city: user.city,
  };
}

/**
 * The caller supplies the id and the moment, which makes the result depend on the arguments alone.
 */
export function firstMessage(
  from: string,
  text: string,
  messageId: string,
  now: Date,
): ChatMessage {
  return {
    from,
    message: text,
    messageType: 'text',
    createdAt: now.toISOString(),
    messageId,
    nsfw: false,
  };
}

/**
 * The conversation list with the first message: first in the partner's entry, which keeps its
 * place, or in a new entry at the end.
 */
export function withFirstMessage(
  list: ConversationEntry[],
  partner: MatchPartner,
  message: ChatMessage,
): ConversationEntry[] {
  // Other entries keep their identity, and the partner's own seen flag is left as it was. Only
  // targetSeen is reset, as the other side has not seen this message.
  if (list.some((entry) => entry.toid === partner.toid)) {
    return list.map((entry) =>
      entry.toid === partner.toid
        ? { ...entry, messages: [message, ...entry.messages], targetSeen: false }
        : entry,
    );
  }
  // The blanks of age and sex become undefined here, so the entry carries no empty strings for
  // them.
  const added: ConversationEntry = {
    toid: partner.toid,
    user: partner.user,
    pictures_ids: partner.pictures_ids,
    accountId: partner.accountId,
    age: typeof partner.age === 'number' ? partner.age : undefined,
    sex: partner.sex || undefined,
    sign: partner.sign,
    description: partner.description,
    personality: partner.personality,
    selfieVerified: partner.selfieVerified,
    intrests: partner.intrests,
    city: partner.city,
    seen: true,
    targetSeen: false,
    messages: [message],
  };
  return [...list, added];
}

/** The client already showed a toast for an answer that carries the server's reason. */
export function hasToldReason(answer: unknown): boolean {
  // The null check is needed because typeof null is also 'object', and the in operator throws on
  // anything that is not an object.
  return answer !== null && typeof answer === 'object' && ('error' in answer || 'errors' in answer);
}

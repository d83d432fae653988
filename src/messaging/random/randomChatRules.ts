import { makeMessageId } from '../../session/messageId';
import { shownRandomChatStatus } from '../../session/randomChat/randomChatMachine';
import type { RandomChatMessage, RandomChatStatus, UserData } from '../../session/records';
import type { ReplyState } from '../replyState';

const isWoman = (userData: UserData | null | undefined) => userData?.sex === 'Kobieta';

export const introHeading = (userData: UserData | null | undefined) =>
  isWoman(userData) ? 'Tak będziesz widoczna:' : 'Tak będziesz widoczny:';

const ownEndText = (userData: UserData | null | undefined) =>
  isWoman(userData) ? 'Rozłączyłaś się' : 'Rozłączyłeś się';

const ownRevealText = (userData: UserData | null | undefined) =>
  isWoman(userData) ? 'Ujawniłaś się!' : 'Ujawniłeś się!';

const now = () => new Date().toISOString();

/** The user's own text item; the reply fields only while a reply target is shown. */
export function ownTextItem(
  userData: UserData | null | undefined,
  message: string,
  reply: ReplyState,
): RandomChatMessage {
  return {
    messageType: 'text',
    from: userData?.randomId ?? '',
    message,
    createdAt: now(),
    messageId: makeMessageId(),
    ...(reply.isVisible ? { replyMessageId: reply.messageId, replyMessage: reply.message } : {}),
  };
}

export function ownEndItem(userData: UserData | null | undefined): RandomChatMessage {
  return {
    messageType: 'end',
    from: 'status',
    message: ownEndText(userData),
    createdAt: now(),
    messageId: makeMessageId(),
  };
}

/** The own profile as the stranger will see it, drawn at once as the own reveal card. */
export function ownRevealItem(userData: UserData | null | undefined): RandomChatMessage {
  return {
    messageType: 'reveal',
    from: 'status',
    message: ownRevealText(userData),
    createdAt: now(),
    messageId: makeMessageId(),
    toid: userData?._id,
    name: userData?.user,
    age: userData?.age,
    pictures_ids: userData?.pictures_ids,
    accountId: userData?.accountId,
    city: userData?.city,
    sex: userData?.sex,
    sign: userData?.sign,
    description: userData?.description,
    personality: userData?.personality,
    intrests: userData?.intrests,
    selfieVerified: !!userData?.selfieVerified,
    isYourReveal: true,
  };
}

export const isEnded = (items: RandomChatMessage[]) =>
  items.some((item) => item.messageType === 'end');

export const isOwnRevealMade = (items: RandomChatMessage[], ownId: string | undefined) =>
  !!ownId && items.some((item) => item.messageType === 'reveal' && item.toid === ownId);

export type RandomView = 'dropped' | 'intro' | 'searching' | 'chatting' | 'ended';

const VIEWS = {
  none: 'intro',
  searching: 'searching',
  connected: 'chatting',
  ended: 'ended',
  dropped: 'dropped',
} as const;

/** Which view the screen draws; a stranger just found leaves the view as it was until the step. */
export const randomViewOf = (status: RandomChatStatus): RandomView =>
  VIEWS[shownRandomChatStatus(status)];

export type RowPlacement = {
  isYou: boolean;
  isMessageOnTop: boolean;
  isMessageOnBottom: boolean;
  spaceAbove: number;
  spaceBelow: number;
};

/**
 * Grouping of a text row by its neighbours in the newest-first list: an own bubble joins own
 * neighbours; a stranger's run starts and ends where an own item or a notice stands.
 */
export function rowPlacement(
  items: RandomChatMessage[],
  index: number,
  ownRandomId: string,
): RowPlacement {
  const item = items[index];
  const newer = index > 0 ? items[index - 1] : undefined;
  const older = items[index + 1];
  const isOwn = (neighbour: RandomChatMessage | undefined) =>
    !!neighbour && neighbour.from === ownRandomId;
  const breaksRun = (neighbour: RandomChatMessage | undefined) =>
    !neighbour || neighbour.from === ownRandomId || neighbour.from === 'status';
  const isYou = item.from === ownRandomId;
  if (isYou) {
    return {
      isYou,
      isMessageOnBottom: isOwn(newer),
      isMessageOnTop: isOwn(older),
      spaceAbove: 3,
      spaceBelow: 3,
    };
  }
  return {
    isYou,
    isMessageOnBottom: breaksRun(newer),
    isMessageOnTop: breaksRun(older),
    spaceAbove: isOwn(older) ? 20 : 3,
    spaceBelow: isOwn(newer) ? 20 : 3,
  };
}

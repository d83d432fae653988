import { addYears } from 'date-fns/addYears';
import { pl } from 'date-fns/locale/pl';

import { pictureAddress } from '../../ui/picture/pictureAddress';
import { formatTime } from '../../ui/text/formatTime';

export const OWN_BORDER = '#6CA0DC';
export const PARTNER_BORDER = '#E63946';

/** Two taps on one row closer than this apply the heart. */
export const DOUBLE_TAP_MS = 300;
export const HEART = '❤️';

const JOINED = 4;
const ROUND = 18;

export type Corners = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/**
 * Corners of a text or deleted bubble. Those away from the sender's side are round; on the
 * sender's side the flags read the other way round for the partner, so with the list's flags a
 * corner is joined exactly where the neighbour that way is the same sender's.
 */
export function bubbleCorners(
  isYou: boolean,
  isMessageOnTop: boolean,
  isMessageOnBottom: boolean,
): Corners {
  const top = isYou === isMessageOnTop ? JOINED : ROUND;
  const bottom = isYou === isMessageOnBottom ? JOINED : ROUND;
  return isYou
    ? {
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      }
    : {
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      };
}

export type Size = { width: number; height: number };

/** Scaled down, proportions kept, to fit the window; a picture that fits stays as it is. */
export function fitPicture(picture: Size, window: Size): Size {
  const heightRatio = picture.height / window.height;
  const widthRatio = picture.width / window.width;
  if (heightRatio <= 1 && widthRatio <= 1) return picture;
  return heightRatio > widthRatio
    ? { height: window.height, width: picture.width / heightRatio }
    : { width: window.width, height: picture.height / widthRatio };
}

/** The list shows wide pictures at 0.6 of their fitted size, upright and square ones at 0.5. */
export function listPictureSize(fitted: Size): Size {
  const scale = fitted.width > fitted.height ? 0.6 : 0.5;
  return { width: fitted.width * scale, height: fitted.height * scale };
}

/** The date separator: the year joins once the time is more than a calendar year old. */
export function separatorText(time: number, now: number): string {
  const pattern = now > addYears(time, 1).getTime() ? 'dd MMM yyy HH:mm' : 'dd MMM HH:mm';
  return formatTime(time, pattern, { locale: pl });
}

/** The time label a tap shows, in the device's time zone; nothing for an unreadable time. */
export function timeLabel(hour: string): string {
  return formatTime(hour, 'HH:mm');
}

export type ReactionChip = { emojis: string[]; leftTopColor: string; rightBottomColor: string };

/** The chip's emojis in the text's order, red where the partner reacted and blue where the user did. */
export function reactionChip(reaction: string, toid: string, userId: string): ReactionChip {
  return {
    emojis: reaction.split(':').map((part) => part.split('_')[0]),
    leftTopColor: toid && reaction.includes(toid) ? PARTNER_BORDER : OWN_BORDER,
    rightBottomColor: userId && reaction.includes(userId) ? OWN_BORDER : PARTNER_BORDER,
  };
}

export type PictureLook = 'shown' | 'hiddenWithButton' | 'hidden';

/** The partner's flagged pictures are veiled; only an adult may uncover one. */
export function pictureLook(
  nsfw: boolean,
  isYou: boolean,
  isRevealed: boolean,
  userAge: number,
): PictureLook {
  if (!nsfw || isYou || isRevealed) return 'shown';
  return userAge >= 18 ? 'hiddenWithButton' : 'hidden';
}

// Files of this device: a camera or gallery file, a web pick's blob.
const LOCAL_FILE = /^(file|blob|content|ph|data):/i;

/**
 * Whether a picture message is drawn from a file of this device. Only the user's own pending
 * messages are: `isLocal` on another user's message is not trusted, so it can never point the
 * app at a file or an address of its choosing.
 */
export function isLocalPicture(isLocal: boolean, isYou: boolean, message: string): boolean {
  return isLocal && isYou && LOCAL_FILE.test(message);
}

export type QuotedPicture = { uri: string; isLocal: boolean } | null;

/**
 * A quoted picture: from the server when its path holds "images/"; from this device only when
 * the user's own reply quotes a picture still uploading; otherwise not drawn.
 */
export function quotedPicture(replyMessage: string, isYou: boolean): QuotedPicture {
  if (replyMessage.includes('images/'))
    return pictureAddress(replyMessage) ? { uri: replyMessage, isLocal: false } : null;
  return isYou && LOCAL_FILE.test(replyMessage) ? { uri: replyMessage, isLocal: true } : null;
}

/** A quoted voice note is played from a file of this device only in the user's own reply. */
export function isPlayableQuote(replyMessage: string, isYou: boolean): boolean {
  return isYou || !LOCAL_FILE.test(replyMessage);
}

/** Where a picture's size is read when the message does not carry it. */
export function sizeSource(
  message: string,
  isLocalFile: boolean,
  cachedCopy: string | null,
): string | null {
  if (isLocalFile) return message;
  return cachedCopy ?? pictureAddress(message);
}

/** The reply header's second line. */
export function quotedText(replyMessageType: string | undefined, replyMessage: string): string {
  if (replyMessageType === 'image') return 'Obraz';
  if (replyMessageType === 'sound') return 'Głosówka';
  return replyMessage;
}

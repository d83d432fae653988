import type { ChatMessage } from '../../session/records';

const HOUR_MS = 60 * 60 * 1000;

export type RowFlags = {
  /** The time a date separator above the row shows, in ms; absent: no separator. */
  timeGapHour?: number;
  isMessageOnTop: boolean;
  isMessageOnBottom: boolean;
  spaceAbove: number;
  spaceBelow: number;
};

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime();

/** A separator above the message at `index` (0 = newest): after an hour's gap, or at the very start. */
function separatorTime(
  messages: readonly ChatMessage[],
  index: number,
  isHistoryComplete: boolean,
): number | undefined {
  const message = messages[index];
  const older = messages[index + 1];
  // A message without a readable time has no date to show.
  if (!message || Number.isNaN(timeOf(message))) return undefined;
  if (older) return timeOf(message) - timeOf(older) > HOUR_MS ? timeOf(message) : undefined;
  return isHistoryComplete ? timeOf(message) : undefined;
}

/**
 * How the row of the message at `index` of a newest-first list joins its neighbours: its
 * separator, the grouping flags the bubble's corners and avatar read, and the space around it.
 * `peerId` tells the partner's messages from the user's own.
 */
export function rowFlags(
  messages: readonly ChatMessage[],
  index: number,
  peerId: string,
  isHistoryComplete: boolean,
): RowFlags {
  const message = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const isPeer = message.from === peerId;
  const isOwn = (other: ChatMessage) => other.from !== peerId;
  const timeGapHour = separatorTime(messages, index, isHistoryComplete);
  const newerHasSeparator =
    newer !== undefined && separatorTime(messages, index - 1, isHistoryComplete) !== undefined;

  const isMessageOnTop =
    timeGapHour !== undefined ? isPeer : older !== undefined ? isOwn(older) : isPeer;
  const isMessageOnBottom = newerHasSeparator
    ? isPeer
    : newer !== undefined
      ? isOwn(newer)
      : isPeer;

  return {
    ...(timeGapHour !== undefined ? { timeGapHour } : {}),
    isMessageOnTop,
    isMessageOnBottom,
    spaceAbove: isPeer && older !== undefined && isOwn(older) ? 20 : 3,
    spaceBelow: isPeer && newer !== undefined && isOwn(newer) ? 20 : 3,
  };
}

import type { LatestUpdateItem } from '../../api/types';

export const EMPTY_NOTICE: LatestUpdateItem = {
  title: '',
  version: '',
  buttonTitle: '',
  description: [],
  isImage: true,
};

export type NoticeState = { item: LatestUpdateItem; isShown: boolean };

/**
 * The update notice never stands with the personality reminder: it gives way while the
 * reminder shows and comes back, from the first item, when the reminder closes.
 */
export function noticeFor(
  latestUpdateInfo: LatestUpdateItem[],
  isReminderShown: boolean,
  current: NoticeState,
): NoticeState {
  if (latestUpdateInfo.length === 0) return current;
  if (isReminderShown) return { item: EMPTY_NOTICE, isShown: false };
  return { item: latestUpdateInfo[0], isShown: true };
}

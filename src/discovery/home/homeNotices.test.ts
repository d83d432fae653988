/*
 * Checks which update notice follows from the list of updates, the reminder's visibility and the
 * notice held so far.
 */
import type { LatestUpdateItem } from '../../api/types';
import { EMPTY_NOTICE, noticeFor } from './homeNotices';

const item = { title: 'Nowości', description: [], buttonTitle: 'Super!' } as LatestUpdateItem;
const hidden = { item: EMPTY_NOTICE, isShown: false };

// The first row expects the held state back for an empty list; the last shows that an earlier
// close does not stop the notice returning.
it.each([
  ['nothing to show', [], false, hidden, hidden],
  ['the first item while no reminder shows', [item], false, hidden, { item, isShown: true }],
  ['way given to the reminder', [item], true, { item, isShown: true }, hidden],
  [
    'the notice back when the reminder closes, also after it was closed',
    [item],
    false,
    { item, isShown: false },
    { item, isShown: true },
  ],
])('%s', (_, items, isReminderShown, current, expected) => {
  expect(noticeFor(items as LatestUpdateItem[], isReminderShown as boolean, current)).toEqual(
    expected,
  );
});

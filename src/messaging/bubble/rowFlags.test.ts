/*
 * Checks how rowFlags groups the rows of a newest-first list and where it puts time separators.
 * Each test builds its messages with conversation and asks for the flags of one index, so the
 * older neighbour is the next index and the newer one the index before.
 */
import type { ChatMessage } from '../../session/records';
import { rowFlags } from './rowFlags';

const PEER = 'peer';
const ME = 'me';

// Newest first; times in minutes after 12:00.
function conversation(...rows: [from: string, minute: number][]): ChatMessage[] {
  // The array order is the list order, so callers must write the newest message first; nothing
  // sorts by minute.
  return rows.map(([from, minute], index) => ({
    from,
    message: `m${index}`,
    messageType: 'text',
    createdAt: new Date(Date.UTC(2026, 5, 1, 12, minute)).toISOString(),
    messageId: `id${index}`,
  }));
}

describe('rowFlags', () => {
  // The gap must exceed an hour: exactly 60 minutes gives no separator.
  it.each([
    ['61 minutes after the older one', 61, true],
    ['60 minutes after the older one', 60, false],
  ])('puts a separator above a message %s', (_case, gap, hasSeparator) => {
    const messages = conversation([ME, gap], [ME, 0]);
    expect(rowFlags(messages, 0, PEER, false).timeGapHour !== undefined).toBe(hasSeparator);
  });

  // The oldest message has no older neighbour to measure against, so isHistoryComplete alone
  // decides.
  it.each([
    ['more history to load', false, undefined],
    ['the start of the history', true, Date.UTC(2026, 5, 1, 12, 0)],
  ])('gives the oldest held message a separator only at %s', (_case, isComplete, expected) => {
    const messages = conversation([ME, 1], [PEER, 0]);
    expect(rowFlags(messages, 1, PEER, isComplete).timeGapHour).toBe(expected);
  });

  // Rows: 0 peer (newest), 1 peer, 2 me, 3 me, 4 peer (oldest), all a minute apart.
  const run = conversation([PEER, 4], [PEER, 3], [ME, 2], [ME, 1], [PEER, 0]);
  // Both flags ask whether the neighbour is the user's own, so true parts a peer row from it but
  // joins an own row to it. Row 1 is a peer message with an own one below it in age: top is true
  // and the space above is 20.
  it.each([
    // index, isMessageOnTop, isMessageOnBottom, spaceAbove, spaceBelow
    [0, false, true, 3, 3],
    [1, true, false, 20, 3],
    [2, true, false, 3, 3],
    [3, false, true, 3, 3],
    [4, true, true, 3, 20],
  ])('row %i joins its neighbours', (index, onTop, onBottom, above, below) => {
    expect(rowFlags(run, index, PEER, false)).toEqual({
      isMessageOnTop: onTop,
      isMessageOnBottom: onBottom,
      spaceAbove: above,
      spaceBelow: below,
    });
  });

  it('ends a run at a separator as if the neighbour were the other side', () => {
    // A peer message two hours after an own one, and an own message after it.
    const messages = conversation([ME, 121], [PEER, 120], [ME, 0]);
    expect(rowFlags(messages, 1, PEER, false)).toMatchObject({
      timeGapHour: Date.UTC(2026, 5, 1, 14, 0),
      isMessageOnTop: true,
    });
    // Both messages are the peer's, so without the separator between them these two flags would be
    // false.
    const older = conversation([PEER, 180], [PEER, 0]);
    expect(rowFlags(older, 1, PEER, false).isMessageOnBottom).toBe(true);
    expect(rowFlags(older, 0, PEER, false).isMessageOnTop).toBe(true);
  });
});

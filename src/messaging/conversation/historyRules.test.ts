/*
 * Pins down the history rules: how many held messages count towards the next page's offset, how an
 * older page is merged, and how failures are matched to messages.
 */
import type { ChatMessage } from '../../session/records';
import { failedIdsOf, pagingOffset, withOlderPage } from './historyRules';

/**
 * A higher minute is a newer message, so the lists below run newest first.
 */
const message = (messageId: string, minute: number, extra: Partial<ChatMessage> = {}) => ({
  from: 'me',
  message: messageId,
  messageType: 'text' as const,
  createdAt: new Date(Date.UTC(2026, 5, 1, 12, minute)).toISOString(),
  messageId,
  ...extra,
});

describe('paging', () => {
  it('counts only what the server holds, so a failed or uploading send skips no history', () => {
    const held = [
      message('failed', 9),
      message('uploading', 8, { isLocal: true }),
      message('sent', 7),
      message('older', 6),
    ];
    // Four are held; the failed and the uploading one drop out, leaving 2.
    expect(pagingOffset(held, new Set(['failed']))).toBe(2);
  });

  it('appends only the messages not held yet, in the page order', () => {
    const held = [message('a', 9), message('b', 8)];
    expect(withOlderPage(held, [message('b', 8), message('c', 7)]).map((m) => m.messageId)).toEqual(
      ['a', 'b', 'c'],
    );
    // toBe demands the same array, so a page with nothing new causes no change of reference.
    expect(withOlderPage(held, [message('b', 8)])).toBe(held);
  });
});

it('marks failures by message id, so two sends of one millisecond are told apart', () => {
  // Both failures share this time, leaving only toid to separate them.
  const createdAt = '2026-06-01T12:00:00.000Z';
  const ids = failedIdsOf(
    [
      { toid: 'peer', createdAt, messageId: 'first' },
      { toid: 'other', createdAt, messageId: 'elsewhere' },
    ],
    'peer',
  );
  expect([...ids]).toEqual(['first']);
});

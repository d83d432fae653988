import type { ChatMessage } from '../../session/records';
import { failedIdsOf, pagingOffset, withNewestPage, withOlderPage } from './historyRules';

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
    expect(pagingOffset(held, new Set(['failed']))).toBe(2);
  });

  it('appends only the messages not held yet, in the page order', () => {
    const held = [message('a', 9), message('b', 8)];
    expect(withOlderPage(held, [message('b', 8), message('c', 7)]).map((m) => m.messageId)).toEqual(
      ['a', 'b', 'c'],
    );
    expect(withOlderPage(held, [message('b', 8)])).toBe(held);
  });
});

describe('the newest page on a return to the foreground', () => {
  it('keeps own failed and uploading messages the page lacks, in time order', () => {
    const held = [message('failed', 10), message('x', 5, { isLocal: true }), message('old', 1)];
    const page = [message('new', 9), message('mid', 4)];
    const next = withNewestPage(held, page, new Set(['failed']));
    expect(next.map((m) => m.messageId)).toEqual(['failed', 'new', 'x', 'mid']);
  });

  it('takes the page alone when nothing is unsent, and the server copy of a landed upload', () => {
    const page = [message('pic', 9, { messageType: 'image' })];
    expect(withNewestPage([message('sent', 3)], page, new Set())).toBe(page);
    expect(withNewestPage([message('pic', 9, { isLocal: true })], page, new Set())).toBe(page);
  });
});

it('marks failures by message id, so two sends of one millisecond are told apart', () => {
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

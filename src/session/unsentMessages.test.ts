/*
 * Checks that replacing a held list with a server page loses no unsent message, and that sends are
 * counted while on their way. The merge tests pass the unsent ids by hand, while the last two go
 * through the module's own in-flight set. That set outlives a test, so each send started here has
 * to be answered before its test ends.
 */
import type { ChatMessage, ConversationEntry } from './records';
import {
  sendsDuring,
  trackSend,
  unsentIdsOf,
  withNewestPage,
  withUnsentKept,
} from './unsentMessages';

/**
 * A larger minute makes a newer message; `extra` is spread last, so it can override any default.
 */
const message = (messageId: string, minute: number, extra: Partial<ChatMessage> = {}) => ({
  from: 'me',
  message: messageId,
  messageType: 'text' as const,
  createdAt: new Date(Date.UTC(2026, 5, 1, 12, minute)).toISOString(),
  messageId,
  ...extra,
});

const entry = (toid: string, messages: ChatMessage[]) =>
  ({
    toid,
    user: toid,
    pictures_ids: [],
    seen: true,
    targetSeen: false,
    messages,
  }) as ConversationEntry;

describe('the newest page', () => {
  it('keeps own failed, in-flight and uploading messages the page lacks, in time order', () => {
    const held = [
      message('failed', 10),
      message('flying', 8),
      message('x', 5, { isLocal: true }),
      message('old', 1),
    ];
    const page = [message('new', 9), message('mid', 4)];
    // No held message is on the page, so the unsent ones go in by time: 10 before 9, then 8 and 5
    // between 9 and 4. `old` is neither unsent nor on the page and drops out.
    const next = withNewestPage(held, page, new Set(['failed', 'flying']));
    expect(next.map((m) => m.messageId)).toEqual(['failed', 'new', 'flying', 'x', 'mid']);
  });

  it('keeps an unsent message before the held message it was sent after, whatever the device clock says', () => {
    // Sent from a device whose clock runs minutes behind the server's.
    const held = [message('flying', 0), message('s0', 5, { from: 'p' }), message('s1', 4)];
    const page = [message('reply', 6, { from: 'p' }), message('s0', 5, { from: 'p' }), held[2]];
    // By its time of 0 the message would land last; the next held one, `s0`, is on the page too,
    // so it goes directly before that.
    const next = withNewestPage(held, page, new Set(['flying']));
    expect(next.map((m) => m.messageId)).toEqual(['reply', 'flying', 's0', 's1']);
  });

  it('takes the page alone when nothing is unsent, and the server copy of a landed upload', () => {
    const page = [message('pic', 9, { messageType: 'image' })];
    // `toBe` asks for the same array, because withUnsentKept compares references to tell an
    // untouched entry.
    expect(withNewestPage([message('sent', 3)], page, new Set())).toBe(page);
    expect(withNewestPage([message('pic', 9, { isLocal: true })], page, new Set())).toBe(page);
  });
});

describe('the first page of conversations', () => {
  it('keeps unsent messages in their entry and an entry the server has none for', () => {
    const held = [
      entry('a', [message('a-failed', 9), message('a-sent', 2)]),
      entry('first', [message('first-failed', 8)]),
      entry('later-page', [message('later', 1)]),
    ];
    const page = [entry('b', [message('b1', 7)]), entry('a', [message('a-sent', 2)])];
    // `later-page` is missing from the page but holds no unsent message, so it is dropped.
    const next = withUnsentKept(held, page, new Set(['a-failed', 'first-failed']));
    expect(next.map((kept) => [kept.toid, kept.messages.map((m) => m.messageId)])).toEqual([
      ['b', ['b1']],
      ['a', ['a-failed', 'a-sent']],
      ['first', ['first-failed']],
    ]);
    expect(withUnsentKept(held, page, new Set())).toBe(page);
  });
});

it('counts a send in flight until it has answered, also when it fails', async () => {
  let answer!: (value: unknown) => void;
  const sent = trackSend('flying', new Promise((resolve) => (answer = resolve)));
  expect(unsentIdsOf([], 'anyone').has('flying')).toBe(true);
  answer(undefined);
  await sent;
  // In-flight ids are part of the result, so this equality also proves that `flying` was removed.
  expect(unsentIdsOf([{ toid: 'p', createdAt: '', messageId: 'failed' }], 'p')).toEqual(
    new Set(['failed']),
  );
});

it('tells a page every send in flight while it was on its way, also one answered before it', async () => {
  const held = (id: string) => {
    let answer!: (value: unknown) => void;
    const sent = trackSend(id, new Promise((resolve) => (answer = resolve)));
    return () => {
      answer(undefined);
      return sent;
    };
  };
  const answerBefore = held('before');
  let answerPage!: (value: string) => void;
  const page = sendsDuring(new Promise<string>((resolve) => (answerPage = resolve)));
  await answerBefore();
  await held('during')();
  answerPage('page');
  const [body, unsent] = await page;
  const answerAfter = held('after');
  // `before` was copied when the page request began and `during` was noted by trackSend; `after`
  // began once the page had settled.
  expect([body, [...unsent].sort()]).toEqual(['page', ['before', 'during']]);
  await answerAfter();
});

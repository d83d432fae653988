import type { Backend } from './context';
import { DemoStranger } from './demoStranger';
import { RandomChat } from './randomChat';
import type { Realtime } from './realtime';
import { DEMO_USER_ID } from './seed';
import { BackendState } from './state';

// The realtime channel is the edge here: events are only collected.
function setUp() {
  const state = new BackendState();
  const events: { event: string; payload: unknown }[] = [];
  const realtime = {
    emitTo: (_userId: string | null, event: string, payload: unknown) =>
      events.push({ event, payload }),
    userEvent: (receiver: { socketId: string }, payload: unknown) =>
      events.push({ event: `${receiver.socketId}_socket_`, payload }),
  } as unknown as Realtime;
  const backend: Backend = { state, realtime };
  const chat = new RandomChat(backend);
  const stranger = new DemoStranger(backend, chat, { joinMs: 3000, typingMs: 500, replyMs: 1500 });
  const demo = state.users.get(DEMO_USER_ID)!;
  return { state, chat, stranger, demo, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DemoStranger', () => {
  it('joins a lonely search after the delay and answers a text with typing, then a reply', () => {
    const { chat, stranger, demo, events } = setUp();
    chat.search(demo);
    // One millisecond short of the 3000 of `joinMs`, so the next single step proves the exact
    // moment of joining.
    jest.advanceTimersByTime(2999);
    expect(chat.sessionOf(demo)).toBeUndefined();
    jest.advanceTimersByTime(1);
    const session = chat.sessionOf(demo)!;
    const partner = chat.strangerIn(session, demo)!;
    expect(events).toContainEqual({
      event: `${demo.socketId}_socket_`,
      payload: expect.objectContaining({ type: 'Random', from: partner.randomId }),
    });

    chat.text(session, demo, { message: 'Cześć', messageId: 'hello00001' });
    // Covers both delays, since typing (500) and reply (1500) are each counted from the text.
    jest.advanceTimersByTime(1500);
    expect(events.map((e) => e.event)).toContain(
      `${demo.randomId}_random_toggle_${partner.randomId}`,
    );
    expect(session.items.map((item) => item.from)).toEqual([
      'status',
      demo.randomId,
      partner.randomId,
    ]);
    stranger.close();
  });

  it('stays out of a search that a real person answered first, and of an ended chat', () => {
    const { state, chat, stranger, demo } = setUp();
    const other = state.users.get('u030')!;
    chat.search(demo);
    // This second search pairs the two at once. The join timer started by the first search still
    // fires at 3000 ms, but finds the demo user gone from the queue.
    chat.search(other);
    const session = chat.sessionOf(demo)!;
    jest.advanceTimersByTime(5000);
    expect(chat.sessionOf(demo)).toBe(session);

    chat.text(session, other, { message: 'Hej', messageId: 'hello00002' });
    chat.end(session, other, 'bye0000001');
    jest.advanceTimersByTime(5000);
    // A canned reply would have made a fourth item.
    expect(session.items).toHaveLength(3);
    stranger.close();
  });
});

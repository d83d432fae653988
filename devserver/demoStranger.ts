// For the demo only: a seeded user joins the random chat when nobody else is searching, and
// answers with a few canned lines, so one person can try the chat alone.
import type { Backend } from './context';
import type { RandomChat } from './randomChat';
import { randomId } from './rules';
import type { UserRecord } from './types';

const REPLIES = [
  'Hej! Miło cię poznać 🙂',
  'Skąd jesteś?',
  'Ja lubię góry i dobrą kawę, a ty?',
  'Haha, dobre 😂',
  'Opowiedz coś o sobie.',
  'Muszę zaraz lecieć, ale fajnie się pisało!',
];

/**
 * Milliseconds. Typing and reply both count from the received text, so with the defaults typing
 * shows at 700 and the line follows 1500 later.
 */
export interface DemoStrangerDelays {
  joinMs: number;
  typingMs: number;
  replyMs: number;
}

export class DemoStranger {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Chats where the seeded side is played by this stand-in, by session id. */
  private readonly played = new Map<string, { userId: string; replies: number }>();

  /**
   * Takes over the chat's `onWaiting` and `onText` hooks, so a second instance on the same chat
   * would replace the first.
   */
  constructor(
    private readonly backend: Backend,
    private readonly chat: RandomChat,
    private readonly delays: DemoStrangerDelays = { joinMs: 3000, typingMs: 700, replyMs: 2200 },
  ) {
    chat.onWaiting = (user) => this.later(delays.joinMs, () => this.join(user._id));
    chat.onText = (receiver) => this.answer(receiver);
  }

  /**
   * Keeps a handle only while its timer is pending, so that `close` can cancel whatever has not
   * yet run.
   */
  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private join(userId: string): void {
    const { state } = this.backend;
    const user = state.users.get(userId);
    // Someone real may have been paired with them meanwhile.
    if (!user || !state.randomQueue.includes(userId)) return;
    // Nobody who is searching or in a chat that has not ended may be picked; ended chats no longer
    // count.
    const busy = new Set([
      ...state.randomQueue,
      ...[...state.randomSessions.values()].filter((s) => !s.ended).flatMap((s) => s.participants),
    ]);
    const candidates = [...state.users.values()].filter(
      (other) =>
        other._id !== userId &&
        other.activated &&
        other.pictures_ids.length > 0 &&
        !busy.has(other._id) &&
        !state.relationOf(userId, other._id) &&
        !state.relationOf(other._id, userId),
    );
    // With no candidates the index is 0 and the lookup gives undefined, so the user simply stays
    // in the queue.
    const stranger = candidates[Math.floor(Math.random() * candidates.length)];
    if (!stranger) return;
    const session = this.chat.pair(user, stranger);
    this.played.set(session.id, { userId: stranger._id, replies: 0 });
  }

  private answer(receiver: UserRecord): void {
    const session = this.chat.sessionOf(receiver);
    const role = session ? this.played.get(session.id) : undefined;
    if (!session || !role || role.userId !== receiver._id || role.replies >= REPLIES.length) return;
    const line = REPLIES[role.replies];
    role.replies += 1;
    // The chat may end during either delay, so each timer checks again when it fires.
    this.later(this.delays.typingMs, () => {
      if (!session.ended) this.chat.typing(session, receiver);
    });
    this.later(this.delays.replyMs, () => {
      if (!session.ended)
        this.chat.text(session, receiver, { message: line, messageId: randomId() });
    });
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

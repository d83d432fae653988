// The anonymous chat's rules over the state: pairing, items, what each side sees, events.
import type { Backend } from './context';
import { publicProfile } from './profiles';
import { nextReaction, randomId } from './rules';
import type { RandomItem, RandomSession, UserRecord } from './types';

const STRANGER = 'Nieznajomy';
export const FOUND_TEXT = 'Znaleziono rozmówcę, przywitaj się!';
export const GONE_TEXT = 'Rozmówca się rozłączył';
const STRANGER_REVEALED_TEXT = 'Rozmówca się ujawnił!';

/**
 * Polish past tense depends on gender; any value other than 'Kobieta' gets the masculine form.
 */
function ownEndText(user: UserRecord): string {
  return user.sex === 'Kobieta' ? 'Rozłączyłaś się' : 'Rozłączyłeś się';
}

function ownRevealText(user: UserRecord): string {
  return user.sex === 'Kobieta' ? 'Ujawniłaś się!' : 'Ujawniłeś się!';
}

export class RandomChat {
  /** Called when someone starts waiting without finding a stranger. */
  onWaiting: (user: UserRecord) => void = () => {};
  /** Called after a text reached `receiver`. */
  onText: (receiver: UserRecord, sender: UserRecord) => void = () => {};

  constructor(private readonly backend: Backend) {}

  sessionOf(user: UserRecord): RandomSession | undefined {
    // Two lookups: user to session id, then id to session. An ended session is still returned, so
    // callers check `ended` themselves.
    const id = this.backend.state.randomSessionOf.get(user._id);
    return id ? this.backend.state.randomSessions.get(id) : undefined;
  }

  strangerIn(session: RandomSession, user: UserRecord): UserRecord | undefined {
    // Expects `user` to be one of the two participants. The result is undefined when the other
    // account no longer exists.
    const [a, b] = session.participants;
    return this.backend.state.users.get(a === user._id ? b : a);
  }

  /** Ends any earlier chat, then pairs with someone waiting or starts waiting. */
  search(user: UserRecord): void {
    const { state } = this.backend;
    const previous = this.sessionOf(user);
    // A running chat is closed first so that the old stranger gets the end notice. The old session
    // stays mapped for that stranger, who can still read it; only the searcher's link is removed
    // next.
    if (previous && !previous.ended) this.end(previous, user, randomId());
    state.randomSessionOf.delete(user._id);
    // Leaving the queue before looking keeps the user from being matched with themselves and from
    // standing in it twice after repeated searches.
    state.randomQueue = state.randomQueue.filter((id) => id !== user._id);
    // The longest-waiting user comes first; anyone with a block between the two is passed over but
    // keeps their place.
    const strangerId = state.randomQueue.find((id) => !state.isBlockedBetween(id, user._id));
    const stranger = strangerId ? state.users.get(strangerId) : undefined;
    if (stranger) this.pair(user, stranger);
    else {
      state.randomQueue.push(user._id);
      this.onWaiting(user);
    }
  }

  pair(user: UserRecord, stranger: UserRecord): RandomSession {
    const { state, realtime } = this.backend;
    // Both leave the queue, so a third searcher cannot be paired with someone already in a chat.
    state.randomQueue = state.randomQueue.filter((id) => id !== stranger._id && id !== user._id);
    // Both sides share this one object, so an item added by either is visible to the other. The
    // opening item comes from 'status', which marks it as written by neither.
    const session: RandomSession = {
      id: randomId(),
      participants: [stranger._id, user._id],
      ended: false,
      items: [
        {
          messageType: 'start',
          from: 'status',
          message: FOUND_TEXT,
          createdAt: new Date().toISOString(),
          messageId: randomId(),
          reaction: '',
        },
      ],
    };
    // The session and both links are stored before the events go out, so a client that answers at
    // once already finds its chat.
    state.randomSessions.set(session.id, session);
    state.randomSessionOf.set(user._id, session.id);
    state.randomSessionOf.set(stranger._id, session.id);
    for (const [receiver, found] of [
      [user, stranger],
      [stranger, user],
    ] as const) {
      // Only the picture travels: the app shows it blurred until someone reveals.
      realtime.userEvent(receiver, {
        type: 'Random',
        from: found.randomId,
        pictures_ids: [...found.pictures_ids],
      });
    }
    return session;
  }

  /** The random-chat event the receiver's device listens to: receiver, "_random_", sender. */
  private tell(receiver: UserRecord, sender: UserRecord, payload: Record<string, unknown>): void {
    // The payload is spread last and may replace the defaults; reveal relies on this to put the
    // real name where the stranger label would stand.
    this.backend.realtime.emitTo(receiver._id, `${receiver.randomId}_random_${sender.randomId}`, {
      from: sender.randomId,
      user: STRANGER,
      ...payload,
    });
  }

  /**
   * Returns an empty object for a missing id or a deleted account, so that spreading it adds
   * nothing. The profile's `user` becomes `name`, leaving the `user` field free for the event's
   * sender.
   */
  private revealedProfile(userId: string | undefined) {
    const user = userId ? this.backend.state.users.get(userId) : undefined;
    if (!user) return {};
    const { _id, user: name, ...profile } = publicProfile(user);
    return { toid: _id, name, ...profile };
  }

  /** An item as the viewer sees it: own notices in the viewer's words. */
  viewOf(item: RandomItem, viewer: UserRecord) {
    // Authorship goes by randomId, the same value the items carry in `from`.
    const isOwn = item.from === viewer.randomId;
    // End and reveal items are stored in the stranger's wording; only their author gets a personal
    // text here. Other items keep their message.
    const message =
      item.messageType === 'end'
        ? isOwn
          ? ownEndText(viewer)
          : GONE_TEXT
        : item.messageType === 'reveal'
          ? isOwn
            ? ownRevealText(viewer)
            : STRANGER_REVEALED_TEXT
          : item.message;
    // Takes the internal field out of the result. For a reveal, the profile it points to is added
    // instead.
    const { revealedUserId, ...rest } = item;
    return {
      ...rest,
      message,
      ...(item.messageType === 'reveal'
        ? { ...this.revealedProfile(revealedUserId), isYourReveal: isOwn }
        : {}),
    };
  }

  /** A text of `sender`; a repeated `messageId` is taken once. */
  text(
    session: RandomSession,
    sender: UserRecord,
    content: { message: string; messageId: string; replyMessageId?: string; replyMessage?: string },
  ): void {
    // Checks the id against all items of the session, so a retried request adds nothing and sends
    // no second event. An ended chat ignores new texts in the same silent way.
    if (session.ended || session.items.some((item) => item.messageId === content.messageId)) return;
    const item: RandomItem = {
      messageType: 'text',
      from: sender.randomId,
      createdAt: new Date().toISOString(),
      reaction: '',
      ...content,
    };
    // Stored before the stranger is looked up, so the sender's own history keeps the text even if
    // the other account is gone.
    session.items.push(item);
    const stranger = this.strangerIn(session, sender);
    if (!stranger) return;
    this.tell(stranger, sender, { ...item });
    this.onText(stranger, sender);
  }

  /**
   * Nothing is stored: the signal goes straight to the stranger and is lost if they are not
   * connected.
   */
  typing(session: RandomSession, sender: UserRecord): void {
    const stranger = this.strangerIn(session, sender);
    if (session.ended || !stranger) return;
    this.backend.realtime.emitTo(
      stranger._id,
      `${stranger.randomId}_random_toggle_${sender.randomId}`,
      { from: sender.randomId },
    );
  }

  reveal(session: RandomSession, user: UserRecord, messageId: string): void {
    // Counts by user, not by message id, so each participant can reveal once and one side's reveal
    // does not use up the other's.
    const alreadyRevealed = session.items.some(
      (item) => item.messageType === 'reveal' && item.revealedUserId === user._id,
    );
    const stranger = this.strangerIn(session, user);
    if (session.ended || alreadyRevealed || !stranger) return;
    const item: RandomItem = {
      messageType: 'reveal',
      from: user.randomId,
      message: STRANGER_REVEALED_TEXT,
      createdAt: new Date().toISOString(),
      messageId,
      reaction: '',
      revealedUserId: user._id,
    };
    session.items.push(item);
    // The event's `user` names the sender, who is no stranger any more once revealed.
    this.tell(stranger, user, { ...this.viewOf(item, stranger), user: user.user });
  }

  react(session: RandomSession, user: UserRecord, item: RandomItem, emoji: string): void {
    // The reaction is kept on the item itself, so no new entry appears in the history.
    item.reaction = nextReaction(item.reaction, user.randomId, emoji);
    const stranger = this.strangerIn(session, user);
    if (!stranger) return;
    // Sends the emoji just chosen, not the stored reaction value, together with the id of the item
    // it belongs to.
    this.tell(stranger, user, {
      messageType: 'react',
      message: emoji,
      messageId: item.messageId,
      createdAt: new Date().toISOString(),
    });
  }

  end(session: RandomSession, by: UserRecord, messageId: string): void {
    // Makes ending idempotent: if both sides leave, the first call writes the notice and the
    // second does nothing.
    if (session.ended) return;
    session.ended = true;
    const item: RandomItem = {
      messageType: 'end',
      from: by.randomId,
      message: GONE_TEXT,
      createdAt: new Date().toISOString(),
      messageId,
      reaction: '',
    };
    session.items.push(item);
    const stranger = this.strangerIn(session, by);
    // Only the other side gets an event. Whoever ended the chat meets their own wording through
    // viewOf when reading the session.
    if (stranger) this.tell(stranger, by, { ...item });
  }
}

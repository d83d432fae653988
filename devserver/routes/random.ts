// Group "random": the anonymous chat that pairs two users who search at the same time.
import { Router, type Response } from 'express';

import { currentUser } from '../auth';
import { bodyOf, sendError, sendFieldErrors, text } from '../http';
import { GONE_TEXT, type RandomChat } from '../randomChat';
import { randomId } from '../rules';
import type { BackendState } from '../state';

/**
 * The handlers rely on the sign-in check that startDevServer puts in front of this router, since
 * each asks currentUser for the caller. Those that act on a partner call liveSession first and
 * return at once on null, because the error answer has then already gone out. What remains is
 * handed to chat, which holds the sessions.
 */
export function randomRouter(state: BackendState, chat: RandomChat): Router {
  const router = Router();

  /** The live chat whose stranger `toid` names; answers itself when there is none. */
  const liveSession = (res: Response, toid: unknown) => {
    const me = currentUser(res);
    // Query and body values are untyped, so a number or an object as toid gets the same field
    // error as a missing one.
    if (typeof toid !== 'string' || toid.length === 0) {
      sendFieldErrors(res, [{ path: 'toid', message: 'To pole jest wymagane' }]);
      return null;
    }
    const session = chat.sessionOf(me);
    const stranger = session ? chat.strangerIn(session, me) : undefined;
    // Having a session is not enough: a client still holding the randomId of an earlier partner
    // gets 404, so its action cannot land in the chat with the new one.
    if (!session || !stranger || stranger.randomId !== toid) {
      sendError(res, 404, 'Nie znaleziono rozmowy');
      return null;
    }
    return { me, session, stranger };
  };

  // Reactions are stored as emoji_userId parts joined by colons, such as ❤️_me:😂_you, so either
  // separator inside an emoji would break the parsing. The length counts UTF-16 units: 😂 alone
  // takes 2 of the 16.
  const isValidEmoji = (emoji: string) =>
    emoji.length > 0 && emoji.length <= 16 && !emoji.includes(':') && !emoji.includes('_');

  router.post('/find_user', (_req, res) => {
    chat.search(currentUser(res));
    res.json({ success: true });
  });

  router.post('/reconnect_find', (_req, res) => {
    const me = currentUser(res);
    const session = chat.sessionOf(me);
    const stranger = session ? chat.strangerIn(session, me) : undefined;
    // No chat to resume is a normal answer here, not a 404: the client gets an empty toid and an
    // empty list.
    if (!session || !stranger) {
      res.json({ toid: '', profile_picture_id: '', messages: [] });
      return;
    }
    res.json({
      toid: stranger.randomId,
      profile_picture_id: stranger.pictures_ids[0] ?? '',
      messages: session.items.map((item) => chat.viewOf(item, me)),
    });
  });

  router.post('/message', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    const message = text(body, 'message') ?? '';
    const messageId = text(body, 'messageId') ?? '';
    // Sent as typed: a text of blanks alone is a message too.
    if (message.length === 0 || messageId.length === 0) {
      // One field is named per answer: with both empty it is message, and messageId comes up once
      // message is filled.
      sendFieldErrors(res, [
        { path: message ? 'messageId' : 'message', message: 'To pole jest wymagane' },
      ]);
      return;
    }
    // liveSession does not look at ended, so a finished chat still gets this far and is refused
    // with a status distinct from its 404.
    if (live.session.ended) {
      sendError(res, 469, GONE_TEXT);
      return;
    }
    chat.text(live.session, live.me, {
      message,
      messageId,
      replyMessageId: text(body, 'replyMessageId'),
      replyMessage: text(body, 'replyMessage'),
    });
    res.json({ success: true });
  });

  router.post('/toggle_message', (req, res) => {
    const live = liveSession(res, bodyOf(req).toid);
    if (!live) return;
    chat.typing(live.session, live.me);
    res.json({ success: true });
  });

  router.post('/disconnect', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    // With || an empty messageId is replaced by a generated one too, which ?? would let through.
    chat.end(live.session, live.me, text(body, 'messageId') || randomId());
    res.json({ success: true });
  });

  router.post('/reveal', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    chat.reveal(live.session, live.me, text(body, 'messageId') || randomId());
    res.json({ success: true });
  });

  router.post('/report', (req, res) => {
    const live = liveSession(res, bodyOf(req).toid);
    if (!live) return;
    // The report keeps the stranger's account _id, not the randomId that the client sent.
    state.reports.push({ from: live.me._id, kind: 'random', detail: { toid: live.stranger._id } });
    res.json({ success: true });
  });

  router.post('/react', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    const emoji = text(body, 'reaction') ?? '';
    const messageId = text(body, 'messageId') ?? '';
    if (!isValidEmoji(emoji)) {
      sendFieldErrors(res, [{ path: 'reaction', message: 'Nieprawidłowa reakcja' }]);
      return;
    }
    // The search covers this session's items, so an id from another conversation ends in 404.
    const item = live.session.items.find((held) => held.messageId === messageId);
    if (!item) {
      sendError(res, 404, 'Nie znaleziono wiadomości');
      return;
    }
    chat.react(live.session, live.me, item, emoji);
    res.json({ success: true });
  });

  return router;
}

// Group "random": the anonymous chat that pairs two users who search at the same time.
import { Router, type Response } from 'express';

import { currentUser } from '../auth';
import type { Backend } from '../context';
import { bodyOf, sendError, sendFieldErrors, text } from '../http';
import { publicProfile } from '../profiles';
import { nextReaction, randomId } from '../rules';
import type { RandomItem, RandomSession, UserRecord } from '../types';

const STRANGER = 'Nieznajomy';
const FOUND_TEXT = 'Znaleziono rozmówcę, przywitaj się!';
const GONE_TEXT = 'Rozmówca się rozłączył';
const STRANGER_REVEALED_TEXT = 'Rozmówca się ujawnił!';

function ownEndText(user: UserRecord): string {
  return user.sex === 'Kobieta' ? 'Rozłączyłaś się' : 'Rozłączyłeś się';
}

function ownRevealText(user: UserRecord): string {
  return user.sex === 'Kobieta' ? 'Ujawniłaś się!' : 'Ujawniłeś się!';
}

export function randomRouter({ state, realtime }: Backend): Router {
  const router = Router();

  const strangerIn = (session: RandomSession, me: UserRecord): UserRecord | undefined =>
    state.users.get(
      session.participants[0] === me._id ? session.participants[1] : session.participants[0],
    );

  const sessionOf = (me: UserRecord): RandomSession | undefined => {
    const id = state.randomSessionOf.get(me._id);
    return id ? state.randomSessions.get(id) : undefined;
  };

  /** The live chat whose stranger `toid` names; answers itself when there is none. */
  const liveSession = (res: Response, toid: unknown) => {
    const me = currentUser(res);
    if (typeof toid !== 'string' || toid.length === 0) {
      sendFieldErrors(res, [{ path: 'toid', message: 'To pole jest wymagane' }]);
      return null;
    }
    const session = sessionOf(me);
    const stranger = session ? strangerIn(session, me) : undefined;
    if (!session || !stranger || stranger.randomId !== toid) {
      sendError(res, 404, 'Nie znaleziono rozmowy');
      return null;
    }
    return { me, session, stranger };
  };

  /** The random-chat event the stranger's device listens to: receiver, "_random_", sender. */
  const tellStranger = (
    receiver: UserRecord,
    sender: UserRecord,
    payload: Record<string, unknown>,
  ) => {
    realtime.emitTo(receiver._id, `${receiver.randomId}_random_${sender.randomId}`, {
      from: sender.randomId,
      user: STRANGER,
      ...payload,
    });
  };

  const revealedProfile = (userId: string | undefined) => {
    const user = userId ? state.users.get(userId) : undefined;
    if (!user) return {};
    const { _id, user: name, ...profile } = publicProfile(user);
    return { toid: _id, name, ...profile };
  };

  /** An item as the viewer sees it: own notices in the viewer's words. */
  const viewOf = (item: RandomItem, viewer: UserRecord) => {
    const isOwn = item.from === viewer.randomId;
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
    const { revealedUserId, ...rest } = item;
    return {
      ...rest,
      message,
      ...(item.messageType === 'reveal'
        ? { ...revealedProfile(revealedUserId), isYourReveal: isOwn }
        : {}),
    };
  };

  const endSession = (session: RandomSession, by: UserRecord, messageId: string) => {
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
    const stranger = strangerIn(session, by);
    if (stranger) tellStranger(stranger, by, { ...item });
  };

  router.post('/find_user', (_req, res) => {
    const me = currentUser(res);
    const previous = sessionOf(me);
    if (previous && !previous.ended) endSession(previous, me, randomId());
    state.randomSessionOf.delete(me._id);
    state.randomQueue = state.randomQueue.filter((id) => id !== me._id);
    const strangerId = state.randomQueue.find((id) => !state.isBlockedBetween(id, me._id));
    const stranger = strangerId ? state.users.get(strangerId) : undefined;
    if (!stranger) {
      state.randomQueue.push(me._id);
      res.json({ success: true });
      return;
    }
    state.randomQueue = state.randomQueue.filter((id) => id !== stranger._id);
    const session: RandomSession = {
      id: randomId(),
      participants: [stranger._id, me._id],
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
    state.randomSessions.set(session.id, session);
    state.randomSessionOf.set(me._id, session.id);
    state.randomSessionOf.set(stranger._id, session.id);
    for (const [receiver, found] of [
      [me, stranger],
      [stranger, me],
    ] as const) {
      // Only the picture travels: the app shows it blurred until someone reveals.
      realtime.userEvent(receiver, {
        type: 'Random',
        from: found.randomId,
        pictures_ids: [...found.pictures_ids],
      });
    }
    res.json({ success: true });
  });

  router.post('/reconnect_find', (_req, res) => {
    const me = currentUser(res);
    const session = sessionOf(me);
    const stranger = session ? strangerIn(session, me) : undefined;
    if (!session || !stranger) {
      res.json({ toid: '', profile_picture_id: '', messages: [] });
      return;
    }
    res.json({
      toid: stranger.randomId,
      profile_picture_id: stranger.pictures_ids[0] ?? '',
      messages: session.items.map((item) => viewOf(item, me)),
    });
  });

  router.post('/message', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    const content = text(body, 'message') ?? '';
    const messageId = text(body, 'messageId') ?? '';
    if (content.trim().length === 0 || messageId.length === 0) {
      sendFieldErrors(res, [
        { path: content.trim() ? 'messageId' : 'message', message: 'To pole jest wymagane' },
      ]);
      return;
    }
    if (live.session.ended) {
      sendError(res, 469, GONE_TEXT);
      return;
    }
    if (!live.session.items.some((item) => item.messageId === messageId)) {
      const item: RandomItem = {
        messageType: 'text',
        from: live.me.randomId,
        message: content,
        createdAt: new Date().toISOString(),
        messageId,
        replyMessageId: text(body, 'replyMessageId'),
        replyMessage: text(body, 'replyMessage'),
        reaction: '',
      };
      live.session.items.push(item);
      tellStranger(live.stranger, live.me, { ...item });
    }
    res.json({ success: true });
  });

  router.post('/toggle_message', (req, res) => {
    const live = liveSession(res, bodyOf(req).toid);
    if (!live) return;
    if (!live.session.ended) {
      realtime.emitTo(
        live.stranger._id,
        `${live.stranger.randomId}_random_toggle_${live.me.randomId}`,
        { from: live.me.randomId },
      );
    }
    res.json({ success: true });
  });

  router.post('/disconnect', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    endSession(live.session, live.me, text(body, 'messageId') || randomId());
    res.json({ success: true });
  });

  router.post('/reveal', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    const { me, session, stranger } = live;
    const alreadyRevealed = session.items.some(
      (item) => item.messageType === 'reveal' && item.revealedUserId === me._id,
    );
    if (!session.ended && !alreadyRevealed) {
      const item: RandomItem = {
        messageType: 'reveal',
        from: me.randomId,
        message: STRANGER_REVEALED_TEXT,
        createdAt: new Date().toISOString(),
        messageId: text(body, 'messageId') || randomId(),
        reaction: '',
        revealedUserId: me._id,
      };
      session.items.push(item);
      tellStranger(stranger, me, viewOf(item, stranger));
    }
    res.json({ success: true });
  });

  router.post('/report', (req, res) => {
    const live = liveSession(res, bodyOf(req).toid);
    if (!live) return;
    state.reports.push({ from: live.me._id, kind: 'random', detail: { toid: live.stranger._id } });
    res.json({ success: true });
  });

  router.post('/react', (req, res) => {
    const body = bodyOf(req);
    const live = liveSession(res, body.toid);
    if (!live) return;
    const emoji = text(body, 'reaction') ?? '';
    const messageId = text(body, 'messageId') ?? '';
    const item = live.session.items.find((held) => held.messageId === messageId);
    if (emoji.length === 0 || emoji.length > 16 || emoji.includes(':') || emoji.includes('_')) {
      sendFieldErrors(res, [{ path: 'reaction', message: 'Nieprawidłowa reakcja' }]);
      return;
    }
    if (!item) {
      sendError(res, 404, 'Nie znaleziono wiadomości');
      return;
    }
    item.reaction = nextReaction(item.reaction, live.me.randomId, emoji);
    tellStranger(live.stranger, live.me, {
      messageType: 'react',
      message: emoji,
      messageId,
      createdAt: new Date().toISOString(),
    });
    res.json({ success: true });
  });

  return router;
}

// Group "community": other users, the draw, the catalog, relations and reports.
import { Router, type Response } from 'express';

import { currentUser } from '../auth';
import type { Backend } from '../context';
import { bodyOf, queryOf, sendError, sendFieldErrors, text, whole } from '../http';
import { eventProfile, inviteEntry, publicProfile } from '../profiles';
import { ageOn } from '../rules';
import type { RelationStatus, UserRecord } from '../types';
import { REASON_MAX_LENGTH, REASON_TOO_LONG } from '../../src/rules/reportReasons';

/**
 * Upper limit of one draw, applied after repeats are added, so repeated users take up places.
 */
const DRAW_SIZE = 10;
const CATALOG_PAGE = 20;

/**
 * The three added values travel only in events and are not stored as a relation. A block, for
 * instance, is stored as "blocking" but announced as "blocked".
 */
type InviteEventStatus = RelationStatus | 'declined' | 'blocked' | 'unblocked';

/**
 * Query values arrive as text, so "1" and "2" are converted first. Anything else gives null, which
 * means no filter. The labels must match UserRecord.sex exactly, because the routes compare them
 * as strings.
 */
function sexFilter(value: unknown): string | null {
  const sex = Number(value);
  return sex === 1 ? 'Mężczyzna' : sex === 2 ? 'Kobieta' : null;
}

/**
 * Each bound falls back on its own, and reversed bounds are swapped. ["30", "20"] gives [20, 30],
 * ["abc", "40"] gives [16, 40], and a value that is not a list gives [16, 100].
 */
function ageRangeOf(value: unknown): [number, number] {
  const range = Array.isArray(value) ? value.map(Number) : [];
  const low = Number.isFinite(range[0]) ? range[0] : 16;
  const high = Number.isFinite(range[1]) ? range[1] : 100;
  return [Math.min(low, high), Math.max(low, high)];
}

/**
 * Relations are directed: a pair can have two records, one for each side, with different statuses.
 * An invitation is "send" on one side and "recived" on the other, and a block sits only with the
 * person who made it. The helpers befriend, invite and unlink write both sides together and then
 * notify the other user; changing one side alone would leave the two lists contradicting each
 * other.
 */
export function communityRouter({ state, realtime }: Backend): Router {
  const router = Router();

  const listOf = (user: UserRecord, statuses: RelationStatus[]) => {
    const own = state.relations.get(user._id);
    if (!own) return [];
    const entries = [];
    for (const [otherId, relation] of own) {
      // Entries whose user is no longer in the state are skipped.
      const other = state.users.get(otherId);
      if (other && statuses.includes(relation.status)) entries.push(inviteEntry(other, relation));
    }
    // Newest relation first, by its createdAt.
    return entries.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  };

  /** The other user named by `toid`; answers 422 or 404 itself when there is none. */
  const targetOf = (res: Response, toid: unknown): UserRecord | null => {
    const me = currentUser(res);
    if (typeof toid !== 'string' || toid.length === 0) {
      sendFieldErrors(res, [{ path: 'toid', message: 'To pole jest wymagane' }]);
      return null;
    }
    const other = state.users.get(toid);
    if (!other || other._id === me._id) {
      sendError(res, 404, 'Nie znaleziono użytkownika');
      return null;
    }
    return other;
  };

  // The receiver comes first and the acting user second, the reverse of the befriend, invite and
  // unlink parameters. The status is written from the receiver's side: invite stores "send" for
  // the caller but announces "recived".
  const notify = (
    receiver: UserRecord,
    sender: UserRecord,
    status: InviteEventStatus,
    message = '',
  ) => {
    realtime.userEvent(receiver, {
      type: 'Invite',
      ...eventProfile(sender),
      status,
      message,
      lastSeen: sender.lastSeen,
    });
  };

  // Serves an accepted invitation, a crossed invitation and a mutual like. Both records get the
  // same new date, so the friendship is listed by when it began, not by when the invitation was
  // sent.
  const befriend = (me: UserRecord, other: UserRecord) => {
    const createdAt = new Date().toISOString();
    const keepFavorite = state.relationOf(me._id, other._id)?.status === 'favorite';
    state.setRelation(me._id, other._id, {
      status: keepFavorite ? 'favorite' : 'accepted',
      createdAt,
    });
    state.setRelation(other._id, me._id, { status: 'accepted', createdAt });
    notify(other, me, 'accepted');
  };

  // Overwrites both records without looking at them. Callers must first make sure that no block
  // exists and that the caller has no relation to this user yet.
  const invite = (me: UserRecord, other: UserRecord) => {
    const createdAt = new Date().toISOString();
    state.setRelation(me._id, other._id, { status: 'send', createdAt });
    state.setRelation(other._id, me._id, { status: 'recived', createdAt });
    notify(other, me, 'recived');
  };

  // Clears both directions at once. The status only chooses what the other user is told.
  const unlink = (me: UserRecord, other: UserRecord, status: InviteEventStatus) => {
    state.setRelation(me._id, other._id, null);
    state.setRelation(other._id, me._id, null);
    notify(other, me, status);
  };

  router.get('/get_user', (req, res) => {
    const other = targetOf(res, queryOf(req).toid);
    if (!other) return;
    // Only a block made by the other user hides the profile, and it gives the same 404 as an
    // unknown id, so the answer does not reveal the block. Someone the caller has blocked can
    // still be opened.
    if (state.relationOf(other._id, currentUser(res)._id)?.status === 'blocking') {
      sendError(res, 404, 'Nie znaleziono użytkownika');
      return;
    }
    res.json(publicProfile(other));
  });

  router.get('/get_friends_list', (_req, res) => {
    res.json(listOf(currentUser(res), ['accepted', 'favorite']));
  });
  router.get('/get_invites_list', (_req, res) => {
    res.json(listOf(currentUser(res), ['send', 'recived']));
  });
  router.get('/get_blocked_users', (_req, res) => {
    res.json(listOf(currentUser(res), ['blocking']));
  });

  router.get('/draw_users', (req, res) => {
    const me = currentUser(res);
    const query = queryOf(req);
    const sex = sexFilter(query.sex);
    const [low, high] = ageRangeOf(query.ageRange);
    const rejected = state.rejections.get(me._id) ?? new Set<string>();
    const candidates = [...state.users.values()].filter((other) => {
      if (other._id === me._id || !other.activated) return false;
      // A rejection from /respond keeps a user out of later draws unless the drawRejected switch
      // is on.
      if (rejected.has(other._id) && !state.drawRejected) return false;
      // Any relation of the caller's own excludes the candidate, be it friend, sent invitation or
      // block, and so does a block from the other side. In that last case the caller may hold no
      // record at all; the status is then undefined, which is not "recived", so the candidate is
      // dropped as well.
      if (
        state.relationOf(me._id, other._id) ||
        state.relationOf(other._id, me._id)?.status === 'blocking'
      ) {
        // A like received is still drawn, so that liking back makes a match.
        if (state.relationOf(me._id, other._id)?.status !== 'recived') return false;
      }
      const age = ageOn(other.birth);
      return (!sex || other.sex === sex) && age >= low && age <= high;
    });
    // Fisher-Yates shuffle from the end, giving each order the same chance. With fixedDrawOrder
    // the candidates stay in the insertion order of the users map, which makes the draw
    // repeatable.
    if (!state.fixedDrawOrder) {
      for (let i = candidates.length - 1; i > 0; i -= 1) {
        const j = Math.floor(Math.random() * (i + 1));
        [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
      }
    }
    // Copies of one user stand next to each other, and the cut comes afterwards. With drawRepeats
    // at 3 and four candidates, twelve entries become ten: three users three times and the fourth
    // once.
    const drawn = candidates
      .flatMap((user) => Array<typeof user>(state.drawRepeats).fill(user))
      .slice(0, DRAW_SIZE)
      .map(publicProfile);
    // The pictures are emptied on copies, so the profiles themselves are not altered.
    res.json(
      state.drawWithoutPictures ? drawn.map((user) => ({ ...user, pictures_ids: [] })) : drawn,
    );
  });

  router.get('/get_users', (req, res) => {
    const me = currentUser(res);
    const query = queryOf(req);
    const sex = sexFilter(query.sex);
    const [low, high] = ageRangeOf(query.ageRange);
    const accountId = text(query, 'id') ?? '';
    const name = (text(query, 'user') ?? '').toLocaleLowerCase('pl');
    const location = (text(query, 'location') ?? '').toLocaleLowerCase('pl');
    // A parameter given once arrives as a single value and a repeated one as a list. Both are
    // brought to a list, and absence becomes an empty one.
    const rawInterests: unknown[] = Array.isArray(query.intrests)
      ? query.intrests
      : query.intrests === undefined
        ? []
        : [query.intrests];
    const interests = rawInterests.filter(
      (item): item is string => typeof item === 'string' && item.length > 0,
    );
    const page = Math.max(0, whole(query, 'page') ?? 0);
    // The matches keep the order of the users map and are not shuffled, so successive pages fit
    // together as long as the users do not change in between.
    const matches = [...state.users.values()].filter((other) => {
      if (other._id === me._id || !other.activated || state.isBlockedBetween(me._id, other._id))
        return false;
      const age = ageOn(other.birth);
      if ((sex && other.sex !== sex) || age < low || age > high) return false;
      // The account id matches from its beginning, while name and city match anywhere and ignore
      // case by Polish rules. A filter left empty is skipped.
      if (accountId && !other.accountId.startsWith(accountId)) return false;
      if (name && !other.user.toLocaleLowerCase('pl').includes(name)) return false;
      if (location && !other.city.toLocaleLowerCase('pl').includes(location)) return false;
      const own = other.intrests.map((item) => item.toLocaleLowerCase('pl'));
      // The user must have all requested interests, each matching as a whole apart from case. An
      // empty list lets everybody through.
      return interests.every((item) => own.includes(item.toLocaleLowerCase('pl')));
    });
    // Pages count from zero. With 45 matches, page 1 covers entries 20 to 39 and 45 > 40 announces
    // more; page 2 returns the last five and 45 > 60 is false.
    const start = page * CATALOG_PAGE;
    res.json({
      users: matches.slice(start, start + CATALOG_PAGE).map(publicProfile),
      canFetchMore: matches.length > start + CATALOG_PAGE,
    });
  });

  router.post('/invite_to_friends', (req, res) => {
    const me = currentUser(res);
    const other = targetOf(res, bodyOf(req).toid);
    if (!other) return;
    const mine = state.relationOf(me._id, other._id)?.status;
    if (state.isBlockedBetween(me._id, other._id)) {
      sendError(res, 469, 'Nie możesz zaprosić tego użytkownika.');
      return;
    }
    // Inviting someone whose invitation is already waiting accepts it. With any other existing
    // relation nothing is written or announced, so a repeated request simply succeeds.
    if (mine === 'recived') befriend(me, other);
    else if (!mine) invite(me, other);
    res.json({ success: true });
  });

  router.post('/respond_to_invite', (req, res) => {
    const me = currentUser(res);
    const body = bodyOf(req);
    const other = targetOf(res, body.toid);
    if (!other) return;
    if (typeof body.accepted !== 'boolean') {
      sendFieldErrors(res, [{ path: 'accepted', message: 'To pole jest wymagane' }]);
      return;
    }
    // Only a waiting invitation can be answered. Once it is accepted, declined or withdrawn the
    // status is no longer "recived", and a second answer gets 469.
    if (state.relationOf(me._id, other._id)?.status !== 'recived') {
      sendError(res, 469, 'To zaproszenie jest już nieaktualne.');
      return;
    }
    if (body.accepted) befriend(me, other);
    else unlink(me, other, 'declined');
    res.json({ success: true });
  });

  router.post('/remove_friend', (req, res) => {
    const me = currentUser(res);
    const other = targetOf(res, bodyOf(req).toid);
    if (!other) return;
    const mine = state.relationOf(me._id, other._id)?.status;
    // Also withdraws an invitation the caller sent. A received invitation or a block is left
    // alone, and the request still succeeds.
    if (mine === 'accepted' || mine === 'favorite' || mine === 'send')
      unlink(me, other, 'declined');
    res.json({ success: true });
  });

  router.post('/block_user', (req, res) => {
    const me = currentUser(res);
    const other = targetOf(res, bodyOf(req).toid);
    if (!other) return;
    state.setRelation(me._id, other._id, {
      status: 'blocking',
      createdAt: new Date().toISOString(),
    });
    // Blocking ends whatever the other side held, friendship or invitation, but not a block of
    // their own. Two users can block each other, and each block then lasts until its owner lifts
    // it.
    if (state.relationOf(other._id, me._id)?.status !== 'blocking')
      state.setRelation(other._id, me._id, null);
    notify(other, me, 'blocked');
    res.json({ success: true });
  });

  router.post('/unblock_user', (req, res) => {
    const me = currentUser(res);
    const other = targetOf(res, bodyOf(req).toid);
    if (!other) return;
    // Lifts only the caller's own block. An earlier friendship does not come back, because
    // /block_user has already replaced or cleared both records.
    if (state.relationOf(me._id, other._id)?.status === 'blocking') {
      state.setRelation(me._id, other._id, null);
      notify(other, me, 'unblocked');
    }
    res.json({ success: true });
  });

  // Builds the handler for one direction of the change. The target status is accepted as well, so
  // repeating a request succeeds. Only the caller's record changes and no event is sent, so the
  // other user does not learn of it.
  const setFavorite =
    (from: RelationStatus, to: RelationStatus) =>
    (req: import('express').Request, res: Response) => {
      const me = currentUser(res);
      const other = targetOf(res, bodyOf(req).toid);
      if (!other) return;
      const relation = state.relationOf(me._id, other._id);
      if (!relation || (relation.status !== from && relation.status !== to)) {
        sendError(res, 469, 'Ten użytkownik nie jest twoim znajomym.');
        return;
      }
      // The spread keeps createdAt, so the entry holds its place in the friends list.
      state.setRelation(me._id, other._id, { ...relation, status: to });
      res.json({ success: true });
    };
  router.post('/add_to_favorites', setFavorite('accepted', 'favorite'));
  router.post('/remove_from_favorites', setFavorite('favorite', 'accepted'));

  router.post('/report_user', (req, res) => {
    const body = bodyOf(req);
    const other = targetOf(res, body.toid);
    if (!other) return;
    const reason = text(body, 'reason');
    if (!reason) {
      sendFieldErrors(res, [{ path: 'reason', message: 'To pole jest wymagane' }]);
      return;
    }
    // The limit and its message come from the rules under src, so the server has no second copy to
    // keep in step. A reason of exactly the maximum length passes.
    if (reason.length > REASON_MAX_LENGTH) {
      sendFieldErrors(res, [{ path: 'reason', message: REASON_TOO_LONG }]);
      return;
    }
    state.reports.push({
      from: currentUser(res)._id,
      kind: 'user',
      detail: { toid: other._id, reason },
    });
    res.json({ success: true });
  });

  router.post('/report_message', (req, res) => {
    const body = bodyOf(req);
    const other = targetOf(res, body.toid);
    if (!other) return;
    const messageId = text(body, 'messageId');
    if (!messageId) {
      sendFieldErrors(res, [{ path: 'messageId', message: 'To pole jest wymagane' }]);
      return;
    }
    state.reports.push({
      from: currentUser(res)._id,
      kind: 'message',
      detail: { toid: other._id, messageId },
    });
    res.json({ success: true });
  });

  router.post('/report_issue', (req, res) => {
    const issue = text(bodyOf(req), 'issue') ?? '';
    // Both ends are inclusive: 8 and 1000 characters pass, 7 and 1001 do not. The error text
    // repeats these numbers and has to change with them.
    if (issue.length < 8 || issue.length > 1000) {
      sendFieldErrors(res, [
        { path: 'issue', message: 'Opis problemu musi mieć od 8 do 1000 znaków' },
      ]);
      return;
    }
    state.reports.push({ from: currentUser(res)._id, kind: 'issue', detail: issue });
    res.json({ success: true });
  });

  // A swipe in the draw or an answer to a received like.
  router.post('/respond', (req, res) => {
    const me = currentUser(res);
    const body = bodyOf(req);
    const other = targetOf(res, body.toid);
    if (!other) return;
    const status = whole(body, 'status');
    if (status !== 1 && status !== -1) {
      sendFieldErrors(res, [{ path: 'status', message: 'Nieprawidłowa odpowiedź' }]);
      return;
    }
    const mine = state.relationOf(me._id, other._id)?.status;
    // A like between blocked users changes nothing and still reports success. Otherwise it follows
    // /invite_to_friends: a waiting like becomes a friendship, and no relation becomes an
    // invitation.
    if (status === 1 && !state.isBlockedBetween(me._id, other._id)) {
      if (mine === 'recived') befriend(me, other);
      else if (!mine) invite(me, other);
    } else if (status === -1) {
      // The set is created at a user's first rejection; /draw_users treats its absence as empty.
      let rejected = state.rejections.get(me._id);
      if (!rejected) {
        rejected = new Set();
        state.rejections.set(me._id, rejected);
      }
      rejected.add(other._id);
      // Turning down a received like also clears it on both sides and tells the sender. A
      // friendship or a sent invitation is not touched by a rejection.
      if (mine === 'recived') unlink(me, other, 'declined');
    }
    res.json({ success: true });
  });

  return router;
}

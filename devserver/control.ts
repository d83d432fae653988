// Control routes under "/__control/" for tests and the demo; the app never calls them.
import { Router, type NextFunction, type Request, type Response } from 'express';

import { issueTokens } from './auth';
import { chatMessage } from './chatMessage';
import type { Backend } from './context';
import { bodyOf, sendError, text } from './http';
import { ownRecord } from './profiles';
import type { RequestRecord } from './state';
import type { SeedKind, UpdateNotice } from './types';

export const CONTROL_PREFIX = '/__control';

const normalisePath = (path: string) => `/${path.replace(/^\/+/, '')}`;

function seedOf(value: unknown): SeedKind {
  return value === 'large' ? 'large' : 'default';
}

// Tests read the log through the control routes; secrets stay out of it all the same.
const SECRET_FIELD = /password|token/i;

function loggedBody(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return undefined;
  return Object.fromEntries(
    entries.map(([key, value]) => [key, SECRET_FIELD.test(key) ? '[hidden]' : value]),
  );
}

/** Records every request and answers the ones a test asked to fail. */
export function failureAndLogMiddleware({ state }: Backend) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.path.startsWith(CONTROL_PREFIX)) return next();
    const record: RequestRecord = { method: req.method, path: req.path, at: Date.now() };
    state.requests.push(record);
    // Multipart fields are parsed by the route itself, so the body is read once it has answered.
    const keepBody = () => {
      const body = loggedBody(req.body);
      if (body) record.body = body;
      const file = (req as Request & { file?: Express.Multer.File }).file;
      if (file) {
        record.file = {
          field: file.fieldname,
          name: file.originalname,
          type: file.mimetype,
          size: file.size,
        };
      }
    };
    keepBody();
    res.once('finish', keepBody);
    const rule = state.failures.get(normalisePath(req.path));
    if (!rule) return next();
    rule.remaining -= 1;
    if (rule.remaining <= 0) state.failures.delete(normalisePath(req.path));
    if (rule.hang) return;
    const fail = () => {
      // A text body stands for a page that is not the backend's own, such as a proxy's HTML.
      if (typeof rule.body === 'string') res.status(rule.status).type('html').send(rule.body);
      else res.status(rule.status).json(rule.body);
    };
    if (rule.hold && rule.answerFirst) {
      const path = normalisePath(req.path);
      const json = res.json.bind(res);
      res.json = (body: unknown) => {
        state.heldRequests.set(path, [...(state.heldRequests.get(path) ?? []), () => json(body)]);
        return res;
      };
      return next();
    }
    if (rule.hold) {
      const path = normalisePath(req.path);
      const answer = rule.failOnRelease ? fail : next;
      state.heldRequests.set(path, [...(state.heldRequests.get(path) ?? []), answer]);
      return;
    }
    fail();
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function controlRouter({ state, realtime }: Backend): Router {
  const router = Router();

  // The backend may listen on every interface so that phones reach it; the control routes
  // (which hand out tokens for any account) answer only this machine.
  router.use((req, res, next) => {
    if (LOOPBACK.has(req.socket.remoteAddress ?? '')) return next();
    sendError(res, 403, 'control routes answer local requests only');
  });

  router.post('/reset', (req, res) => {
    state.reset(seedOf(bodyOf(req).seed));
    res.json({ success: true });
  });

  router.post('/emit', (req, res) => {
    const body = bodyOf(req);
    const event = text(body, 'event');
    if (!event) return sendError(res, 422, 'event is required');
    const userId = text(body, 'userId') ?? null;
    realtime.emitTo(userId, event, body.payload);
    res.json({ success: true });
  });

  router.post('/fail', (req, res) => {
    const body = bodyOf(req);
    const path = text(body, 'path');
    if (!path) return sendError(res, 422, 'path is required');
    const count = typeof body.count === 'number' && body.count > 0 ? body.count : 1;
    state.failures.set(normalisePath(path), {
      status: typeof body.status === 'number' ? body.status : 500,
      body: body.body === undefined ? {} : body.body,
      remaining: count,
      hang: body.hang === true,
      hold: body.hold === true,
      // A held request given a status of its own is answered with it on release.
      failOnRelease: body.hold === true && typeof body.status === 'number',
      answerFirst: body.hold === true && body.answerFirst === true,
    });
    res.json({ success: true });
  });

  router.post('/release', (req, res) => {
    const path = normalisePath(text(bodyOf(req), 'path') ?? '');
    const held = state.heldRequests.get(path) ?? [];
    state.heldRequests.delete(path);
    held.forEach((answer) => answer());
    res.json({ released: held.length });
  });

  router.post('/issue_tokens', (req, res) => {
    const body = bodyOf(req);
    const user = state.findUserByEmail(text(body, 'email') ?? '');
    if (!user) return sendError(res, 404, 'no such account');
    const ttl = typeof body.accessTtlSeconds === 'number' ? body.accessTtlSeconds : undefined;
    res.json({ ...issueTokens(user._id, ttl), userId: user._id });
  });

  router.get('/requests', (_req, res) => {
    res.json(state.requests);
  });
  router.post('/clear_requests', (_req, res) => {
    state.requests = [];
    res.json({ success: true });
  });

  router.get('/mail', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const box = state.mail.get(email.toLowerCase());
    res.json({ codes: box ? [...box.codes] : [], passwords: box ? [...box.passwords] : [] });
  });

  router.post('/settings', (req, res) => {
    const body = bodyOf(req);
    if ('updateNotice' in body)
      state.updateNotice = (body.updateNotice as UpdateNotice | null) ?? null;
    if (typeof body.randomFlag === 'boolean') state.randomFlag = body.randomFlag;
    if (typeof body.fixedDrawOrder === 'boolean') state.fixedDrawOrder = body.fixedDrawOrder;
    if (typeof body.drawRejected === 'boolean') state.drawRejected = body.drawRejected;
    if (typeof body.drawWithoutPictures === 'boolean') {
      state.drawWithoutPictures = body.drawWithoutPictures;
    }
    if (Number.isInteger(body.drawRepeats) && (body.drawRepeats as number) >= 1) {
      state.drawRepeats = body.drawRepeats as number;
    }
    res.json({ success: true });
  });

  router.get('/accounts', (_req, res) => {
    res.json(
      [...state.users.values()].map((user) => ({
        email: user.email,
        password: user.password,
        userId: user._id,
        activated: user.activated,
      })),
    );
  });

  router.get('/user/:userId', (req, res) => {
    const user = state.users.get(req.params.userId);
    if (!user) return sendError(res, 404, 'no such user');
    res.json({ ...ownRecord(user), email: user.email, activated: user.activated });
  });

  // Writes the conversation of two users anew as "Wiadomość 1" (oldest) to "Wiadomość N", a
  // minute apart, so that a test reading it can see any gap or repeat.
  router.post('/numbered_conversation', (req, res) => {
    const body = bodyOf(req);
    const userId = text(body, 'userId') ?? '';
    const toid = text(body, 'toid') ?? '';
    const count = typeof body.count === 'number' ? body.count : 0;
    if (!state.users.has(userId) || !state.users.has(toid) || count < 1) {
      return sendError(res, 422, 'userId, toid and count expected');
    }
    const conversation = state.ensureConversation(userId, toid);
    const start = Date.now() - count * 60000;
    conversation.messages = Array.from({ length: count }, (_, index) =>
      chatMessage({
        from: index % 2 === 0 ? toid : userId,
        message: `Wiadomość ${index + 1}`,
        createdAt: new Date(start + index * 60000).toISOString(),
        messageId: `num${String(index + 1).padStart(7, '0')}`,
      }),
    );
    res.json({ success: true });
  });

  // The whole conversation of two users, newest first: what paging must end up holding.
  router.get('/history/:userId/:toid', (req, res) => {
    const conversation = state.conversation(req.params.userId, req.params.toid);
    res.json({ messageIds: [...(conversation?.messages ?? [])].reverse().map((m) => m.messageId) });
  });

  router.get('/reports', (_req, res) => {
    res.json(state.reports);
  });

  // Moves a user's last sighting, for the "recently active" rules.
  router.post('/last_seen', (req, res) => {
    const body = bodyOf(req);
    const user = state.users.get(text(body, 'userId') ?? '');
    const lastSeen = text(body, 'lastSeen');
    if (!user || !lastSeen || Number.isNaN(Date.parse(lastSeen))) {
      return sendError(res, 422, 'userId and lastSeen expected');
    }
    user.lastSeen = lastSeen;
    res.json({ success: true });
  });

  router.get('/bindings/:userId', async (req, res) => {
    res.json({ count: await realtime.bindings(req.params.userId) });
  });

  return router;
}

// Group "communication": conversations, messages, uploads, reactions, read and typing signals.
import { Router, type Request, type Response } from 'express';

import { currentUser } from '../auth';
import { chatMessage } from '../chatMessage';
import type { Backend } from '../context';
import {
  bodyOf,
  flag,
  queryOf,
  sendError,
  sendFieldErrors,
  text,
  whole,
  type FieldError,
} from '../http';
import {
  conversationEntry,
  conversationsOf,
  eventProfile,
  MESSAGES_PAGE,
  messagePage,
} from '../profiles';
import { DELETED_MESSAGE_TEXT, nextReaction } from '../rules';
import type { ChatMessage, MessageType, UserRecord } from '../types';
import { audioDuration } from '../audioFormats';
import { imageSize, isImage, storeUpload, uploadSingle } from '../uploads';

/**
 * Counted on the text as sent, before any trimming. Exactly 5000 passes and 5001 is refused.
 */
const MAX_TEXT_LENGTH = 5000;

/**
 * Takes the readings as JSON text and accepts just a list of 20 or 0 numbers, each from 0 to 100
 * inclusive. Twenty values of 100 pass, while 19 values, a value of 101 or a numeric string fail.
 * JSON.parse throws on malformed text, and the catch turns that into a plain "invalid" so the
 * route can report it as a field error.
 */
function isValidVolume(volume: string): boolean {
  try {
    const levels: unknown = JSON.parse(volume);
    // An empty list is a note without readings, drawn with the fixed profile.
    return (
      Array.isArray(levels) &&
      (levels.length === 20 || levels.length === 0) &&
      levels.every((level) => typeof level === 'number' && level >= 0 && level <= 100)
    );
  } catch {
    return false;
  }
}

/**
 * Every handler takes the caller from currentUser(res), so sign-in has to be settled before a
 * request reaches this router. Conversations live in the shared state, and the partner hears of
 * changes through realtime. Each route first resolves the partner, then validates and only then
 * writes, so a refused request leaves the conversation as it was.
 */
export function communicationRouter({ state, realtime }: Backend): Router {
  const router = Router();

  /** The partner named by `toid`; answers 422 or 404 itself when there is none. */
  const partnerOf = (res: Response, toid: unknown): UserRecord | null => {
    if (typeof toid !== 'string' || toid.length === 0) {
      sendFieldErrors(res, [{ path: 'toid', message: 'To pole jest wymagane' }]);
      return null;
    }
    const partner = state.users.get(toid);
    // The caller's own id gets the same 404 as an unknown one, so the routes below can rely on two
    // different participants. After null the response is already sent, and the caller must return
    // without writing to it again.
    if (!partner || partner._id === currentUser(res)._id) {
      sendError(res, 404, 'Nie znaleziono użytkownika');
      return null;
    }
    return partner;
  };

  // Relations are stored per direction, and this reads a's record about b. A favourite is still a
  // friend, so both statuses count, while a pending invitation does not.
  const areFriends = (a: string, b: string) => {
    const status = state.relationOf(a, b)?.status;
    return status === 'accepted' || status === 'favorite';
  };

  /** Stores the message and tells the partner; a repeated `messageId` is taken once. */
  const deliver = (sender: UserRecord, partner: UserRecord, message: ChatMessage): ChatMessage => {
    const conversation = state.ensureConversation(sender._id, partner._id);
    // The client picks the id, which makes a retry harmless: the copy already held is returned,
    // with no second push, no change to the seen flags and no second event. Only this pair's
    // conversation is searched, so uniqueness holds within one conversation.
    const existing = conversation.messages.find((held) => held.messageId === message.messageId);
    if (existing) return existing;
    conversation.messages.push(message);
    // Sending counts as having read the conversation. Clearing the partner's flag is what lets
    // their next /read_message produce a "Read" event.
    conversation.seen[sender._id] = true;
    conversation.seen[partner._id] = false;
    realtime.userEvent(partner, { type: 'Message', ...eventProfile(sender), ...message });
    return message;
  };

  const baseMessage = (
    sender: UserRecord,
    messageId: string,
    messageType: MessageType,
    content: string,
  ): ChatMessage => chatMessage({ from: sender._id, message: content, messageType, messageId });

  // Adds to the caller's error list instead of answering, so a bad id is reported together with
  // the other fields. The returned value may be used only once the caller has found that list
  // empty. Lengths from 1 to 64 pass.
  const checkMessageId = (body: Record<string, unknown>, errors: FieldError[]): string => {
    const messageId = text(body, 'messageId') ?? '';
    if (messageId.length === 0 || messageId.length > 64) {
      errors.push({ path: 'messageId', message: 'Nieprawidłowy identyfikator wiadomości' });
    }
    return messageId;
  };

  router.get('/get_last_messages', (req, res) => {
    const me = currentUser(res);
    const query = queryOf(req);
    // The parameter is used as a count of conversations to skip. A missing or negative value
    // starts from the first one.
    const skip = Math.max(0, whole(query, 'usersIds') ?? 0);
    const onlyFriends = flag(query, 'isFriends') === true;
    // Filtering comes before the slice, so the skip counts positions in the filtered list. A
    // client that switches isFriends therefore has to start again from zero.
    const conversations = conversationsOf(state, me._id).filter((conversation) => {
      const partnerId = conversation.participants.find((id) => id !== me._id) ?? '';
      return !onlyFriends || areFriends(me._id, partnerId);
    });
    res.json(
      conversations
        .slice(skip, skip + MESSAGES_PAGE)
        .map((conversation) => conversationEntry(state, me._id, conversation)),
    );
  });

  router.get('/get_messages', (req, res) => {
    const me = currentUser(res);
    const query = queryOf(req);
    const partner = partnerOf(res, query.toid);
    if (!partner) return;
    const skip = Math.max(0, whole(query, 'numberOfMessages') ?? 0);
    const conversation = state.conversation(me._id, partner._id);
    // A pair that has never written has no conversation, which counts as zero messages and gives
    // canFetchMore false. With a page of 20, for example, 45 messages and a skip of 20 give 45 >
    // 40, so more remain; a skip of 40 gives 45 > 60, so none do.
    const total = conversation?.messages.length ?? 0;
    res.json({
      messages: messagePage(conversation, skip),
      canFetchMore: total > skip + MESSAGES_PAGE,
    });
  });

  router.get('/get_socket_messages', (req, res) => {
    const me = currentUser(res);
    const partner = partnerOf(res, queryOf(req).toid);
    if (!partner) return;
    // Reading does not create the conversation or touch its seen flags; deliver creates it, and
    // /read_message marks it as read.
    const conversation = state.conversation(me._id, partner._id);
    const total = conversation?.messages.length ?? 0;
    // Same answer as /get_messages with nothing skipped.
    res.json({ messages: messagePage(conversation, 0), canFetchMore: total > MESSAGES_PAGE });
  });

  router.post('/message', (req, res) => {
    const me = currentUser(res);
    const body = bodyOf(req);
    const partner = partnerOf(res, body.toid);
    if (!partner) return;
    const errors: FieldError[] = [];
    const content = text(body, 'message') ?? '';
    // Trimming serves only the emptiness test. The stored text keeps its leading and trailing
    // whitespace.
    if (content.trim().length === 0)
      errors.push({ path: 'message', message: 'Wiadomość nie może być pusta' });
    else if (content.length > MAX_TEXT_LENGTH) {
      errors.push({ path: 'message', message: 'Wiadomość jest zbyt długa' });
    }
    const messageId = checkMessageId(body, errors);
    if (errors.length > 0) {
      sendFieldErrors(res, errors);
      return;
    }
    // Text needs no friendship, only the absence of a block. Pictures and sounds are stricter and
    // go through areFriends.
    if (state.isBlockedBetween(me._id, partner._id)) {
      sendError(res, 469, 'Nie możesz napisać do tego użytkownika.');
      return;
    }
    const message = baseMessage(me, messageId, 'text', content);
    const replyMessageId = text(body, 'replyMessageId');
    // The quoted text and type are kept as copies inside the reply, not looked up when it is
    // shown. That is why /delete_message has to rewrite them in every reply to the deleted
    // message.
    if (replyMessageId) {
      message.replyMessageId = replyMessageId;
      message.replyMessage = text(body, 'replyMessage') ?? '';
      message.replyMessageType = text(body, 'replyMessageType') ?? 'text';
    }
    deliver(me, partner, message);
    res.json({ success: true });
  });

  // Returns the handler for one kind of media, so both routes share their checks and differ only
  // in the file test and the extra fields. uploadSingle must stand before it in the chain, because
  // the handler expects the file in req.file.
  const mediaRoute =
    (kind: 'image' | 'sound') =>
    (req: Request, res: Response): void => {
      const me = currentUser(res);
      const body = bodyOf(req);
      const partner = partnerOf(res, body.toid);
      if (!partner) return;
      const errors: FieldError[] = [];
      const messageId = checkMessageId(body, errors);
      const file = req.file;
      if (!file || (kind === 'image' && !isImage(file))) {
        errors.push({ path: kind === 'image' ? 'image' : 'audio', message: 'Nie przesłano pliku' });
      }
      const volume = text(body, 'volume') ?? '';
      if (kind === 'sound' && !isValidVolume(volume)) {
        errors.push({ path: 'volume', message: 'Nieprawidłowy profil głośności' });
      }
      // A missing file has already added an error above; testing it again lets TypeScript treat
      // file as present from here on.
      if (errors.length > 0 || !file) {
        sendFieldErrors(res, errors);
        return;
      }
      if (!areFriends(me._id, partner._id)) {
        sendError(res, 469, 'Zdjęcia i głosówki możecie wysyłać tylko jako znajomi.');
        return;
      }
      // Storing comes after the validation and friendship checks, so a request refused by them
      // leaves no file behind. The returned path becomes the message content.
      const path = storeUpload(state, kind === 'image' ? 'images' : 'sounds', file);
      const message = baseMessage(me, messageId, kind, path);
      if (kind === 'image') {
        // When no size can be read from the picture, the message carries 0 by 0 and is still sent.
        const size = imageSize(file.buffer);
        message.width = size?.width ?? 0;
        message.height = size?.height ?? 0;
      } else {
        message.duration = audioDuration(file.buffer);
        message.volume = volume;
      }
      // Spreads what deliver returns, not the local message. On a repeated messageId the client
      // gets the first stored copy, with its path.
      res.json({ success: true, ...deliver(me, partner, message) });
    };
  router.post('/send_picture', uploadSingle('image'), mediaRoute('image'));
  router.post('/send_sound', uploadSingle('audio'), mediaRoute('sound'));

  router.post('/read_message', (req, res) => {
    const me = currentUser(res);
    const partner = partnerOf(res, bodyOf(req).toid);
    if (!partner) return;
    const conversation = state.conversation(me._id, partner._id);
    // The event goes out only when the flag changes from unseen to seen. Opening the same
    // conversation again, or one that does not exist, succeeds silently.
    if (conversation && !conversation.seen[me._id]) {
      conversation.seen[me._id] = true;
      realtime.userEvent(partner, { type: 'Read', ...eventProfile(me) });
    }
    res.json({ success: true });
  });

  router.post('/toggle_message', (req, res) => {
    const me = currentUser(res);
    const partner = partnerOf(res, bodyOf(req).toid);
    if (!partner) return;
    // Between blocked users the typing signal is dropped, yet the answer is the same success.
    if (!state.isBlockedBetween(me._id, partner._id)) {
      // Named as the partner's conversation screen listens: typist, "_toggle_", listener.
      realtime.emitTo(partner._id, `${me._id}_toggle_${partner._id}`, { from: me._id });
    }
    res.json({ success: true });
  });

  router.post('/delete_message', (req, res) => {
    const me = currentUser(res);
    const body = bodyOf(req);
    const partner = partnerOf(res, body.toid);
    if (!partner) return;
    const messageId = text(body, 'messageId') ?? '';
    const conversation = state.conversation(me._id, partner._id);
    const message = conversation?.messages.find((held) => held.messageId === messageId);
    if (!conversation || !message) {
      sendError(res, 404, 'Nie znaleziono wiadomości');
      return;
    }
    // Being in the conversation is enough to find a message but not to delete it; only its sender
    // may.
    if (message.from !== me._id) {
      sendError(res, 469, 'Możesz usuwać tylko swoje wiadomości.');
      return;
    }
    // The entry is overwritten in place, not removed, so the message count and the offsets that
    // /get_messages pages by stay the same.
    message.message = DELETED_MESSAGE_TEXT;
    message.messageType = 'deleted';
    message.nsfw = false;
    // Replies hold their own copy of the quoted content, which would otherwise outlive the
    // deletion. The type becomes "text" because a quoted picture or sound now shows the
    // placeholder sentence instead of a file path.
    for (const held of conversation.messages) {
      if (held.replyMessageId === messageId) {
        held.replyMessage = DELETED_MESSAGE_TEXT;
        held.replyMessageType = 'text';
      }
    }
    realtime.userEvent(partner, { type: 'Delete', ...eventProfile(me), messageId });
    res.json({ success: true });
  });

  router.post('/react', (req, res) => {
    const me = currentUser(res);
    const body = bodyOf(req);
    const partner = partnerOf(res, body.toid);
    if (!partner) return;
    const messageId = text(body, 'messageId') ?? '';
    const emoji = text(body, 'reaction') ?? '';
    // The limit of 16 counts UTF-16 units, not visible symbols, so one emoji joined from several
    // code points uses up more than one or two of them.
    if (emoji.length === 0 || emoji.length > 16 || emoji.includes(':') || emoji.includes('_')) {
      sendFieldErrors(res, [{ path: 'reaction', message: 'Nieprawidłowa reakcja' }]);
      return;
    }
    const message = state
      .conversation(me._id, partner._id)
      ?.messages.find((held) => held.messageId === messageId);
    if (!message) {
      sendError(res, 404, 'Nie znaleziono wiadomości');
      return;
    }
    // The new value is worked out from the one already held, the user and the emoji. The event
    // carries both that result, in reaction, and the emoji just sent, in message.
    message.reaction = nextReaction(message.reaction, me._id, emoji);
    realtime.userEvent(partner, {
      type: 'React',
      ...eventProfile(me),
      messageId,
      reaction: message.reaction,
      message: emoji,
    });
    res.json({ success: true });
  });

  return router;
}

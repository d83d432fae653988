// A seeded user that a test plays: it signs in through the control routes, holds its own
// realtime connection, and talks to the backend through the routes the app uses, so that the
// app under test sees a real partner send, read, react, delete and type.
import type { Socket } from 'socket.io-client';

import { appRequest } from './appRequest';
import { connectAs } from './appSocket';
import { encodePng } from './pictures';
import type { ControlClient } from './testing';
import type { ChatMessage } from './types';

export type ReplyFields = {
  replyMessageId: string;
  replyMessage: string;
  replyMessageType: string;
};

/** An event the acting user's connection received. */
export type ReceivedEvent = { name: string; payload: unknown };

export interface ActingUser {
  userId: string;
  /** Sends a text; resolves with its id once the backend has delivered it. */
  sendText(toid: string, message: string, reply?: ReplyFields): Promise<string>;
  /** Sends a picture (a small PNG unless given) as a multipart upload, as the app does. */
  sendPicture(
    toid: string,
    picture?: { data: Uint8Array<ArrayBuffer>; name: string; type: string },
  ): Promise<string>;
  /** Marks the conversation read: the partner's app gets "Read". */
  read(toid: string): Promise<void>;
  react(toid: string, messageId: string, emoji: string): Promise<void>;
  deleteMessage(toid: string, messageId: string): Promise<void>;
  /** One typing signal: the partner's open conversation shows the typing bubble. */
  type(toid: string): Promise<void>;
  /** The newest page of the conversation, as this user sees it. */
  messages(toid: string): Promise<ChatMessage[]>;
  /** Every event received so far, oldest first. */
  events(): readonly ReceivedEvent[];
  /**
   * The payload of the oldest event named so (or matching) that no earlier wait took, also one
   * that came before the call; rejects after `timeoutMs`.
   */
  waitForEvent<T = unknown>(name: string | RegExp, timeoutMs?: number): Promise<T>;
  close(): void;
}

// A small green square: a real PNG the backend sizes and the browser draws.
const SMALL_PNG = new Uint8Array(encodePng(48, 32, () => [40, 160, 90]));

let idCounter = 0;
/** Ten characters, as the app's message ids; unique within a test run. */
function nextMessageId(): string {
  idCounter += 1;
  return `t${Date.now().toString(36)}${idCounter.toString(36)}`.slice(-10).padStart(10, 'x');
}

async function ok(answer: Promise<{ status: number; body: unknown }>, what: string) {
  const { status, body } = await answer;
  if (status >= 300) throw new Error(`${what} answered ${status}: ${JSON.stringify(body)}`);
  return body;
}

export async function actAs(
  baseUrl: string,
  control: ControlClient,
  email: string,
): Promise<ActingUser> {
  const { accessToken, userId } = await control.issueTokens(email);
  const { socketId } = (await control.user(userId)) as { socketId: string };
  const socket: Socket = await connectAs(baseUrl, socketId);
  const received: ReceivedEvent[] = [];
  const waiters = new Set<(event: ReceivedEvent) => void>();
  // Events already handed to a waiter: each wait gets the next one not yet taken.
  const taken = new Set<ReceivedEvent>();
  socket.onAny((name: string, payload: unknown) => {
    const event = { name, payload };
    received.push(event);
    waiters.forEach((waiter) => waiter(event));
  });

  const post = (path: string, body: unknown) =>
    ok(appRequest(baseUrl, 'POST', path, { body, accessToken }), path);

  return {
    userId,
    async sendText(toid, message, reply) {
      const messageId = nextMessageId();
      await post('communication/message', { toid, message, messageId, ...reply });
      return messageId;
    },
    async sendPicture(toid, picture = { data: SMALL_PNG, name: 'zdjecie.png', type: 'image/png' }) {
      const messageId = nextMessageId();
      const form = new FormData();
      form.append('image', new Blob([picture.data], { type: picture.type }), picture.name);
      form.append('toid', toid);
      form.append('messageId', messageId);
      await post('communication/send_picture', form);
      return messageId;
    },
    read: async (toid) => void (await post('communication/read_message', { toid })),
    react: async (toid, messageId, reaction) =>
      void (await post('communication/react', { toid, messageId, reaction })),
    deleteMessage: async (toid, messageId) =>
      void (await post('communication/delete_message', { toid, messageId })),
    type: async (toid) => void (await post('communication/toggle_message', { toid })),
    async messages(toid) {
      const body = (await ok(
        appRequest(
          baseUrl,
          'GET',
          `communication/get_socket_messages?toid=${encodeURIComponent(toid)}`,
          {
            accessToken,
          },
        ),
        'get_socket_messages',
      )) as { messages: ChatMessage[] };
      return body.messages;
    },
    events: () => received,
    waitForEvent<T>(name: string | RegExp, timeoutMs = 5000) {
      const matches = (event: ReceivedEvent) =>
        !taken.has(event) &&
        (typeof name === 'string' ? event.name === name : name.test(event.name));
      const take = (event: ReceivedEvent) => {
        taken.add(event);
        return event.payload as T;
      };
      // An event may arrive before the HTTP answer of the request that caused it.
      const early = received.find(matches);
      if (early) return Promise.resolve(take(early));
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`No event ${String(name)} within ${timeoutMs} ms`));
        }, timeoutMs);
        const waiter = (event: ReceivedEvent) => {
          if (!matches(event)) return;
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(take(event));
        };
        waiters.add(waiter);
      });
    },
    close: () => {
      waiters.clear();
      socket.disconnect();
    },
  };
}

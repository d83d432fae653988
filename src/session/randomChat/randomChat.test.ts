import Toast from 'react-native-toast-message';

import { requestedPaths, scriptAnswers } from '../../api/scriptedClient';
import { receiveSocketEvent, resetSocket } from '../../api/socketTesting';
import { createConversationStore } from '../ConversationContext';
import { createSession } from '../createSession';
import type { RandomChatMessage, RandomChatMessageType, UserData } from '../records';
import { createUserStore, type UserStore } from '../userStore';
import { VIEW_BATCH_MS } from '../viewUpdates';
import { RANDOM_POLL_MS, STRANGER_FOUND_DELAY_MS, type RandomChat } from './randomChat';
import { moveRandomChat } from './randomChatMachine';

jest.mock('../../api/apiClient', () => jest.requireActual('../../api/scriptedClient'));
jest.mock('../../api/socket', () => jest.requireActual('../../api/socketTesting'));

const STRANGER = { toid: 'rnd_7', profile_picture_id: 'pic_7' };
const item = (messageType: RandomChatMessageType, messageId: string): RandomChatMessage => ({
  messageType,
  from: STRANGER.toid,
  message: messageId,
  createdAt: '2030-01-01T10:00:00.000Z',
  messageId,
});

let store: UserStore;
let randomChat: RandomChat;
let toasts: jest.SpyInstance;
/** What "random/reconnect_find" answers now. */
let snapshot: unknown;

const status = () => store.getState().randomChatStatus.name;

beforeEach(() => {
  jest.useFakeTimers();
  resetSocket();
  snapshot = undefined;
  scriptAnswers({
    answer: (path) => (path === 'random/reconnect_find' ? snapshot : { success: true }),
    direct: () => undefined,
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  store = createUserStore();
  store.setUserData({ randomId: 'me_random' } as UserData);
  const { deps } = createSession(store, createConversationStore());
  randomChat = deps.randomChat;
  randomChat.start(deps);
});

afterEach(() => {
  randomChat.stop();
  jest.useRealTimers();
  toasts.mockRestore();
});

describe('the random chat', () => {
  it.each([
    ['closed', '', 1],
    ['open', 'random', 0],
  ])(
    'with the chat %s, opens 2000 ms after a stranger is found, and toasts only when closed',
    (_case, activeMessage, toastCount) => {
      store.setActiveMessage(activeMessage);
      randomChat.strangerFound(
        { type: 'Random', from: STRANGER.toid, pictures_ids: [STRANGER.profile_picture_id] },
        activeMessage === 'random',
      );
      expect(status()).toBe('found');
      expect(store.getState().preloadPicture).toBe(STRANGER.profile_picture_id);
      jest.advanceTimersByTime(STRANGER_FOUND_DELAY_MS - 1);
      expect(store.getState().randomUser.connected).toBe(false);

      jest.advanceTimersByTime(1);
      expect(status()).toBe('connected');
      expect(store.getState().randomUser).toEqual({ ...STRANGER, connected: true });
      expect(store.getState().randomPersonConversation).toEqual([
        expect.objectContaining({ messageType: 'start', from: 'status' }),
      ]);
      expect(toasts).toHaveBeenCalledTimes(toastCount);
    },
  );

  it('ends with the stranger gone from a poll, once, and polls no more', async () => {
    snapshot = { ...STRANGER, messages: [item('text', 'h1')] };
    await randomChat.restore();
    expect(status()).toBe('connected');
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS);
    expect(status()).toBe('connected');

    snapshot = { ...STRANGER, messages: [] };
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS);
    expect(status()).toBe('ended');
    const ends = store
      .getState()
      .randomPersonConversation.filter((held) => held.messageType === 'end');
    expect(ends).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS * 3);
    expect(requestedPaths().filter((path) => path === 'random/reconnect_find')).toHaveLength(3);
    expect(requestedPaths().filter((path) => path === 'random/disconnect')).toHaveLength(1);
  });

  it("ends with the stranger's end event, which stops the subscription and the poll", async () => {
    moveRandomChat(store, { type: 'restored', stranger: STRANGER, items: [item('text', 'hi')] });
    receiveSocketEvent(`me_random_random_${STRANGER.toid}`, item('end', 'bye'));
    jest.advanceTimersByTime(VIEW_BATCH_MS);
    expect(status()).toBe('ended');
    expect(store.getState().randomPersonConversation[0].messageId).toBe('bye');
    receiveSocketEvent(`me_random_random_${STRANGER.toid}`, item('text', 'late'));
    expect(store.getState().randomPersonConversation).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS * 2);
    expect(requestedPaths()).toEqual([]);
  });

  it('restores the chat the server holds as connected or ended', async () => {
    snapshot = { ...STRANGER, messages: [item('text', 'a'), item('end', 'b')] };
    await randomChat.restore();
    expect(status()).toBe('ended');
    snapshot = { ...STRANGER, messages: [item('text', 'c')] };
    await randomChat.restore();
    expect(status()).toBe('connected');
  });

  it('drops a found stranger whose chat opens after the log-out', () => {
    randomChat.strangerFound({ type: 'Random', from: STRANGER.toid }, false);
    randomChat.reset();
    expect(status()).toBe('none');
    jest.advanceTimersByTime(STRANGER_FOUND_DELAY_MS);
    expect(store.getState().randomUser.toid).toBe('');
    expect(toasts).not.toHaveBeenCalled();
  });
});

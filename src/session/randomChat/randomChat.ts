// The random chat: one owner for its realtime subscription, its poll, its found-stranger step
// and its catch-up. The fields it publishes keep their names (`randomUser`,
// `randomPersonConversation`, `preloadPicture`); `randomChatStatus` says where the chat stands,
// and every move of the chat goes through `moveRandomChat`.
import { makeMessageId } from '../messageId';
import type { RandomChatMessage, RandomSocketEvent, RandomUser } from '../records';
import type { SessionEpoch } from '../sessionEpoch';
import type { RandomChat } from '../sessionDeps';
import { showSessionToast, STRANGER_FOUND_TEXT, strangerFoundToast } from '../sessionToasts';
import { listen, watch } from '../storeWatch';
import type { UserState, UserStore } from '../userStore';
import { holdViewUpdates } from '../viewUpdates';
import { moveRandomChat } from './randomChatMachine';
import { catchUpRandomChat, pollRandomChat, restoreRandomChat } from './randomChatSync';
import { handleRandomSocketEvent } from './randomEventHandler';

export const RANDOM_POLL_MS = 60000;
export const STRANGER_FOUND_DELAY_MS = 2000;

export type { RandomChat };

/**
 * With `randomId` "u1" and a connected stranger "rnd_7" the name is "u1_random_rnd_7". It is
 * undefined while no connected stranger is held or the user has no `randomId`.
 */
const randomEventName = (state: UserState) => {
  const { randomUser, userData } = state;
  return randomUser.toid && randomUser.connected && userData?.randomId
    ? `${userData.randomId}_random_${randomUser.toid}`
    : undefined;
};

export function createRandomChat(deps: { store: UserStore; epoch: SessionEpoch }): RandomChat {
  const { store } = deps;
  // Holds the timers of found steps that have not fired yet. Each timer removes itself when it
  // fires; `reset` and `stop` clear the rest, so no step opens a chat afterwards.
  const waitingFoundSteps = new Set<ReturnType<typeof setTimeout>>();
  let stopFollowing: (() => void) | undefined;

  const cancelFoundSteps = () => {
    waitingFoundSteps.forEach(clearTimeout);
    waitingFoundSteps.clear();
  };

  const startPoll = (randomUser: RandomUser) => {
    // Without a connected stranger there is nothing to poll, so no timer is made and no stop
    // function is returned.
    if (!randomUser.toid || !randomUser.connected) return;
    // A tick still waiting for its answer when the poll stops is dropped with it.
    let isRunning = true;
    const timer = setInterval(() => {
      void pollRandomChat(deps, () => isRunning).then((outcome) => {
        // "ended" also comes back when the chat asked about is no longer the one held, not only
        // when the stranger has gone.
        if (outcome === 'ended') clearInterval(timer);
      });
    }, RANDOM_POLL_MS);
    return () => {
      isRunning = false;
      clearInterval(timer);
    };
  };

  return {
    strangerFound(event, wasOpen) {
      const pictureId = event.pictures_ids?.[0] ?? '';
      // The picture id is published at once, ahead of the stranger, who enters `randomUser` only
      // at the delayed step. An event without pictures gives an empty id.
      store.setState({ preloadPicture: pictureId });
      moveRandomChat(store, { type: 'strangerFound' });
      // Must be read after the move above, which raises the count. From 4 the announcement leaves
      // 5 and the step carries 5; a search started during the delay makes it 6, and the step is
      // then ignored.
      const { randomChatGeneration: generation } = store.getState();
      const timer = setTimeout(() => {
        waitingFoundSteps.delete(timer);
        const notice: RandomChatMessage = {
          messageType: 'start',
          from: 'status',
          message: STRANGER_FOUND_TEXT,
          createdAt: new Date().toISOString(),
          messageId: makeMessageId(),
        };
        const isTaken = moveRandomChat(store, {
          type: 'connected',
          generation,
          stranger: { toid: event.from, profile_picture_id: pictureId, connected: true },
          notice,
        });
        // An overtaken step shows no toast, since its stranger never entered the chat.
        if (isTaken && !wasOpen) showSessionToast(strangerFoundToast(pictureId));
      }, STRANGER_FOUND_DELAY_MS);
      waitingFoundSteps.add(timer);
    },
    restore: () => restoreRandomChat(deps),
    catchUp: () => catchUpRandomChat(deps),
    reset() {
      cancelFoundSteps();
      moveRandomChat(store, { type: 'reset' });
    },
    // Follows the held stranger: subscription and poll.
    start() {
      // A second `start` first releases the earlier watches; otherwise two subscriptions and two
      // polls would run side by side.
      stopFollowing?.();
      const stops = [
        watch(store, randomEventName, (name) =>
          listen<RandomSocketEvent>(name, (event) => {
            holdViewUpdates();
            handleRandomSocketEvent(deps, event);
          }),
        ),
        watch(store, (state) => state.randomUser, startPoll),
      ];
      stopFollowing = () => stops.forEach((stop) => stop());
    },
    stop() {
      stopFollowing?.();
      stopFollowing = undefined;
      // Unlike `reset`, this leaves the chat in the store as it stands and only drops the steps
      // still waiting.
      cancelFoundSteps();
    },
  };
}

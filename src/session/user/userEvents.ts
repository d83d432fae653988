// The signed-in user's realtime events, listened to under the name made from the held record's
// `socketId` for as long as one is held.
import type { UserSocketEvent } from '../records';
import type { SessionSlice } from '../sessionSlice';
import { listen, watch } from '../storeWatch';
import type { UserState } from '../userStore';
import { holdViewUpdates } from '../viewUpdates';
import { handleUserSocketEvent } from './userEventHandler';

const userEventName = (state: UserState) =>
  state.userData?.socketId ? `${state.userData.socketId}_socket_` : undefined;

export function createUserEvents(): SessionSlice {
  let stopWatching: (() => void) | undefined;
  return {
    start(deps) {
      stopWatching = watch(deps.store, userEventName, (name) =>
        listen<UserSocketEvent>(name, (event) => {
          holdViewUpdates();
          handleUserSocketEvent(deps, event);
        }),
      );
    },
    stop() {
      stopWatching?.();
      stopWatching = undefined;
    },
  };
}

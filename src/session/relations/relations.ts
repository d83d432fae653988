// The relations: the 15-minute reload while the session is loaded, which also renames friends'
// conversations. Their first load belongs to the session start.
import type { SessionSlice } from '../sessionSlice';
import { watch } from '../storeWatch';
import type { UserState } from '../userStore';
import { refreshRelations } from './relationsSync';

export const RELATIONS_REFRESH_MS = 900000;

const isLoaded = ({ isLoggedIn, isAppLoading, userData }: UserState) =>
  isLoggedIn && !isAppLoading && !!userData;

export function createRelations(): SessionSlice {
  let stopWatching: (() => void) | undefined;
  return {
    start(deps) {
      stopWatching = watch(deps.store, isLoaded, (loaded) => {
        if (!loaded) return;
        const timer = setInterval(() => void refreshRelations(deps), RELATIONS_REFRESH_MS);
        return () => clearInterval(timer);
      });
    },
    stop() {
      stopWatching?.();
      stopWatching = undefined;
    },
  };
}

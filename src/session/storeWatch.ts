import { realtimeChannel } from './realtimeChannel';
import type { UserState, UserStore } from './userStore';

/**
 * Runs `effect` with the selected value now and again whenever it changes, undoing the previous
 * run first. Values are compared by `Object.is`. Returns the end of the watch, which undoes too.
 */
export function watch<T>(
  store: UserStore,
  select: (state: UserState) => T,
  effect: (value: T) => (() => void) | void,
): () => void {
  let value = select(store.getState());
  let undo = effect(value);
  const unsubscribe = store.subscribeNow(() => {
    const next = select(store.getState());
    if (Object.is(next, value)) return;
    value = next;
    undo?.();
    undo = effect(value);
  });
  return () => {
    unsubscribe();
    undo?.();
  };
}

/** Listens under one event name; a new name always removes the old listener first. */
export function listen<E>(
  name: string | undefined,
  handler: (event: E) => void,
): (() => void) | void {
  if (!name) return;
  const socket = realtimeChannel();
  socket.on(name, handler);
  return () => {
    socket.off(name, handler);
  };
}
